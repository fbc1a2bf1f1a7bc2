// The joint self-test's result: the server's picture and level with suggested products, and its poster.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import type { SkeletonHealthResultData } from '../../../../model/selfTest'
import { selfTestEndpoints } from '../../../../service/selfTest/selfTestEndpoints'
import { ImageHelper } from '../../../../platform/image/ImageHelper'
import { shareSelfTest } from '../../selfTestShare'
import { jointLevel } from '../jointRules'

export const JOINT_POSTER_TITLE = '你的骨关节健康吗？来测测吧~'

export class JointResultLogic extends BaseNetGetController<SkeletonHealthResultData> {
  static override readonly controllerName = 'JointResultLogic'

  /** The loaded result, read by the page and the poster. */
  result: SkeletonHealthResultData | null = null

  async load(): Promise<SkeletonHealthResultData | null> {
    const result = await selfTestEndpoints.getSkeletonHealthResultData({ evaluationType: 2 })
    this.result = result
    return result
  }

  async shareBill(): Promise<void> {
    await shareSelfTest({
      type: 4,
      title: '骨关节测评',
      posterTitle: JOINT_POSTER_TITLE,
      image: this.result?.shareImg,
      badge: ImageHelper.wrapQiNiu('ic_share_skeleton.png'),
      verdict: jointLevel(this.result?.result),
    })
  }
}
