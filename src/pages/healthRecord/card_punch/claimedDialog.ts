// The full-screen picture shown after a gift is claimed; a tap on the picture closes it.
import { Nav } from '../../../framework/navigator/AppNavigator'
import ClaimedDialog from './ClaimedDialog.vue'

export async function showClaimedDialog(): Promise<void> {
  await Nav.open<void>('dialog', ClaimedDialog, {}, { blockBack: true }).result
}
