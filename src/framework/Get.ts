// The controller container: controllers registered by class (and an optional tag), made reactive,
// found by class, and removed with the route scope that created them unless permanent. A controller registered by
// name is built when its class is first looked up, so its code loads with the first view or step that uses it.
import { reactive } from 'vue'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T> = abstract new (...args: any[]) => T

export interface Lifecycle {
  onInit?(): void
  onReady?(): void
  onClose?(): void
}

interface Entry {
  instance?: object
  factory?: () => object
  permanent: boolean
  scope?: string
}

export interface PutOptions {
  tag?: string
  permanent?: boolean
}

function nameOf(cls: ControllerClass<unknown>): string {
  return (cls as unknown as { controllerName?: string }).controllerName ?? 'controller'
}

class Container {
  private registry = new Map<ControllerClass<unknown>, Map<string, Entry>>()
  /** Registrations by class name whose class has not been looked up yet. */
  private named = new Map<string, { permanent: boolean }>()
  private scopeStack: string[] = []

  private slot(cls: ControllerClass<unknown>): Map<string, Entry> {
    let s = this.registry.get(cls)
    if (!s) {
      s = new Map()
      this.registry.set(cls, s)
    }
    return s
  }

  /** The registry's entries of `cls`, with a registration by its name turned into a lazy one. */
  private entries(cls: ControllerClass<unknown>): Map<string, Entry> | undefined {
    const byName = this.named.get(nameOf(cls))
    if (byName) {
      this.named.delete(nameOf(cls))
      const make = cls as unknown as new () => object
      const slot = this.slot(cls)
      if (!slot.has('')) slot.set('', { factory: () => new make(), permanent: byName.permanent })
    }
    return this.registry.get(cls)
  }

  private currentScope(): string | undefined {
    return this.scopeStack[this.scopeStack.length - 1]
  }

  /** The route entry whose registrations run now (a page's controller being built), if any. */
  get scope(): string | undefined {
    return this.currentScope()
  }

  private activate<T extends object>(raw: T): T {
    const instance = reactive(raw) as T
    const lc = instance as Lifecycle
    lc.onInit?.()
    if (lc.onReady) queueMicrotask(() => lc.onReady?.())
    return instance
  }

  /** Registers an instance (replacing a non-permanent one with the same class and tag). */
  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const cls = instance.constructor as ControllerClass<T>
    return this.putAs(cls, instance, options)
  }

  /** Registers an instance under a given class key (a base class, for instance). */
  putAs<T extends object>(cls: ControllerClass<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? ''
    this.entries(cls)
    const slot = this.slot(cls)
    const old = slot.get(tag)
    if (old?.permanent && old.instance) return old.instance as T
    if (old) this.delete(cls, tag, true)
    const active = this.activate(instance)
    slot.set(tag, { instance: active, permanent: !!options.permanent, scope: this.currentScope() })
    return active
  }

  /** Registers a factory that runs on the first find. */
  lazyPut<T extends object>(cls: ControllerClass<T>, factory: () => T, options: PutOptions = {}): void {
    const tag = options.tag ?? ''
    this.entries(cls)
    const slot = this.slot(cls)
    if (slot.has(tag)) return
    slot.set(tag, { factory, permanent: !!options.permanent, scope: this.currentScope() })
  }

  /**
   * Registers the controller class whose `controllerName` is `name`, without its code: the first lookup of the
   * class builds it with its constructor's defaults. Names known already are left alone.
   */
  lazyPutNamed(name: string, options: Omit<PutOptions, 'tag'> = {}): void {
    for (const cls of this.registry.keys()) if (nameOf(cls) === name) return
    if (!this.named.has(name)) this.named.set(name, { permanent: !!options.permanent })
  }

  find<T>(cls: ControllerClass<T>, tag?: string): T {
    const entry = this.entries(cls)?.get(tag ?? '')
    if (!entry) throw new Error(`${nameOf(cls)}${tag ? ` (${tag})` : ''} is not registered`)
    if (!entry.instance && entry.factory) {
      entry.instance = this.activate(entry.factory())
      entry.factory = undefined
    }
    return entry.instance as T
  }

  maybeFind<T>(cls: ControllerClass<T>, tag?: string): T | undefined {
    return this.isRegistered(cls, tag) ? this.find(cls, tag) : undefined
  }

  /**
   * A registered controller found by its class's `controllerName`, for callers that may not import the class
   * (a widget reloading a page's controller).
   */
  maybeFindNamed<T = unknown>(name: string, tag?: string): T | undefined {
    for (const cls of this.registry.keys()) {
      if (nameOf(cls) === name) return this.maybeFind(cls as ControllerClass<T>, tag)
    }
    return undefined
  }

  isRegistered(cls: ControllerClass<unknown>, tag?: string): boolean {
    return this.entries(cls)?.has(tag ?? '') ?? false
  }

  /** Removes a controller; permanent ones stay unless forced. Returns whether it was removed. */
  delete(cls: ControllerClass<unknown>, tag?: string, force = false): boolean {
    const slot = this.entries(cls)
    const entry = slot?.get(tag ?? '')
    if (!slot || !entry) return false
    if (entry.permanent && !force) return false
    slot.delete(tag ?? '')
    ;(entry.instance as Lifecycle | undefined)?.onClose?.()
    return true
  }

  /** Runs `fn` with registrations attributed to `scope` (a route entry). */
  withScope<R>(scope: string, fn: () => R): R {
    this.scopeStack.push(scope)
    try {
      return fn()
    } finally {
      this.scopeStack.pop()
    }
  }

  /** Removes every non-permanent controller registered within `scope`. */
  disposeScope(scope: string): void {
    for (const [cls, slot] of this.registry) {
      for (const [tag, entry] of [...slot]) {
        if (entry.scope === scope && !entry.permanent) this.delete(cls, tag)
      }
    }
  }

  /** Test helper: forgets everything, permanent entries included. */
  reset(): void {
    for (const [cls, slot] of this.registry) for (const tag of [...slot.keys()]) this.delete(cls, tag, true)
    this.registry.clear()
    this.named.clear()
    this.scopeStack = []
  }
}

export const Get = new Container()
