// The camera barcode scanner: the first code read, as text. On a device Capacitor's barcode plugin shows its
// own scanning screen; in a browser the camera plays in the page's video element and is decoded there; dev
// and demo builds offer a stand-in sheet where the tester types the code instead.
import { Capacitor } from '@capacitor/core'
import { standInsEnabled } from '../standin/askTester'
import ScanStandInSheet from './ScanStandInSheet.vue'

/** A scan running in a video element. */
export interface ScanSession {
  /** The first code read, or null when the scan stopped or failed first. */
  result: Promise<string | null>
  stop(): void
}

export const BarcodeScanner = {
  /** The device's own scanning screen is used (no video element needed). */
  get isNative(): boolean {
    return Capacitor.isNativePlatform()
  },

  /** Dev and demo builds offer the typed stand-in. */
  get hasStandIn(): boolean {
    return standInsEnabled
  },

  /** The device's scanning screen; null when the member leaves it. */
  async scanNative(): Promise<string | null> {
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHintALLOption } =
      await import('@capacitor/barcode-scanner')
    try {
      const r = await CapacitorBarcodeScanner.scanBarcode({
        hint: CapacitorBarcodeScannerTypeHintALLOption.ALL,
      })
      return r.ScanResult || null
    } catch {
      return null
    }
  },

  /** Decodes from the back camera into `video` until the first code; `stop` ends the camera. */
  scanInto(video: HTMLVideoElement): ScanSession {
    let stopped = false
    let controls: { stop(): void } | null = null
    let finish: (code: string | null) => void = () => {}
    const result = new Promise<string | null>((resolve) => (finish = resolve))
    const end = (code: string | null) => {
      stopped = true
      controls?.stop()
      finish(code)
    }
    void import('@zxing/browser')
      .then(async ({ BrowserMultiFormatReader }) => {
        if (stopped) return
        const reader = new BrowserMultiFormatReader()
        const c = await reader.decodeFromConstraints(
          { video: { facingMode: 'environment' } },
          video,
          (read) => {
            if (read && !stopped) end(read.getText())
          },
        )
        controls = c
        if (stopped) c.stop()
      })
      .catch(() => end(null))
    return { result, stop: () => end(null) }
  },

  /** The stand-in: the tester types the code; null when the sheet is dismissed. */
  async typeCode(): Promise<string | null> {
    // The sheet's code loads when a tester is first asked.
    const { showQLBottomSheet } = await import('../../widgets/dialog/showQLBottomSheet')
    const code = await showQLBottomSheet<string>(ScanStandInSheet)
    return code ? code : null
  },
}
