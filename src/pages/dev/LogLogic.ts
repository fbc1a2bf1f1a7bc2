// The in-app log buffer shown by the developer log page: the latest HTTP log lines, at most 10000 characters.
// While registered it is the log's sink for lines written with `showInConsole`.
import { GetxController } from '../../framework/GetxController'
import { appStore } from '../../framework/appStore'
import { LogUtil } from '../../utils/LogUtil'

export class LogLogic extends GetxController {
  static override readonly controllerName = 'LogLogic'
  static readonly maxLength = 10000

  logs = ''

  override onInit(): void {
    super.onInit()
    // The registered (reactive) instance receives the lines.
    this.addDisposer(LogUtil.setSink((line) => this.appendLog(line), LogLogic.maxLength))
  }

  /** Appends three line feeds and the text, keeping only the last 10000 characters. */
  appendLog(text: string): void {
    const next = this.logs + '\n\n\n' + text
    this.logs = next.length > LogLogic.maxLength ? next.slice(next.length - LogLogic.maxLength) : next
  }

  /** Empties the buffer ("清除"). */
  clearLog(): void {
    this.logs = ''
    this.update()
  }
}

/** The developer log (registered outside production), read reactively. */
export const useDevLog = appStore(LogLogic)
