// The system clipboard: the browser's clipboard where it is allowed, else a copy through a hidden field.
export const Clipboard = {
  async write(text: string): Promise<void> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text)
        return
      }
    } catch {
      // Refused (no secure context or no permission): fall back below.
    }
    const field = document.createElement('textarea')
    field.value = text
    field.setAttribute('readonly', '')
    field.style.position = 'fixed'
    field.style.opacity = '0'
    document.body.appendChild(field)
    field.select()
    try {
      document.execCommand('copy')
    } catch {
      // Nothing more to try.
    }
    field.remove()
  },
}
