// Takes the focus away from the focused text field inside `scope`, which closes the soft keyboard.
export function hideKeyboard(scope: Element = document.body): void {
  const active = document.activeElement as HTMLElement | null
  if (!active || active === scope || !scope.contains(active) || !isTextField(active)) return
  active.blur()
}

/** True for elements that take text input (a tap on them must keep the keyboard). */
export function isTextField(el: EventTarget | null): boolean {
  if (!(el instanceof HTMLElement)) return false
  if (el.isContentEditable) return true
  return !!el.closest('input, textarea, select, [contenteditable="true"]')
}
