/*
 * Drives the pickup controller through its setters with the after-sale endpoints stubbed, and
 * checks the booking and the freight estimate. The booking cases cover the order of the refusals,
 * the body sent and the guard against a second run. The estimate cases cover when a price is asked
 * for and which of several answers is kept. A fixed clock is passed in, so the day texts do not
 * depend on the date of the run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { UserAddress } from '../../../model/address'
import { ExpressComponyBean } from '../../../model/afterSale'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'
import { accepted, refused } from '../../../test-utils/results'
import { DoorToDoorPickupLogic } from './DoorToDoorPickupLogic'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
/**
 * The dynamic import gives the tests the same mocked showToast that the controller calls, so its
 * calls can be checked.
 */
const { showToast } = await import('vant')

const company = ExpressComponyBean.fromJson({ id: 11, code: 'shunfeng', name: '顺丰速运', expressId: 1 })
const address = UserAddress.fromJson({
  name: '林',
  phone: '138',
  province: '上海市',
  city: '上海市',
  address: '张江路',
})
/**
 * Months count from 0 in the Date constructor, so 2 is March, matching the "2027-03-05" texts of
 * the slot below.
 */
const friday = new Date(2027, 2, 5, 10, 0)
const slot = {
  day: friday,
  time: '11:00 - 13:00',
  timeLeft: '2027-03-05 11:00',
  timeRight: '2027-03-05 13:00',
}

function logic(): DoorToDoorPickupLogic {
  return new DoorToDoorPickupLogic(6002, 'AS1', '浙江省 嘉兴市 南湖区', () => friday)
}

// The price stub is set after the restore, which would otherwise remove it. Each test needs it
// because the goods, company and address setters start an estimate without waiting for it.
beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
  vi.spyOn(afterSaleEndpoints, 'getPickupExpressPrice').mockResolvedValue(accepted<string | null>('12.00'))
})

describe('makeOrder', () => {
  // Each row's function fills in what the row before it was refused for. Row 2 therefore runs the
  // no-op, setGoods and setExpress, which leaves the pickup time as the first thing missing.
  const steps: Array<[string, (l: DoorToDoorPickupLogic) => void]> = [
    ['请先完善物品信息', () => {}],
    ['请选择物流公司', (l) => l.setGoods('辅酶', '2')],
    ['请选择取件时间', (l) => l.setExpress(company)],
    ['请选择寄件地址', (l) => l.setTime(slot)],
  ]
  it.each(steps.map((_, i) => [steps[i][0], i] as const))('stops at "%s" first', async (toast, upTo) => {
    const book = vi.spyOn(afterSaleEndpoints, 'afterSalePickup')
    const l = logic()
    for (const [, fill] of steps.slice(0, upTo + 1)) fill(l)
    expect(await l.makeOrder()).toBe(false)
    expect(showToast).toHaveBeenLastCalledWith(toast)
    expect(book).not.toHaveBeenCalled()
  })

  it('books without a company when the merchant settles the freight, sending its fields as null', async () => {
    // A feePayer of 1 turns needExpress off when the address loads, so the booking passes without
    // setExpress. With only the city known, joining the four address parts leaves one blank before
    // it and two after it.
    vi.spyOn(afterSaleEndpoints, 'getPickupAddress').mockResolvedValue(
      UserAddress.fromJson({ feePayer: 1, city: '上海市' }),
    )
    const book = vi.spyOn(afterSaleEndpoints, 'afterSalePickup').mockResolvedValue(accepted())
    const l = logic()
    await l.onInit()
    l.setGoods('辅酶', '2')
    l.setTime(slot)
    expect(await l.makeOrder()).toBe(true)
    expect(book).toHaveBeenCalledWith({
      afterSaleNum: 'AS1',
      senderInfoParam: {
        kuaidicom: null,
        kuaidiname: null,
        expressId: null,
        sendManName: null,
        sendManMobile: null,
        sendManPrintAddr: ' 上海市  ',
        cargo: '辅酶',
        weight: '2',
        dateDesc: '今天',
        pickupStartTime: '2027-03-05 11:00',
        pickupEndTime: '2027-03-05 13:00',
      },
    })
    expect(showToast).toHaveBeenCalledWith('预约成功')
  })

  it('ignores a second "确定" while the booking runs', async () => {
    // The resolver is kept outside the stub so that the first booking stays pending until the test
    // answers it.
    let answer: (v: unknown) => void = () => {}
    const book = vi
      .spyOn(afterSaleEndpoints, 'afterSalePickup')
      .mockImplementation(() => new Promise((r) => (answer = r as never)))
    const l = logic()
    l.setGoods('辅酶', '2')
    l.setExpress(company)
    l.setTime(slot)
    l.setAddress(address)
    const first = l.makeOrder()
    // The guarded call gives undefined rather than false, so an ignored press differs from a
    // refused booking.
    expect(await l.makeOrder()).toBeUndefined()
    answer(accepted())
    expect(await first).toBe(true)
    expect(book).toHaveBeenCalledTimes(1)
  })
})

describe('getPrice', () => {
  it('asks only once goods, company and address are known', async () => {
    const ask = vi.mocked(afterSaleEndpoints.getPickupExpressPrice)
    const l = logic()
    l.setGoods('辅酶', '2')
    l.setExpress(company)
    // setGoods and setExpress have each called getPrice by now, but without an address it returns
    // before reaching the endpoint.
    await Promise.resolve()
    expect(ask).not.toHaveBeenCalled()
    l.setAddress(address)
    // setAddress does not return the promise of its estimate, so the test polls until the price
    // appears.
    await vi.waitFor(() => expect(l.price).toBe('12.00'))
    expect(ask).toHaveBeenCalledWith({
      afterSaleNum: 'AS1',
      kuaidicom: 'shunfeng',
      sendManPrintAddr: '上海市 上海市  张江路',
      recManPrintAddr: '浙江省 嘉兴市 南湖区',
      weight: '2',
    })
  })

  it('keeps the latest answer when an older one arrives after it, and the old estimate when refused', async () => {
    const answers: Array<(v: unknown) => void> = []
    vi.mocked(afterSaleEndpoints.getPickupExpressPrice).mockImplementation(
      () => new Promise((r) => answers.push(r as never)),
    )
    const l = logic()
    l.setGoods('辅酶', '2')
    l.setExpress(company)
    const older = l.getPrice()
    l.setAddress(address)
    const newer = l.getPrice()
    // The last resolver belongs to newer, the fifth getPrice call, while answers[0] belongs to the
    // fourth, started by setAddress. The 12.00 that arrives afterwards carries number 4 against
    // the current 5 and is dropped.
    answers[answers.length - 1](accepted('16.00'))
    await newer
    answers[0](accepted('12.00'))
    await older
    expect(l.price).toBe('16.00')

    // This call is the latest one, so its number matches; the price stays at 16.00 because the
    // answer is not ok.
    const turnedDown = l.getPrice()
    answers[answers.length - 1](refused())
    await turnedDown
    expect(l.price).toBe('16.00')
  })
})
