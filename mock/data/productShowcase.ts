// The states of the product detail page that the showcase products show: group buys (alone buying and free
// opening, or neither), off shelf with a group buy, buy-now only, pre-sale, a first-order price, five
// pictures, and a video with videos in the details (one with sound).
import { campaignState } from './campaignState'
import { groupBuyJson } from './groupBuy'

const ASSETS = '/demo-assets/products/'
const VIDEO = `${ASSETS}video-1108.mp4`

type Json = Record<string, unknown>

/** How each showcase product's group buy may be bought: alone ("buyType" 2) and opened free ("leaderRequire" 2). */
const GROUP_TERMS: Record<number, { buyType: number; leaderRequire: number }> = {
  1101: { buyType: 2, leaderRequire: 2 },
  1102: { buyType: 1, leaderRequire: 1 },
  1103: { buyType: 2, leaderRequire: 1 },
}

/** The group buy of a showcase product, or null. */
export function showcaseGroupBuy(id: number, now = Date.now()): Json | null {
  const offer = campaignState().showcaseGroupBuys.find((g) => g.productId === id)
  return offer ? { ...groupBuyJson(offer, now), ...GROUP_TERMS[id] } : null
}

const FIVE = [1, 2, 3, 4, 5].map((i) => `${ASSETS}p1107-${i}.${i % 2 ? 'png' : 'jpg'}`)

function details1107(): string {
  return (
    '<p><strong>五色果蔬粉</strong>：红橙黄绿紫五种颜色，一次补齐。</p>' +
    FIVE.slice(1, 4)
      .map((src) => `<p><img src="${src}"></p>`)
      .join('') +
    '<p>冲调建议：每日一杯，温水冲服。</p>'
  )
}

function details1108(): string {
  return (
    '<p><strong>古法九蒸九晒</strong>，看看黑芝麻丸是怎么做出来的。</p>' +
    `<p><img src="${ASSETS}p1108-cover.jpg"></p>` +
    '<p>工艺讲解（有声）：</p>' +
    `<video src="${VIDEO}" voice="true" autoplay width="375" height="211"></video>` +
    '<p>晾晒过程（静音）：</p>' +
    `<video src="${VIDEO}" autoplay width="375" height="211"></video>` +
    '<p>温馨提示：本品不能代替药物。</p>'
  )
}

/** The product detail of a showcase product, patched over the catalogue's plain detail. */
export function showcaseDetail(id: number, detail: Json, now = Date.now()): Json {
  const product = { ...(detail.product as Json) }
  const patch: Json = {}
  const group = showcaseGroupBuy(id, now)
  if (group) {
    patch.groupBuy = group
    patch.multiTypeList = [
      { type: 7, activityId: group.groupBuyId, description: '3人团' },
      ...((detail.multiTypeList as Json[]) ?? []),
    ]
  }
  switch (id) {
    case 1103:
      product.isOnSale = -1
      break
    case 1104:
      product.type = 3
      break
    case 1105:
      product.isAdvSale = 1
      product.minNowPrice = '120.00'
      product.minOldPrice = '150.00'
      break
    case 1106:
      product.firstOrder = { firstOrderPrice: '19.90', firstOrderPoint: '20' }
      break
    case 1107:
      patch.productImgs = FIVE.map((imgPath) => ({ imgPath }))
      patch.shareImgs = [`${ASSETS}p1108-share.jpg`]
      product.details = details1107()
      break
    case 1108:
      product.videoPath = VIDEO
      product.details = details1108()
      patch.productImgs = [`${ASSETS}p1108-cover.jpg`, `${ASSETS}p1107-2.jpg`, `${ASSETS}p1107-4.jpg`].map(
        (imgPath) => ({ imgPath }),
      )
      break
  }
  return { ...detail, ...patch, product }
}

/** The option data of a showcase product: its group buy on every SKU. */
export function showcaseSize(id: number, size: Json, now = Date.now()): Json {
  const group = showcaseGroupBuy(id, now)
  if (!group) return size
  return {
    ...size,
    productItems: (size.productItems as Json[]).map((item) => ({ ...item, groupBuy: group })),
  }
}
