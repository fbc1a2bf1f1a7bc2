// The joint self-test's home: whether the member has a stored result.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import type { SkeletonHealthHomeData } from '../../../../model/selfTest'
import { selfTestEndpoints } from '../../../../service/selfTest/selfTestEndpoints'

export class JointHomeLogic extends BaseNetGetController<SkeletonHealthHomeData> {
  static override readonly controllerName = 'JointHomeLogic'

  /** The loaded home data, read by the page. */
  homeData: SkeletonHealthHomeData | null = null

  async load(): Promise<SkeletonHealthHomeData | null> {
    const home = await selfTestEndpoints.getSkeletonHealthHomeData({ evaluationType: 2 })
    this.homeData = home
    return home
  }
}
