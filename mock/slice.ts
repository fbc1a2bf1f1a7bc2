// State slices of the demo backend: each domain keeps its own in-memory state, made from its fixtures,
// and every slice starts again from them on reset.
const resets: Array<() => void> = []

export interface Slice<T> {
  (): T
}

/** A domain's state, made by `make` now and again on every reset. */
export function slice<T>(make: () => T): Slice<T> {
  let value = make()
  resets.push(() => {
    value = make()
  })
  return () => value
}

export function resetSlices(): void {
  for (const r of resets) r()
}
