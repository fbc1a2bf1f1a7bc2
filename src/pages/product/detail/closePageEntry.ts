// Closing one page entry with the sheets opened over it, leaving dialogs and later pages on top alone.
import { Nav } from '../../../framework/navigator/AppNavigator'

export async function closePageEntry(entryId: string): Promise<void> {
  const entries = Nav.entries
  const at = entries.findIndex((e) => e.id === entryId)
  if (at < 0) return
  const sheets = []
  for (let i = at + 1; i < entries.length && entries[i].kind !== 'page'; i++)
    if (entries[i].kind === 'sheet') sheets.push(entries[i])
  const page = entries[at]
  for (const sheet of sheets.reverse()) await Nav.close(sheet)
  await Nav.close(page)
}
