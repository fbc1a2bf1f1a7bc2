// The account endpoints of the session's permanent controllers, loaded with their first request: the start-up
// registers the controllers and sends none.
import { lazyModule } from '../../utils/lazyModule'

export const accountApi = lazyModule(() =>
  import('../../service/account/accountEndpoints').then((m) => m.accountEndpoints),
)
