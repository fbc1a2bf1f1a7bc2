// The bone self-test's home: its texts and picture, whether the member has a result and is verified.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { SkeletonHealthHomeData } from '../../model/selfTest'
import { selfTestEndpoints } from '../../service/selfTest/selfTestEndpoints'
import { homeText } from './skeletonHealthRules'

export class SkeletonHealthHomeLogic extends BaseNetGetController<SkeletonHealthHomeData> {
  static override readonly controllerName = 'SkeletonHealthHomeLogic'

  async load(): Promise<SkeletonHealthHomeData | null> {
    const home = await selfTestEndpoints.getSkeletonHealthHomeData({ evaluationType: null })
    // All three texts are required. Throwing puts the controller into its error state instead of
    // showing a home with a gap; an empty string still passes.
    if (home.content1 == null || home.content2 == null || home.content3 == null) {
      throw new TypeError('bone self-test home: a text is missing')
    }
    // The texts are replaced on the loaded bean itself, so readers of data get them with each
    // "&&&" already made a paragraph.
    home.content1 = homeText(home.content1)
    home.content2 = homeText(home.content2)
    home.content3 = homeText(home.content3)
    return home
  }
}
