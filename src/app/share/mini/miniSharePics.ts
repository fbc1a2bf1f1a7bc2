// The three mini-program card pictures: a group buy, a product and a product card, each a fixed 5:4 layout
// painted off screen and compressed under WeChat's thumbnail limit. Null when a picture does not load.
import type { GroupBuy } from '../../../model/groupBuy'
import type { ProductDetail } from '../../../model/productDetail'
import type { ProductCardBean } from '../../../model/seckill'
import { ImageHelper } from '../../../platform/image/ImageHelper'
import { TextUtil } from '../../../utils/TextUtil'
import { getMimiShareLabel } from './miniShareLabel'
import { paintCard, priceRuns, roundRect, textInBox, textInRect, type PaintDeps } from './miniCanvas'
import * as Tokens from '../../../styles/tokens'

/**
 * Read once when the module loads and shared by the three painters.
 */
const ORANGE = Tokens.share.miniAccent
const GREY = Tokens.share.miniOldPrice
const BLACK = Tokens.textInk
const WHITE = Tokens.textInverse
const YELLOW_BAR = Tokens.share.miniBar
const CARD_BG = Tokens.surface
/**
 * The product card shows one of these in its pill, drawn at random for each picture.
 */
const HOT_WORDS = ['即将售罄', '爆品', '限量', '限时']

/**
 * Laid out at half the scale of the two 928 × 740 cards, so the picture square is 286 here and 572
 * there. The draw callback runs synchronously, after the picture has loaded.
 */
export async function drawGroupBuyMiniSharePic(
  groupBuy: GroupBuy,
  imageUrl: string,
  deps: PaintDeps = {},
): Promise<Uint8Array | null> {
  return paintCard(
    464,
    370,
    CARD_BG,
    [imageUrl],
    (ctx, [picture]) => {
      // The whole picture is fitted to the square without keeping its proportions; an 800 × 600
      // source is squeezed sideways.
      ctx.drawImage(picture!, 0, 0, picture!.width, picture!.height, 0, 0, 286, 286)
      // roundRect takes corners: 418 - 302 gives the 116 that the text below is centred in.
      roundRect(ctx, 302, 20, 418, 62, 2, { color: ORANGE, width: 1 })
      textInBox(ctx, [{ text: '限时拼团', size: 22, color: ORANGE }], 302, 26, 116, 'center')
      const price = priceRuns(
        groupBuy.productSalePrice,
        { size: 28, bold: true, color: ORANGE },
        { size: 38, bold: true, color: ORANGE },
      )
      // Left-aligned runs start at x 302 whatever their length; the box width matters only when
      // centring.
      textInBox(ctx, price, 302, 88, 156, 'left')
      // Without this check a missing old price would be drawn as a struck-through "0", the default
      // of priceRuns.
      if (TextUtil.isNotEmpty(groupBuy.productSaleOldPrice)) {
        // One style for both runs puts their strike lines at the same height, where they join into
        // one.
        const old = { size: 26, color: GREY, strike: true }
        textInBox(ctx, priceRuns(groupBuy.productSaleOldPrice, old, old), 302, 140, 116, 'left')
      }
      if (groupBuy.type === 1) {
        // A radius of 100 is more than the 48 high pill can hold; the canvas scales it down to 24,
        // which gives round ends.
        roundRect(ctx, 302, 214, 426, 262, 100, { color: Tokens.share.miniChip, fill: true })
        const condition = { text: groupBuy.getConditionStr(), size: 24, bold: true, color: BLACK }
        textInBox(ctx, [condition], 302, 222, 124, 'center')
      }
      // The fill colour must be set again, because each text run leaves its own colour in the
      // context.
      ctx.fillStyle = YELLOW_BAR
      ctx.fillRect(0, 294, 456, 74)
      textInBox(ctx, [{ text: '立即参团', size: 38, color: BLACK }], 0, 308, 456, 'center')
    },
    deps,
  )
}

