// The picture viewer's pages: a given video's address first, then the given addresses.

/** The pages of the viewer and the start within them (0 when missing, kept inside the list). */
export function viewerPages(
  urls: readonly string[],
  initialPage: number | null | undefined,
  videoUrl: string | null,
): { pages: string[]; start: number } {
  const pages = videoUrl != null ? [videoUrl, ...urls] : [...urls]
  const wanted = initialPage ?? 0
  const start = wanted >= 0 && wanted < pages.length ? wanted : 0
  return { pages, start }
}

/** "2/5": the position and the number of pages. */
export function positionText(index: number, total: number): string {
  return `${index + 1}/${total}`
}
