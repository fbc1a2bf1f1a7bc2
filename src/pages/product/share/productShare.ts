// The product share: the member's share info for the product, its posters, and the hand-over to the
// multi-poster share page.
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import type { ProductDetail } from '../../../model/productDetail'
import type { ShareBean } from '../../../model/share'
import { WxManager } from '../../../app/wechat/WxManager'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { toastRequestFailure } from '../../../utils/networkFailure'
import { viewOf, type ShareArguments } from '../../../app/share/ShareArguments'
import ProductShareItem from './ProductShareItem.vue'
import { posterPictures, shareTitle } from '../../../app/share/productShareRules'

/** The share page's arguments for the product's posters. */
export function productShareArguments(detail: ProductDetail, share: ShareBean): ShareArguments {
  const lists = posterPictures(detail)
  const title = shareTitle(detail)
  const firstPictures = lists.map((l) => l[0] ?? '')
  return {
    title: '商品分享',
    shareKey: share.shareKey ?? '',
    id: detail.product?.id == null ? '' : String(detail.product.id),
    children: lists.map((pictures) => viewOf(ProductShareItem, { detail, share, pictures })),
    shareNames: lists.map(() => title),
    copyUrl: share.copyUrl,
    async callback(index: number) {
      const picture = firstPictures[index]
      if (picture == null || !share.miniPath) return
      // The painted card picture comes with the share painters; until then the poster's picture is the thumb.
      LogUtil.d('小程序卡片图尚未接入，使用海报首图：' + picture)
      await WxManager.shareMiniProgramCard(share.miniPath, title, { thumbUrl: picture })
    },
  }
}

/** Asks for the share info (type 7); null, with the failure told, when the request fails. */
export async function loadProductShare(detail: ProductDetail): Promise<ShareBean | null> {
  const id = detail.product?.id
  try {
    return await appEndpoints.getShareInfo({
      type: 7,
      id: id == null ? null : String(id),
      title: detail.product?.name ?? null,
    })
  } catch (e) {
    LogUtil.d('分享信息获取失败：' + String(e))
    toastRequestFailure(e)
    return null
  }
}

/** Replaces the product share entry with the share page; without that page it logs and closes. */
export async function handOver(args: ShareArguments): Promise<void> {
  if (!Nav.isRegistered(RouteName.shareImageByChildrenPage)) {
    LogUtil.d(`多图分享页尚未接入，跳过分享（${args.children.length}张海报）`)
    await Nav.back()
    return
  }
  await Nav.offNamed(RouteName.shareImageByChildrenPage, { arguments: args })
}
