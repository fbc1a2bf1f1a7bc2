// A failed fetch of a lazy chunk (usually: no network), as the browsers and the bundler's preload report it.
const CHUNK_ERROR =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS|Loading chunk .* failed/i

export function isChunkLoadError(e: unknown): boolean {
  const message = e instanceof Error ? e.message : String(e)
  return CHUNK_ERROR.test(message)
}
