/*
 * Mounts the sheet of chosen group-buy styles over a real ProductSizeLogic that already holds
 * selections, then reads its texts and presses its buttons. The logic is registered in Get before
 * the mount, and the outcome is observed on a spied groupPay or on the mocked opener of the next
 * sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// Replaces both openers so that no further sheet is really opened; the modules below are imported
// after the mock is in place.
vi.mock('./sizeSheets', () => ({
  openProductSizeModal: vi.fn(async () => undefined),
  openProductItemsSelectModal: vi.fn(async () => undefined),
}))
const { openProductSizeModal } = await import('./sizeSheets')
const { Get } = await import('../../../framework/Get')
const { ProductItems } = await import('../../../model/productSize')
const { ProductSizeLogic } = await import('../ProductSizeLogic')
const { SheetNames } = await import('../../../widgets/product_size/sizeSheetRules')
const { default: ProductItemsSelectModal } = await import('./ProductItemsSelectModal.vue')

/**
 * productNum is the step by which the style is added; with the default of 1 the row shows no step
 * text.
 */
function style(id: number, key: string, productNum = 1) {
  return ProductItems.fromJson({
    id,
    key,
    productId: 1005,
    stock: 50,
    groupBuy: {
      productSalePrice: '199.00',
      productSaleOldPrice: '238.00',
      productSalePoint: 199,
      productNum,
      groupBuyId: 602,
    },
  })
}

function firstLogic(...entries: [InstanceType<typeof ProductItems>, number][]) {
  const logic = new ProductSizeLogic({ productId: 1005, buttonType: 2 })
  // Stubbed before Get.put, so that registering the logic cannot run the real initialisation.
  vi.spyOn(logic, 'onInit').mockResolvedValue()
  for (const [entry, count] of entries) logic.addSelectedItemToGroupMultiSelectList(entry, count)
  // The tag is the product id as text and matches the productId prop that open() passes.
  return Get.put(logic, { tag: '1005' })
}

function open() {
  return mount(ProductItemsSelectModal, {
    props: { productId: 1005, isJoinGroup: false, groupSponsorId: null, isFreeOpen: false },
  })
}

beforeEach(() => {
  // Every test registers under the same tag, so a logic left from an earlier one would bring its
  // selections along.
  Get.reset()
  vi.mocked(openProductSizeModal).mockClear()
})
afterEach(() => Get.reset())

describe('ProductItemsSelectModal', () => {
  it('counts pieces, not styles, on the settlement button', () => {
    firstLogic([style(1, '香草味'), 2], [style(2, '原味'), 3])
    const w = open()
    expect(w.text()).toContain('已选择2款商品')
    // Two styles with 2 and 3 pieces: the heading counts 2 styles, the button 5 pieces.
    expect(w.get('[data-testid="items-select-settle"]').text()).toBe('去结算(5件）')
  })

  it('hides the step text for a step of 1 and shows it for a step of 2', () => {
    firstLogic([style(1, '香草味', 2), 2], [style(2, '原味'), 1])
    const rows = open().findAll('[data-testid="items-select-row"]')
    expect(rows[0].text()).toContain('每次加购2件')
    expect(rows[1].text()).not.toContain('每次加购')
  })

  it('removes a style lowered to 0 at once and, with no style left, still settles an empty list', async () => {
    const logic = firstLogic([style(1, '香草味'), 1])
    const groupPay = vi.spyOn(logic, 'groupPay').mockResolvedValue()
    const w = open()
    // The only style has one piece, so a single step down reaches 0 and its row disappears without
    // a confirmation.
    await w.get('[data-testid="cart-number-minus"]').trigger('click')
    await flushPromises()
    expect(w.findAll('[data-testid="items-select-row"]')).toHaveLength(0)
    expect(w.text()).toContain('已选择0款商品')
    const settle = w.get('[data-testid="items-select-settle"]')
    expect(settle.text()).toBe('去结算(0件）')
    // The button stays enabled at zero pieces, and the click below passes an empty list on to
    // groupPay.
    expect(settle.attributes('disabled')).toBeUndefined()
    await settle.trigger('click')
    expect(groupPay).toHaveBeenCalledTimes(1)
    expect(groupPay.mock.calls[0][0]).toEqual([])
  })

  it('settles every style as one group-buy line with its pieces', async () => {
    const logic = firstLogic([style(1, '香草味'), 2], [style(2, '原味'), 1])
    const groupPay = vi.spyOn(logic, 'groupPay').mockResolvedValue()
    await open().get('[data-testid="items-select-settle"]').trigger('click')
    const [lines, sponsor, freeOpen, join] = groupPay.mock.calls[0]
    // Each style becomes one line: num is its selected count, not the step, and oldPrice comes
    // from the group buy's productSaleOldPrice. Fields the selection does not supply are expected
    // as null.
    expect(lines.map((l) => l.toJson())).toEqual([
      {
        productId: 1005,
        productItemId: 1,
        num: 2,
        groupBuyId: 602,
        productName: null,
        isSelf: null,
        oldPrice: '238.00',
        discountType: null,
      },
      {
        productId: 1005,
        productItemId: 2,
        num: 1,
        groupBuyId: 602,
        productName: null,
        isSelf: null,
        oldPrice: '238.00',
        discountType: null,
      },
    ])
    // These are the props given in open(), in groupPay's own order: sponsor, free opening,
    // joining.
    expect([sponsor, freeOpen, join]).toEqual([null, false, false])
  })

  it('opens the next style sheet with "+再选1款"', async () => {
    firstLogic([style(1, '香草味'), 1], [style(2, '原味'), 1])
    await open().get('[data-testid="items-select-more"]').trigger('click')
    // Two styles are already chosen, so the next one is number 3.
    expect(openProductSizeModal).toHaveBeenCalledWith(
      expect.objectContaining({ productId: 1005, buttonType: 2, multiIndex: 3, isFreeOpen: false }),
      { name: SheetNames.multiSpec },
    )
  })
})
