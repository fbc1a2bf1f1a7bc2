// The saved-account list ("localUserList"): one entry per member number, in insertion order. Passwords are
// never part of an entry; an older list that still carries them is read once and rewritten without.

export interface LocalAccount {
  username: string
  nickname: string
  headImg: string
  memberNum: string
  phone: string
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value)
}

/** Reads the stored list; what is not a list reads as empty, entries without a member number are dropped. */
export function readAccountList(stored: unknown): { list: LocalAccount[]; passwords: Map<string, string> } {
  const list: LocalAccount[] = []
  const passwords = new Map<string, string>()
  if (!Array.isArray(stored)) return { list, passwords }
  for (const item of stored) {
    if (!item || typeof item !== 'object') continue
    const m = item as Record<string, unknown>
    const memberNum = textOf(m.memberNum)
    if (!memberNum) continue
    list.push({
      username: textOf(m.username),
      nickname: textOf(m.nickname),
      headImg: textOf(m.headImg),
      memberNum,
      phone: textOf(m.phone),
    })
    if (typeof m.password === 'string') passwords.set(memberNum, m.password)
  }
  return { list, passwords }
}

/** The entry of the same member number replaced in place, or the entry appended. */
export function upsertAccount(list: readonly LocalAccount[], entry: LocalAccount): LocalAccount[] {
  const index = list.findIndex((e) => e.memberNum === entry.memberNum)
  if (index < 0) return [...list, entry]
  return list.map((e, i) => (i === index ? entry : e))
}

export function removeAccount(list: readonly LocalAccount[], memberNum: string): LocalAccount[] {
  return list.filter((e) => e.memberNum !== memberNum)
}

/** The index of the logged-in member's entry, -1 when none. */
export function currentAccountIndex(
  list: readonly LocalAccount[],
  memberNum: string | null | undefined,
): number {
  if (!memberNum) return -1
  return list.findIndex((e) => e.memberNum === memberNum)
}
