/*
 * Checks how three order routes turn the argument they are opened with into page props, by calling
 * the args readers of the route list without mounting a page. One helper finds a reader by route
 * name, another sends an argument through JSON to imitate a reload. The run-time groups pair
 * accepted arguments with wrongly typed ones that must throw a TypeError. The last group compares
 * types, so its failures show up in type checking and not in the test run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { GroupBuy } from '../../model/groupBuy'
import { OrderSure } from '../../model/orderSure'
import type { ArgFor } from '../../framework/navigator/AppNavigator'
import type { OrderSureArgs, PayFinishArgs } from '../../config/routes/pageArgs'
import { RouteName } from '../../config/RouteName'
import { orderRoutes, type OrderDetailArgs } from './order'

/**
 * Builds the list afresh and picks the reader by name. The assertions only quiet the compiler: an
 * unknown route name fails here when args is read from undefined.
 */
const args = (name: string) => orderRoutes().find((e) => e.name === name)!.args!

// What a reload keeps is the argument as JSON; it reads like the argument itself.
const kept = (arg: unknown) => JSON.parse(JSON.stringify(arg)) as unknown

describe('the checkout', () => {
  const arg = {
    shopcardIds: '5001,5002',
    userCouponId: 0,
    type: 2,
    groupSponsorId: 31,
    addressId: 302,
    giveList: [{ marketActivityId: 1, num: 1 }],
  }
  // Two keys differ from the argument: userCouponId is gone, not null, and userProductCardId,
  // which was not given, is filled with null.
  const props = {
    shopcardIds: '5001,5002',
    type: 2,
    groupSponsorId: 31,
    userProductCardId: null,
    addressId: 302,
    giveList: [{ marketActivityId: 1, num: 1 }],
  }

  // Both rows expect the same props, so the page sees no difference between a first opening and a
  // reload.
  it.each([
    ['as opened', arg],
    ['as a reload keeps it', kept(arg)],
  ])('reads its keys %s, the coupon left to the cashier', (_, given) => {
    // The comparison is by value, so the giveList rebuilt from JSON matches although it is another
    // array.
    expect(args(RouteName.orderSure)(given)).toEqual(props)
  })

  // Each row breaks one key. Nothing is converted: the text '2' is refused and not read as the
  // integer 2.
  it.each([
    ['an id list that is no text', { shopcardIds: 5001 }],
    ['a type that is no integer', { shopcardIds: '5001', type: '2' }],
    ['gifts that are no list', { shopcardIds: '5001', giveList: {} }],
  ])('refuses %s', (_, given) => {
    // The call sits in a function because the reader throws at once, before expect could receive a
    // value.
    expect(() => args(RouteName.orderSure)(given)).toThrow(TypeError)
  })
})

describe('the pay-finish page', () => {
  it('takes the order as text with its group buy; absent keys are null, no product cards', () => {
    const groupBuy = GroupBuy.fromJson({ joinState: 1, isSponsor: true })
    expect(args(RouteName.orderPayFinish)({ orderId: '80', groupBuy })).toEqual({
      orderId: '80',
      orderType: null,
      groupBuy,
      havProductCard: false,
    })
  })

  // No key is required, so undefined gives the defaults: three nulls and false.
  it('opens by its address alone', () => {
    expect(args(RouteName.orderPayFinish)(undefined)).toEqual({
      orderId: null,
      orderType: null,
      groupBuy: null,
      havProductCard: false,
    })
  })

  // The order id is text on this page but an integer on the order detail, so 80 is refused here
  // just as '80008' is there.
  it.each([
    ['an order id that is a number', { orderId: 80 }],
    ['another bean as the group buy', { orderId: '80', groupBuy: new OrderSure() }],
  ])('refuses %s', (_, given) => {
    expect(() => args(RouteName.orderPayFinish)(given)).toThrow(TypeError)
  })
})

describe('the order detail', () => {
  // The second row leaves out orderType and must get null; a prop that was merely missing would
  // not equal it.
  it.each([
    [
      { orderType: 1, orderId: 80008 },
      { orderType: 1, orderId: 80008 },
    ],
    [{ orderId: 80008 }, { orderType: null, orderId: 80008 }],
  ])('reads %j', (given, props) => {
    expect(args(RouteName.orderDetail)(given)).toEqual(props)
  })

  it('refuses an id as text', () => {
    expect(() => args(RouteName.orderDetail)({ orderType: 1, orderId: '80008' })).toThrow(TypeError)
  })
})

describe('opening them', () => {
  it('is checked against their argument types', () => {
    expectTypeOf<ArgFor<typeof RouteName.orderSure>>().toEqualTypeOf<OrderSureArgs>()
    expectTypeOf<ArgFor<typeof RouteName.orderPayFinish>>().toEqualTypeOf<PayFinishArgs>()
    expectTypeOf<ArgFor<typeof RouteName.orderDetail>>().toEqualTypeOf<OrderDetailArgs>()
    // @ts-expect-error the checkout needs its cart lines
    const noLines: ArgFor<typeof RouteName.orderSure> = { type: 3 }
    // @ts-expect-error the order detail takes integers
    const textId: ArgFor<typeof RouteName.orderDetail> = { orderType: 1, orderId: '80008' }
    // @ts-expect-error the pay-finish page reads the order type as "orderType"
    const typeKey: ArgFor<typeof RouteName.orderPayFinish> = { orderId: '80', type: 2 }
    // Counts the constants as used. The checks are the expect-error marks above, each of which
    // becomes a compile error itself once the line under it compiles.
    void [noLines, textId, typeKey]
  })
})
