// The app's foreground/background changes and the network's changes as listeners with a plain remover.
// Capacitor hands a listener's handle over later; the remover works at any time, and a listener removed
// before its handle arrives is removed once it does. `use…` forms remove themselves when their scope ends.
import { getCurrentScope, onScopeDispose } from 'vue'
import { App } from '@capacitor/app'
import { Network } from '@capacitor/network'

export interface AppState {
  isActive: boolean
}

export interface NetworkState {
  connected: boolean
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown'
}

interface Handle {
  remove(): Promise<void>
}

/** Adds a listener whose handle comes later; the remover stops delivery at once and removes the handle. */
export function listenLate<T>(
  add: (deliver: (value: T) => void) => Promise<Handle>,
  cb: (value: T) => void,
): () => void {
  let handle: Handle | null = null
  let removed = false
  const drop = (h: Handle) => void h.remove().catch(() => undefined)
  add((value) => {
    if (!removed) cb(value)
  })
    .then((h) => {
      if (removed) drop(h)
      else handle = h
    })
    .catch(() => undefined)
  return () => {
    if (removed) return
    removed = true
    if (handle) drop(handle)
    handle = null
  }
}

/** Hears the app going to the foreground (isActive) or the background. */
export function onAppStateChange(cb: (state: AppState) => void): () => void {
  return listenLate<AppState>((deliver) => App.addListener('appStateChange', deliver), cb)
}

/** Hears the network's changes. */
export function onNetworkChange(cb: (state: NetworkState) => void): () => void {
  return listenLate<NetworkState>((deliver) => Network.addListener('networkStatusChange', deliver), cb)
}

/** The network's state now. */
export function networkStatus(): Promise<NetworkState> {
  return Network.getStatus()
}

function disposeWithScope(remove: () => void): () => void {
  if (getCurrentScope()) onScopeDispose(remove)
  return remove
}

/** `onAppStateChange` removed when the current component or effect scope ends. */
export function useAppStateChange(cb: (state: AppState) => void): () => void {
  return disposeWithScope(onAppStateChange(cb))
}

/** `onNetworkChange` removed when the current component or effect scope ends. */
export function useNetworkChange(cb: (state: NetworkState) => void): () => void {
  return disposeWithScope(onNetworkChange(cb))
}
