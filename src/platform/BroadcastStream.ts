// A broadcast stream of a platform service's late answers: no buffering, asynchronous delivery.
import type { Subscription } from '../common/event/eventBus'

export type { Subscription }

export interface BroadcastStream<T> {
  /** Receives the values added from now on, each in a later microtask, until cancelled. */
  listen(listener: (value: T) => void): Subscription
}

/** The writing side; only the service that owns the stream holds it. */
export class BroadcastController<T> {
  private listeners = new Set<{ active: boolean; listener: (value: T) => void }>()

  readonly stream: BroadcastStream<T> = {
    listen: (listener) => {
      const entry = { active: true, listener }
      this.listeners.add(entry)
      return {
        cancel: () => {
          entry.active = false
          this.listeners.delete(entry)
        },
      }
    },
  }

  /** Delivered to the listeners of this moment; a listener that comes later does not see it. */
  add(value: T): void {
    for (const entry of [...this.listeners]) {
      queueMicrotask(() => {
        if (entry.active) entry.listener(value)
      })
    }
  }
}
