// The keyboard on controls drawn as elements with a role: Enter presses a button, link or tab, Space a button, tab
// or check box, as on their native forms (which act on their own and are left alone).
const ENTER = /^(button|link|tab)$/
const SPACE = /^(button|tab|checkbox)$/

export function pressByKey(e: KeyboardEvent): void {
  const el = e.target
  if (
    !(el instanceof HTMLElement) ||
    e.defaultPrevented ||
    /^(BUTTON|A|INPUT|TEXTAREA|SELECT)$/.test(el.tagName)
  )
    return
  const role = el.getAttribute('role') ?? ''
  if ((e.key === 'Enter' && ENTER.test(role)) || (e.key === ' ' && SPACE.test(role))) {
    e.preventDefault()
    el.click()
  }
}
