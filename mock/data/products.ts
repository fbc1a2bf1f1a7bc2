// The demo catalogue: the products every domain of the demo backend refers to by id.

/** One SKU of a product. */
export interface DemoSpec {
  productItemId: number
  itemName: string
  price: string
  stock: number
  /** Its value of each option, for products with several options; the SKU's key joins them with "-". */
  values?: string[]
}

/** An option of a product with several options (e.g. size and pack). */
export interface DemoOption {
  key: string
  name: string
  values: string[]
}

export interface DemoProduct {
  id: number
  name: string
  /** Sale price as the server sends it, e.g. "168.00". */
  price: string
  marketPrice: string
  picture: string
  stock: number
  specs: DemoSpec[]
  /** Absent: one option whose values are the SKUs' names. */
  options?: DemoOption[]
}

function picture(id: number): string {
  return `/demo-assets/products/p${id}.png`
}

function product(
  id: number,
  name: string,
  price: string,
  marketPrice: string,
  specs: Array<[itemName: string, price: string, stock: number]>,
): DemoProduct {
  return {
    id,
    name,
    price,
    marketPrice,
    picture: picture(id),
    stock: specs.reduce((sum, [, , stock]) => sum + stock, 0),
    specs: specs.map(([itemName, specPrice, stock], i) => ({
      productItemId: id * 100 + i + 1,
      itemName,
      price: specPrice,
      stock,
    })),
  }
}

/** The product with several options; `values` gives each SKU's value of every option, in SKU order. */
function withOptions(p: DemoProduct, options: DemoOption[], values: string[][]): DemoProduct {
  return { ...p, options, specs: p.specs.map((s, i) => ({ ...s, values: values[i] })) }
}

export const demoProducts: readonly DemoProduct[] = [
  product(1001, '沐禾 深海鱼油软胶囊 120粒', '168.00', '238.00', [
    ['120粒/瓶', '168.00', 320],
    ['120粒×3瓶', '468.00', 80],
  ]),
  product(1002, '益生菌固体饮料 30袋', '99.00', '139.00', [
    ['30袋/盒', '99.00', 500],
    ['30袋×2盒', '188.00', 120],
  ]),
  product(1003, '沐禾 维生素C咀嚼片 60片', '59.90', '88.00', [['60片/瓶', '59.90', 860]]),
  product(1004, '沐禾 钙维生素D软胶囊 90粒', '128.00', '178.00', [
    ['90粒/瓶', '128.00', 240],
    ['90粒×2瓶', '248.00', 60],
  ]),
  product(1005, '沐禾 乳清蛋白粉 400g', '238.00', '328.00', [
    ['香草味 400g', '238.00', 150],
    ['原味 400g', '238.00', 90],
  ]),
  product(1006, '沐禾 叶黄素酯软糖 60粒', '89.00', '129.00', [['60粒/瓶', '89.00', 410]]),
  // Two options, and one combination (120粒, 两瓶装) that is no SKU.
  withOptions(
    product(1007, '沐禾 辅酶Q10软胶囊 60粒', '198.00', '268.00', [
      ['60粒/瓶', '198.00', 5],
      ['60粒×2瓶', '388.00', 50],
      ['120粒/瓶', '368.00', 30],
    ]),
    [
      { key: 'size', name: '粒数', values: ['60粒', '120粒'] },
      { key: 'pack', name: '包装', values: ['单瓶', '两瓶装'] },
    ],
    [
      ['60粒', '单瓶'],
      ['60粒', '两瓶装'],
      ['120粒', '单瓶'],
    ],
  ),
  product(1008, '沐禾 胶原蛋白肽饮 10瓶', '158.00', '218.00', [
    ['50ml×10瓶', '158.00', 200],
    ['50ml×30瓶', '438.00', 40],
  ]),
  product(1009, '沐禾 复合维生素B片 100片', '69.00', '99.00', [['100片/瓶', '69.00', 630]]),
  product(1010, '沐禾 氨糖软骨素钙片 120片', '188.00', '258.00', [['120片/瓶', '188.00', 180]]),
  product(1011, '沐禾 膳食纤维代餐粉 500g', '79.00', '118.00', [['500g/罐', '79.00', 0]]),
  product(1012, '沐禾 褪黑素维生素B6片 60片', '49.90', '79.00', [['60片/瓶', '49.90', 720]]),
]

/**
 * Products shown only through the product detail's recommendations: each shows one state of the detail page
 * (group buys, off shelf, buy-now only, pre-sale, first order, five pictures, a video). Not in the lists.
 */
