// The developer trial page's controller: a fake item, whether the identity app is installed, a code-update
// progress text and an endless page view of six pages over four real ones.
import { HotUpdateUtil } from '../../app/update/HotUpdateUtil'
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { MainChannel } from '../../platform/main_channel/MainChannel'
import { devEndpoints } from '../../service/dev/devEndpoints'
import { LogUtil } from '../../utils/LogUtil'
import { sleep } from '../../utils/sleep'

export class Test {
  constructor(
    public id: number,
    public name: string,
  ) {}
}

/** Delay before the page view jumps from a copy to its real page. */
export const LOOP_JUMP_MS = 500
/** The build number of the test code update. */
export const TEST_CODE_UPDATE = 188
/** Wait between an installed code update and the restart. */
export const RESTART_DELAY_MS = 1000

/** A download's progress as a whole percentage; null while the size is unknown. */
export function percentText(received: number, total: number): string | null {
  if (!(total > 0)) return null
  return `${Math.floor((Math.min(received, total) * 100) / total)}%`
}

export class ObjectTestController extends BaseNetGetController<Test> {
  static override readonly controllerName = 'ObjectTestController'

  isInstalledWClient = false
  progress: string | null = null
  pages: string[] = []
  currentIndex = 0
  realPosition = 0
  /** The page the view shows; moved by the loop jumps (the view follows it). */
  shownPage = 1
  private jumpTimer: ReturnType<typeof setTimeout> | null = null
  private installing = false

  async load(): Promise<Test | null> {
    LogUtil.d('当前正在加载数据')
    await sleep(200)
    return new Test(0, 'bbb')
  }

  override async onInit(): Promise<void> {
    this.addDisposer(() => this.cancelJump())
    await super.onInit()
    const real = ['无限滚动0', '无限滚动1', '无限滚动2', '无限滚动3']
    this.pages = [real[real.length - 1], ...real, real[0]]
    this.update()
    try {
      this.isInstalledWClient = await MainChannel.isInstalledWClientAPP()
    } catch (e) {
      LogUtil.d('查询身份验证APP失败：' + String(e))
    }
    this.update()
  }

  /** Keeps the six pages scrolling endlessly over the four real ones. */
  onPageChanged(index: number): void {
    LogUtil.d(`index:${index}  realPosition:${this.realPosition}  currentIndex:${this.currentIndex}`)
    const count = this.pages.length
    if (index === 0) {
      this.currentIndex = count - 2
      this.jumpLater(this.currentIndex)
      this.realPosition = this.currentIndex - 1
    } else if (index === count - 1) {
      this.currentIndex = 1
      this.jumpLater(1)
      this.realPosition = 0
    } else {
      this.currentIndex = index
      this.realPosition = Math.max(index - 1, 0)
    }
    this.shownPage = index
    this.update()
  }

  /**
   * Installs the backend's signed test code update, shows its download progress, then restarts the app after a
   * second. A failed install (a refused offer, a failed download, a signature that does not verify) restarts
   * nothing and shows why.
   */
  async installTestCodeUpdate(): Promise<void> {
    if (this.installing) return
    this.installing = true
    this.progress = '0%'
    this.update()
    try {
      const offer = await devEndpoints.getTestCodeUpdate({ hotUpdateNumber: TEST_CODE_UPDATE })
      await HotUpdateUtil.downloadAndFix(TEST_CODE_UPDATE, offer.fileV7a, offer.fileV8a, {
        signatureV7a: offer.fileV7aSignature,
        signatureV8a: offer.fileV8aSignature,
        onReceiveProgress: (received, total) => this.showProgress(percentText(received, total)),
      })
      this.showProgress('100%')
      await sleep(RESTART_DELAY_MS)
      if (!this.isClosed) await MainChannel.restartApp()
    } catch (e) {
      LogUtil.d('测试热更新失败：' + String(e))
      this.progress = '热更新失败：' + (e instanceof Error ? e.message : String(e))
      this.update()
    } finally {
      this.installing = false
    }
  }

  private showProgress(text: string | null): void {
    if (text === null || text === this.progress) return
    this.progress = text
    this.update()
  }

  changeName(name: string): void {
    if (this.data) this.data.name = name
    this.update()
  }

  private jumpLater(target: number): void {
    this.cancelJump()
    this.jumpTimer = setTimeout(() => {
      this.jumpTimer = null
      this.shownPage = target
      this.update()
    }, LOOP_JUMP_MS)
  }

  private cancelJump(): void {
    if (this.jumpTimer) clearTimeout(this.jumpTimer)
    this.jumpTimer = null
  }

  override onClose(): void {
    LogUtil.d('ObjectTestController 销毁')
    super.onClose()
  }
}
