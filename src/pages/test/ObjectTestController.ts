// The developer trial page's controller: a fake item, whether the identity app is installed, a code-update
// progress text and an endless page view of six pages over four real ones.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { MainChannel } from '../../platform/main_channel/MainChannel'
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
