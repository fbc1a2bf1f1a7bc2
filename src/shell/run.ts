// The app's run: the start-up before the first frame (src/main.ts, the entry, calls it).
import { createApp } from 'vue'
import App from './App.vue'
import '../styles/base.css'
import { createWebHistory } from 'vue-router'
import { createAppRouter, twoSeconds } from '../framework/navigator/router'
import { firstRouteTable, laterRouteTable } from './routes'
import { Constant } from '../config/Constant'
import { EnvConfig } from '../config/EnvConfig'
import { ThemeManager } from '../app/main/ThemeManager'
import { Get } from '../framework/Get'
import { StorageManager } from '../utils/storage/StorageManager'
import { StorageKeys } from '../utils/storage/StorageKeys'
import { LogUtil } from '../utils/LogUtil'
import { SystemUi } from '../platform/SystemUi'
import { listenBackButton } from '../framework/navigator/BackButton'
import { nextTask, yieldToMain } from '../utils/nextTask'
import { wirePorts } from './wiring'
import { onStartRoad, whenStartRests } from './startRests'
import { pressByKey } from '../utils/pressByKey'
import { preloadToast } from '../utils/toast'
import { DialogHelper } from '../widgets/dialog/DialogHelper'

export async function run(): Promise<void> {
  await StorageManager.init()
  void StorageManager.sharedPreferences.setInt(StorageKeys.DVMErrorCount, -1)

  const theme = Get.put(new ThemeManager(), { permanent: true })
  theme.apply()

  Constant.init(EnvConfig.startEnv())
  void SystemUi.lockPortrait()
  wirePorts()

  // The entry's code ran in this task; the app is built in the next, so neither blocks the main thread long.
  await nextTask()
  const app = createApp(App)
  app.config.errorHandler = (err, _instance, info) => {
    const e = err as Error
    LogUtil.d(`UI异常(${info})：${e?.message ?? String(err)}  ${e?.stack ?? ''}`)
  }
  // The later route table comes 2 s after the first navigation; a start through the start road (whose pages rest
  // the network) waits until the start has come to rest, after the first page's own downloads.
  const history = createWebHistory(import.meta.env.BASE_URL)
  const laterAt = () => (onStartRoad(router.currentRoute.value.name) ? whenStartRests() : twoSeconds())
  const router = createAppRouter(history, firstRouteTable(), laterRouteTable, laterAt)
  // The toast's and the custom dialog's code come once the start has come to rest, so a toast or a question
  // offline (a notification tapped, a delete asked) still shows.
  void whenStartRests().then(() => {
    preloadToast()
    DialogHelper.preload()
  })
  // The router's table, its first navigation and the first drawing run in tasks of their own.
  await yieldToMain()
  app.use(router)
  await yieldToMain()
  app.mount('#app')
  document.addEventListener('keydown', pressByKey)

  void SystemUi.applyEdgeToEdge()
  listenBackButton()
}
