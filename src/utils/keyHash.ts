// A fast 106-bit text hash (two seeded 53-bit cyrb53 rounds) for store keys: equal texts give equal keys and the
// text itself is not kept. Not a cryptographic digest; keys only, never a signature or a password.
function cyrb53(text: string, seed: number): number {
  let h1 = 0xdeadbeef ^ seed
  let h2 = 0x41c6ce57 ^ seed
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    h1 = Math.imul(h1 ^ c, 2654435761)
    h2 = Math.imul(h2 ^ c, 1597334677)
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909)
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909)
  return 4294967296 * (2097151 & h2) + (h1 >>> 0)
}

/** The key text of `text`: 28 hex digits. */
export function keyHash(text: string): string {
  const a = cyrb53(text, 0).toString(16).padStart(14, '0')
  const b = cyrb53(text, 0x9e3779b9).toString(16).padStart(14, '0')
  return a + b
}
