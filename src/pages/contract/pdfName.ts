// A fresh document for every load's bytes: each gets its own name, the current time in microseconds.
import { computed, type ComputedRef } from 'vue'

export interface PdfFile {
  bytes: Uint8Array
  name: string
}

export function freshPdfName(): string {
  return String(Math.round((performance.timeOrigin + performance.now()) * 1000))
}

/** The bytes `read` gives, named anew whenever they change. */
export function useFreshPdf(read: () => Uint8Array | null): ComputedRef<PdfFile | null> {
  let last: PdfFile | null = null
  return computed(() => {
    const bytes = read()
    if (!bytes) return null
    if (last?.bytes !== bytes) last = { bytes, name: freshPdfName() }
    return last
  })
}
