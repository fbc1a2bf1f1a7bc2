// The pop-up queue's code, loaded when a pop-up is due.
import { lazyModule } from '../../../../utils/lazyModule'

export const homeDialog = lazyModule(() => import('./homeDialog'))
