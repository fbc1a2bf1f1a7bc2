// A picture that could not be fetched (mostly: no network yet) keeps its empty box instead of the browser's
// broken-picture sign, and is fetched again once the network is back.

/** The mark of a picture whose fetch failed; base.css hides such a picture, keeping its box. */
export const FAILED_PICTURE = 'data-picture-failed'

function pictureOf(e: Event): HTMLImageElement | null {
  return e.target instanceof HTMLImageElement ? e.target : null
}

/** Watches every picture of the document; answers the remover. */
export function watchFailedPictures(doc: Document = document, win: Window = window): () => void {
  const failed = (e: Event) => pictureOf(e)?.setAttribute(FAILED_PICTURE, '')
  const loaded = (e: Event) => pictureOf(e)?.removeAttribute(FAILED_PICTURE)
  const again = () => {
    for (const img of doc.querySelectorAll<HTMLImageElement>(`img[${FAILED_PICTURE}]`)) {
      // Setting the address again fetches it again.
      const src = img.getAttribute('src')
      if (src) img.setAttribute('src', src)
    }
  }
  // Neither event bubbles: both are caught on their way down.
  doc.addEventListener('error', failed, true)
  doc.addEventListener('load', loaded, true)
  win.addEventListener('online', again)
  return () => {
    doc.removeEventListener('error', failed, true)
    doc.removeEventListener('load', loaded, true)
    win.removeEventListener('online', again)
  }
}
