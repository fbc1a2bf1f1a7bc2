// The splash page's controller: the installed version under the logo. The start-up is the shell's
// (src/shell/startUp.ts); the page asks for it through a port.
import { GetxController } from '../../../framework/GetxController'
import { Port } from '../../../common/ports'
import { AppInfo } from '../../../platform/AppInfo'

declare module '../../../common/ports' {
  interface Ports {
    /** The start-up on the splash page's first run, its steps again when the page shows again. */
    splashStartUp: () => Promise<void>
  }
}

export class SplashLogic extends GetxController {
  static override readonly controllerName = 'SplashLogic'

  /** The installed version, shown under the logo once read. */
  version: string | null = null

  override onReady(): void {
    void AppInfo.get().then((info) => {
      this.version = info.version
      this.update()
    })
  }

  /** Asks the shell for the start-up. */
  startUp(): Promise<void> {
    return Port.call('splashStartUp') ?? Promise.resolve()
  }
}
