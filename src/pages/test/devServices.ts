// What a developer page opened directly by its URL needs before it works: the stores, the permanent controllers
// and the stored member.
import { GetXManager } from '../../config/GetXManager'
import { Get } from '../../framework/Get'
import { StorageManager } from '../../utils/storage/StorageManager'
import { UserController } from '../../app/session/UserController'

export async function startDevServices(): Promise<void> {
  await StorageManager.initLocalStorage()
  await GetXManager.init()
  await Get.find(UserController).initUser()
}
