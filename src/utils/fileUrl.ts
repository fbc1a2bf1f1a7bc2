// Server-given file addresses (invoices, agreements) that the app downloads itself.
import { httpAddress } from './webAddress'

/** A server-given file address, resolved against the page; null unless it is http(s). */
export function fileUrl(pdfUrl: string, base: string = window.location.href): string | null {
  return httpAddress(pdfUrl, base)?.href ?? null
}
