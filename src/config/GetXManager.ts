// Registers the permanent controllers, in start-up order. Controllers of pages that do not exist yet are added
// here as they arrive: UserController, AccountController, ShoppingCartController, OperateShoppingCartController,
// MessageNumController, then AppConfig and MaintainLogic, and LogLogic outside production.
import { Get } from '../framework/Get'
import { AppConfig } from './AppConfig'
import { Constant } from './Constant'
import { LogLogic } from '../pages/test/LogLogic'

export const GetXManager = {
  async init(): Promise<void> {
    Get.put(new AppConfig(), { permanent: true })
    if (!Constant.isProduct) Get.put(new LogLogic(), { permanent: true })
  },
}
