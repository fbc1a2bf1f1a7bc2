// The bone self-test's result: the server's verdict with its advice and products, and its poster.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { SkeletonHealthResultData } from '../../model/selfTest'
import { selfTestEndpoints } from '../../service/selfTest/selfTestEndpoints'
import { LogUtil } from '../../utils/LogUtil'
import { resultStyle } from './skeletonHealthRules'
import { shareSelfTest } from './selfTestShare'

export const BONE_POSTER_TITLE = '你的骨骼健康吗？来测测吧~'

export class SkeletonHealthResultLogic extends BaseNetGetController<SkeletonHealthResultData> {
  static override readonly controllerName = 'SkeletonHealthResultLogic'

  async load(): Promise<SkeletonHealthResultData | null> {
    const result = await selfTestEndpoints.getSkeletonHealthResultData({ evaluationType: null })
    if (!result.miniPath) throw new TypeError('bone self-test result: no "miniPath"')
    // The mini-program code is asked with the result; the page does not draw it, and its failure fails the load.
    await selfTestEndpoints.getMiniProgramCodeV4({ path: result.miniPath })
    return result
  }

  /** The poster's verdict of a code, or null for any other code. */
  getResultText(code: number | null | undefined): { text: string; color: string } | null {
    LogUtil.d('type:' + String(code))
    const style = resultStyle(code)
    return style ? { text: style.verdict, color: style.verdictColor } : null
  }

  async shareBill(): Promise<void> {
    await shareSelfTest({
      type: 3,
      title: '骨健康测评',
      posterTitle: BONE_POSTER_TITLE,
      image: this.data?.shareImg,
      verdict: this.getResultText(this.data?.result),
    })
  }
}