export async function drawProductMiniSharePic(
  detail: ProductDetail,
  imageUrl: string,
  deps: PaintDeps = {},
): Promise<Uint8Array | null> {
  const random = deps.random ?? Math.random
  // Label and hot word are chosen before the picture loads. The label may use up a random value
  // first, but only when there are tags and no sharing activity.
  const label = getMimiShareLabel(detail, random)
  // 0.9 gives floor(3.6) = 3, the last word; a source that answers exactly 1 would run past the
  // end and falls back to the first.
  const hot = HOT_WORDS[Math.floor(random() * HOT_WORDS.length)] ?? HOT_WORDS[0]!
  return paintCard(
    928,
    740,
    CARD_BG,
    [imageUrl],
    (ctx, [picture]) => {
      ctx.drawImage(picture!, 0, 0, picture!.width, picture!.height, 0, 0, 572, 572)
      if (label) {
        roundRect(ctx, 604, 40, 836, 124, 2, { color: Tokens.share.miniTagLine, width: 2 })
        // Five full-width characters at 44 take 220 and six at 36 take 216, both within the 224
        // allowed.
        const size = label.length <= 5 ? 44 : 36
        textInRect(
          ctx,
          { text: label, size, color: ORANGE },
          { left: 604, top: 40, width: 232, height: 84 },
          224,
        )
      }
      const price = priceRuns(
        detail.getFinalPrice(),
        { size: 48, color: ORANGE },
        { size: 76, bold: true, color: ORANGE },
      )
      textInBox(ctx, price, 604, 176, 312, 'left')
      // A group buy decides alone: if it has no old price, none is drawn, even when the product
      // has one.
      const oldPrice = detail.groupBuy ? detail.groupBuy.productSaleOldPrice : detail.product?.minOldPrice
      if (TextUtil.isNotEmpty(oldPrice)) {
        const old = { size: 52, color: GREY, strike: true }
        textInBox(ctx, priceRuns(oldPrice, old, old), 604, 280, 232, 'left')
      }
      roundRect(ctx, 604, 428, 852, 524, 100, { color: Tokens.share.miniHotFill, fill: true })
      // A four-character word at 48 is 192 wide and starts at 604 + (248 - 192) / 2 = 632.
      textInRect(
        ctx,
        { text: hot, size: 48, bold: true, color: WHITE },
        { left: 604, top: 428, width: 248, height: 96 },
        216,
      )
      ctx.fillStyle = YELLOW_BAR
      ctx.fillRect(0, 588, 912, 148)
      textInBox(ctx, [{ text: '马上抢', size: 76, color: BLACK }], 0, 616, 912, 'center')
    },
    deps,
  )
}

export async function drawProductCardMiniSharePic(
  card: ProductCardBean,
  deps: PaintDeps = {},
): Promise<Uint8Array | null> {
  // The loaded pictures arrive in the order of the addresses, so the callback's names must keep
  // that order. If either fails, the whole card is null.
  return paintCard(
    928,
    740,
    WHITE,
    [card.img ?? '', ImageHelper.wrapQiNiu('label_thk')],
    (ctx, [picture, labelPic]) => {
      // Cover: the centred square of the source.
      const side = Math.min(picture!.width, picture!.height)
      // One of the two offsets is zero: 800 × 600 gives side 600, sx 100 and sy 0, so 100 is cut
      // from the left and the right.
      const sx = (picture!.width - side) / 2
      const sy = (picture!.height - side) / 2
      ctx.drawImage(picture!, sx, sy, side, side, 0, 0, 572, 572)
      roundRect(ctx, 604, 40, 836, 124, 2, { color: Tokens.share.miniTagLine, width: 1 })
      textInBox(ctx, [{ text: '个人专属', size: 44, color: ORANGE }], 604, 54, 232, 'center')
      const price = priceRuns(
        card.amount,
        { size: 48, color: ORANGE },
        { size: 76, bold: true, color: ORANGE },
      )
      textInBox(ctx, price, 604, 176, 312, 'left')
      // Takes the place where the product card paints its hot-word pill, from the same corner 604,
      // 428.
      ctx.drawImage(labelPic!, 0, 0, labelPic!.width, labelPic!.height, 604, 428, 268, 92)
      ctx.fillStyle = Tokens.share.miniButton
      ctx.fillRect(0, 588, 928, 148)
      textInBox(ctx, [{ text: '立即领取', size: 76, color: WHITE }], 0, 616, 912, 'center')
    },
    deps,
  )
}
