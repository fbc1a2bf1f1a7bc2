// The address list in choosing mode: a fresh list page whose tapped card is handed back (null when the member
// leaves without choosing).
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import type { UserAddress } from '../../model/address'

export async function chooseAddress(): Promise<UserAddress | null> {
  let chosen: UserAddress | null = null
  await Nav.toNamed(RouteName.address, {
    arguments: { onChoose: (a: UserAddress) => (chosen = a) },
    preventDuplicates: false,
  })
  return chosen
}
