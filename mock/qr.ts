// QR pictures of the links the demo backend answers, as PNG data URLs; drawn once per link.
import QRCode from 'qrcode'

const drawn = new Map<string, Promise<string>>()

/** The QR code of `link` as a PNG data URL (the same bytes for the same link). */
export function qrPicture(link: string): Promise<string> {
  let picture = drawn.get(link)
  if (!picture) {
    picture = QRCode.toDataURL(link, { errorCorrectionLevel: 'M', margin: 1, width: 240 })
    drawn.set(link, picture)
  }
  return picture
}
