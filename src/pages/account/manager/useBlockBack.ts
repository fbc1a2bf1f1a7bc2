// The system back (key, gesture, browser back) does nothing on this page; code may still close it.
import { Nav } from '../../../framework/navigator/AppNavigator'

export function useBlockBack(entryId: string | null): void {
  const entry = entryId ? Nav.entries.find((e) => e.id === entryId) : undefined
  if (entry) entry.blockBack = true
}
