// What a developer page opened directly by its URL needs before it works: the stores, the permanent controllers
// and the stored member.
import { Port } from '../../common/ports'
import { StorageManager } from '../../utils/storage/StorageManager'
import { useUser } from '../../app/session/UserController'

declare module '../../common/ports' {
  interface Ports {
    /** Registers the permanent controllers (src/shell/GetXManager.ts). */
    registerStores: () => Promise<void>
  }
}

export async function startDevServices(): Promise<void> {
  await StorageManager.initLocalStorage()
  await Port.call('registerStores')
  await useUser().initUser()
}
