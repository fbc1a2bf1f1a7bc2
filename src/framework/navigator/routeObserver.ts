// Route-aware observer: a page learns when something covers it and when it is shown again
// (pages, dialogs and sheets alike).
import type { StackEntry, StackListener } from './AppNavigator'

export interface RouteAware {
  didPush?(): void
  didPop?(): void
  didPushNext?(): void
  didPopNext?(): void
}

class RouteObserver implements StackListener {
  private subscribers = new Map<string, Set<RouteAware>>()

  /** Subscribes `aware` to the entry `entryId`; like a fresh push it hears didPush at once. */
  subscribe(aware: RouteAware, entryId: string): void {
    let set = this.subscribers.get(entryId)
    if (!set) {
      set = new Set()
      this.subscribers.set(entryId, set)
    }
    set.add(aware)
    aware.didPush?.()
  }

  unsubscribe(aware: RouteAware): void {
    for (const [id, set] of this.subscribers) {
      set.delete(aware)
      if (!set.size) this.subscribers.delete(id)
    }
  }

  private each(entry: StackEntry | undefined, fn: (a: RouteAware) => void): void {
    if (!entry) return
    for (const a of [...(this.subscribers.get(entry.id) ?? [])]) fn(a)
  }

  didPush(entry: StackEntry, previous: StackEntry | undefined): void {
    this.each(previous, (a) => a.didPushNext?.())
    void entry
  }

  didPop(entry: StackEntry, previous: StackEntry | undefined): void {
    this.each(entry, (a) => a.didPop?.())
    this.subscribers.delete(entry.id)
    this.each(previous, (a) => a.didPopNext?.())
  }

  didReplace(entry: StackEntry, old: StackEntry): void {
    this.subscribers.delete(old.id)
    void entry
  }

  didRemove(entry: StackEntry): void {
    this.subscribers.delete(entry.id)
  }
}

export const routeObserver = new RouteObserver()
