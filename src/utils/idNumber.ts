// Identity-card numbers as the pages show them.

/** A verified ID number as shown: its first six and last four characters, the rest starred. */
export function maskIdNumber(idCard: string | null | undefined): string {
  const id = idCard ?? ''
  if (id.length <= 10) return id
  return id.slice(0, 6) + '*'.repeat(id.length - 10) + id.slice(-4)
}
