// Keys of list rows by their ids, so a row keeps its view when rows before it come or go.

/** One key per row: its id; a missing id gives its position, a repeated one its id and position. */
export function keysById<T>(
  list: readonly T[],
  idOf: (item: T) => string | number | null | undefined,
): string[] {
  const seen = new Set<string>()
  return list.map((item, i) => {
    const id = idOf(item)
    let key = id == null ? `#${i}` : String(id)
    if (seen.has(key)) key = `${key}#${i}`
    seen.add(key)
    return key
  })
}