export const showcaseProducts: readonly DemoProduct[] = [
  shown(product(1101, '沐禾 益生元膳食纤维 拼团装', '129.00', '169.00', [['20袋/盒', '129.00', 300]]), 1002),
  shown(product(1102, '沐禾 蛋白质棒 两人团', '59.00', '79.00', [['12支/盒', '59.00', 260]]), 1005),
  shown(product(1103, '沐禾 蓝莓叶黄素饮 限定装', '89.00', '119.00', [['10瓶/盒', '89.00', 0]]), 1006),
  shown(product(1104, '沐禾 体检套餐兑换卡', '299.00', '399.00', [['电子卡', '299.00', 999]]), 1010),
  shown(product(1105, '沐禾 新品燕窝肽 预售', '120.00', '150.00', [['6瓶/盒', '120.00', 100]]), 1008),
  shown(product(1106, '沐禾 酵素梅 新人尝鲜', '39.90', '59.00', [['100g/袋', '39.90', 500]]), 1011),
  {
    ...product(1107, '沐禾 五色果蔬粉 组合装', '168.00', '228.00', [['5罐/组', '168.00', 120]]),
    picture: '/demo-assets/products/p1107-1.png',
  },
  {
    ...product(1108, '沐禾 有机黑芝麻丸', '69.00', '99.00', [['300g/罐', '69.00', 400]]),
    picture: '/demo-assets/products/p1108-cover.jpg',
  },
]

/** A showcase product drawn with the picture of a catalogue product. */
function shown(p: DemoProduct, pictureOf: number): DemoProduct {
  return { ...p, picture: picture(pictureOf) }
}

/** The product of an id; throws for an id outside the catalogue. */
export function demoProduct(id: number): DemoProduct {
  const found = demoProducts.find((p) => p.id === id) ?? showcaseProducts.find((p) => p.id === id)
  if (!found) throw new Error(`no demo product ${id}`)
  return found
}

/** The product and SKU of a SKU id, or undefined. */
export function demoSpec(productItemId: number): { product: DemoProduct; spec: DemoSpec } | undefined {
  for (const p of [...demoProducts, ...showcaseProducts]) {
    const spec = p.specs.find((s) => s.productItemId === productItemId)
    if (spec) return { product: p, spec }
  }
  return undefined
}

/** Electronic cards: bought like products, nothing is shipped. */
export const CARD_PRODUCTS: ReadonlySet<number> = new Set([1104])

/** The stores behind the warehouses. */
export const demoStores = {
  1: { storeId: 1, storeName: '沐禾官方旗舰店', mallLogo: '/demo-assets/order/store-1.svg' },
  2: { storeId: 2, storeName: '沐禾海外旗舰店', mallLogo: '/demo-assets/order/store-2.svg' },
} as const

export interface DemoWarehouse {
  warehouseId: number
  warehouseName: string
  storeId: keyof typeof demoStores
  /** Freight below the free-shipping threshold. */
  freight: string
  freeShippingFrom: string
  /** Freight added per line shipped to a remote province ("指定地区运费"); none when absent. */
  regionFreight?: string
}

/** The provinces that cost the regional freight, by region code. */
export const REMOTE_PROVINCES: ReadonlyMap<string, string> = new Map([
  ['150000', '内蒙古'],
  ['540000', '西藏'],
  ['630000', '青海'],
  ['640000', '宁夏'],
  ['650000', '新疆'],
])

export const demoWarehouses: readonly DemoWarehouse[] = [
  { warehouseId: 1, warehouseName: '沐禾华东仓', storeId: 1, freight: '8.00', freeShippingFrom: '99.00' },
  {
    warehouseId: 2,
    warehouseName: '沐禾跨境保税仓',
    storeId: 2,
    freight: '15.00',
    freeShippingFrom: '199.00',
    regionFreight: '12.00',
  },
]

/** The warehouse that ships a product: 1009 to 1012 come from the bonded warehouse. */
export function demoWarehouseOf(productId: number): DemoWarehouse {
  return demoWarehouses[productId >= 1009 ? 1 : 0]
}

/** The regional freight of one line of a product shipped to a province (0 outside the remote ones). */
export function regionFreightOf(productId: number, provinceId: string | null | undefined): string | null {
  const extra = demoWarehouseOf(productId).regionFreight
  return extra != null && provinceId != null && REMOTE_PROVINCES.has(provinceId) ? extra : null
}

/** The delivery note of a product page: where it ships from and when it ships free. */
export function freightNote(productId: number): string {
  const w = demoWarehouseOf(productId)
  const free = `${w.warehouseName}发货，满${Number(w.freeShippingFrom)}元包邮`
  if (w.regionFreight == null) return free + '（港澳台除外）'
  const remote = [...REMOTE_PROVINCES.values()].join('、')
  return `${free}；发往${remote}每种商品另收运费${Number(w.regionFreight)}元`
}
