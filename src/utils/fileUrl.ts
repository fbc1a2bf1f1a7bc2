// Server-given file addresses (invoices, agreements) that the app downloads itself.

/** A server-given file address, resolved against the page; null unless it is http(s). */
export function fileUrl(pdfUrl: string, base: string = window.location.href): string | null {
  try {
    const url = new URL(pdfUrl, base)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null
  } catch {
    return null
  }
}
