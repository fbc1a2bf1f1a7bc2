// Gift picker beans: the choose-N offer of a gift activity, the variant data of one gift product and the
// single gifts of the birthday and gift-coupon pickers. Every field is optional.
import { bean, dynamic, int, listOf, num, object, string } from './bean'

/** One variant of a gift product; "num" holds the member's picks. */
export class GiveProductItemVoList extends bean('GiveProductItemVoList', {
  id: int,
  img: string,
  skuDesc: string,
  price: string,
  oldPrice: string,
  stockAlert: string,
  stock: int,
  skuCode: string,
  num: int,
  isSel: dynamic,
}) {}

/** One offered gift product with its variants. */
export class GiveProductVoList extends bean('GiveProductVoList', {
  productId: num,
  name: string,
  masterImg: string,
  minNowPrice: string,
  giveProductItemVoList: listOf(object(GiveProductItemVoList)),
}) {}

/** The choose-N offer ("/orderflow/getGiveProducts"). */
export class GiftMultiChooseNBean extends bean('GiftMultiChooseNBean', {
  marketActivityId: num,
  marketActivitySaleTierId: num,
  /** The most gifts that may be taken in total. */
  exchangeCount: num,
  selCount: dynamic,
  giveProductVoList: listOf(object(GiveProductVoList)),
}) {}

/** An option of a gift product; "activitySize" is the value the activity fixes. */
export class GiveOption extends bean('Option', {
  key: string,
  name: string,
  activitySize: string,
  value: listOf(string),
}) {}

/** A variant of a gift product; "key" joins its option values by "-". */
export class GiveProductItems extends bean('ProductItems', {
  nowPrice: string,
  img: string,
  colour: string,
  size: string,
  oldPrice: string,
  num: string,
  productId: int,
  id: int,
  stock: int,
  wlStock: int,
  stockAlert: string,
  key: string,
  type: int,
}) {}

/** The variant data of a gift product ("/product/getProductItemForGive"). */
export class ProductSizeInGive extends bean('ProductSizeInGive', {
  option: listOf(object(GiveOption)),
  productImg: string,
  productName: string,
  productDes: string,
  isOnSale: int,
  productItems: listOf(object(GiveProductItems)),
}) {}

const BIRTHDAY_TEXTS = [
  'oldPriceRange',
  'details',
  'masterImg',
  'advEndTime',
  'colorName',
  'advSaleDes',
  'description',
  'advStartTime',
  'skuCode',
  'extend1',
  'weight',
  'minNowPrice',
  'freight',
  'pointsRange',
  'name',
  'priceRange',
  'nowPrice',
  'sizeName',
  'videoPath',
  'minOldPrice',
  'createTime',
  'oldPrice',
  'size',
  'stockAlert',
] as const
const BIRTHDAY_INTS = [
  'minPoints',
  'freightType',
  'inventory',
  'num',
  'is7dReturn',
  'stock',
  'state',
  'isSelfGet',
  'isOnSale',
  'isExtraPack',
  'taxeId',
  'isAdvSale',
  'warehouseId',
  'id',
  'points',
  'isItem',
  'categoryId',
  'isSelf',
  'sales',
  'extraPackProductNum',
  'type',
  'birthdayStockState',
] as const

type BirthdayTable = Record<(typeof BIRTHDAY_TEXTS)[number], typeof string> &
  Record<(typeof BIRTHDAY_INTS)[number], typeof int>

const BIRTHDAY_TABLE = {
  ...Object.fromEntries(BIRTHDAY_TEXTS.map((k) => [k, string])),
  ...Object.fromEntries(BIRTHDAY_INTS.map((k) => [k, int])),
} as BirthdayTable

/** One gift of the single-gift picker; `isChosen` is the screen's own mark, never written. */
export class BirthdayGiftBean extends bean('BirthdayGiftBean', BIRTHDAY_TABLE) {
  isChosen = false
}
