// What the request log may say of a decrypted payload, without the payload itself.

/** What may be logged of a decrypted payload: its length and, for a JSON map or list, its keys. */
export function describePayload(plain: string): string {
  let keys = ''
  try {
    const value: unknown = JSON.parse(plain)
    if (Array.isArray(value)) keys = `列表(${value.length})`
    else if (value !== null && typeof value === 'object') keys = Object.keys(value).join(',')
  } catch {
    keys = ''
  }
  return `长度${plain.length}` + (keys ? `，字段：${keys}` : '')
}
