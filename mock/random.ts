// Unguessable values of the demo backend (ids, proofs, batch numbers), from the platform's secure generator.

/** `bytes` random bytes as lower-case hex. */
export function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('')
}

/** `count` random decimal digits. */
export function randomDigits(count: number): string {
  // 250 of the 256 byte values, so every digit is as likely as the others.
  let out = ''
  while (out.length < count)
    for (const b of crypto.getRandomValues(new Uint8Array(count)))
      if (b < 250 && out.length < count) out += String(b % 10)
  return out
}
