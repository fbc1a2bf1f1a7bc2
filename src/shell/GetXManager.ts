// Registers the permanent controllers, in start-up order: UserController, AccountController,
// ShoppingCartController, OperateShoppingCartController, MessageNumController, then AppConfig and MaintainLogic,
// and LogLogic outside production. The cart's two are registered by name: their code (with the cart's endpoints
// and beans) loads with the first view or step that looks them up. A controller already registered is kept (the
// splash sequence may run again, and nothing here waits for a request), so its state survives.
import { Get, type ControllerClass } from '../framework/Get'
import { AppConfig } from '../app/main/AppConfig'
import { Constant } from '../config/Constant'
import { UserController } from '../app/session/UserController'
import { AccountController } from '../app/session/AccountController'
import { StorageKeys } from '../utils/storage/StorageKeys'
import { MessageNumController } from '../app/message/MessageNumController'
import { MaintainLogic } from '../app/maintain/MaintainLogic'
import { LogLogic } from '../pages/dev/LogLogic'

function permanent<T extends object>(cls: ControllerClass<T>, make: () => T): void {
  if (!Get.isRegistered(cls)) Get.putAs(cls, make(), { permanent: true })
}

export const GetXManager = {
  async init(): Promise<void> {
    permanent(UserController, () => new UserController())
    permanent(AccountController, () => new AccountController(StorageKeys.localUserList))
    Get.lazyPutNamed('ShoppingCartController', { permanent: true })
    Get.lazyPutNamed('OperateShoppingCartController', { permanent: true })
    permanent(MessageNumController, () => new MessageNumController())
    permanent(AppConfig, () => new AppConfig())
    permanent(MaintainLogic, () => new MaintainLogic())
    if (!Constant.isProduct) permanent(LogLogic, () => new LogLogic())
  },
}
