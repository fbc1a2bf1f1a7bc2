// Code that the first screen does not draw: loaded on first use, every caller sharing the one load. A failed load
// (a dropped connection) is tried again on the next use.
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = null
      throw e
    }))
}
