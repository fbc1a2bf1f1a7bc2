// The app's one event bus. Delivery happens in a later microtask, never inside fire(), and only to the
// listeners registered when the event was fired; listeners filter by event class (subclasses count).
import mitt from 'mitt'
import { LogUtil } from '../../utils/LogUtil'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T

export interface Subscription {
  cancel(): void
}

class EventBus {
  private emitter = mitt<{ event: object }>()

  fire(event: object): void {
    // A listener registered after this call does not see this event, also within the same turn.
    const targets = [...(this.emitter.all.get('event') ?? [])] as Array<(e: object) => void>
    queueMicrotask(() => {
      for (const handler of targets) handler(event)
    })
  }

  /** Listens to events of one class, or to every event when no class is given. */
  on<T extends object>(cls: EventClass<T> | null, listener: (event: T) => void): Subscription {
    let active = true
    const handler = (e: object) => {
      if (!active || (cls !== null && !(e instanceof cls))) return
      // A failing listener is logged; the later listeners still get the event.
      try {
        listener(e as T)
      } catch (err) {
        LogUtil.d('事件处理异常：' + String(err))
      }
    }
    this.emitter.on('event', handler)
    return {
      cancel: () => {
        active = false
        this.emitter.off('event', handler)
      },
    }
  }
}

export const eventBus = new EventBus()
