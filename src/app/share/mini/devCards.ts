// Testers' switch of dev and demo builds: paints the three mini-program cards from a picture and answers their
// byte counts (null for a card whose picture did not load).
import { GroupBuy } from '../../../model/groupBuy'
import { ProductDetail } from '../../../model/productDetail'
import { ProductCardBean } from '../../../model/seckill'
import {
  drawGroupBuyMiniSharePic,
  drawProductCardMiniSharePic,
  drawProductMiniSharePic,
} from './miniSharePics'

declare global {
  interface Window {
    /** Dev and demo builds: paints the mini-program cards from a picture, for testers. */
    __devShare?: { paintCards(imageUrl: string): Promise<Record<string, number | null>> }
  }
}

export async function paintDemoCards(imageUrl: string): Promise<Record<string, number | null>> {
  const group = GroupBuy.fromJson({ type: 1, conditionType: 1, groupMinNum: 3, productSalePrice: '59.90' })
  const detail = ProductDetail.fromJson({ product: { minNowPrice: '128.00', minOldPrice: '168.00' } })
  const card = ProductCardBean.fromJson({ img: imageUrl, amount: '200.00' })
  return {
    groupBuy: (await drawGroupBuyMiniSharePic(group, imageUrl))?.length ?? null,
    product: (await drawProductMiniSharePic(detail, imageUrl))?.length ?? null,
    productCard: (await drawProductCardMiniSharePic(card))?.length ?? null,
  }
}
