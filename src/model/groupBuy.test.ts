/*
 * Checks the group-buy beans in two respects: the values and Chinese texts that GroupBuy derives
 * from its fields, and the keys the beans read and write. Reading a group also marks its tiers
 * against its points, and the progress count is checked against those marks. Mostly, a group is
 * built from just the fields a rule depends on, so absent values are exercised along the way.
 */
import { describe, expect, it } from 'vitest'
import { GroupBuy, GroupBuyManage, GroupBuyTierVos, JoinPersonBean, Product } from './groupBuy'

/**
 * Builds tier JSON from conditions alone: tiers(100, 300) gives 第1档 with condition 100 and result
 * 0, then 第2档 with condition 300 and result 1. A null condition is passed on as it is.
 */
const tiers = (...conditions: (number | null)[]) =>
  conditions.map((tierCondition, i) => ({ tierName: `第${i + 1}档`, tierCondition, tierResult: i }))

describe('GroupBuy tiers', () => {
  it('marks the tiers whose condition the points reach, the equal one included', () => {
    const group = GroupBuy.fromJson({ points: 300, groupBuyTierVos: tiers(100, 300, 500) })
    // With 300 points, 100 and 300 are reached and 500 is not; the middle tier guards the
    // inclusive comparison. The progress below is the number of reached tiers, 2.
    expect(group.groupBuyTierVos!.map((t) => t.isReached)).toEqual([true, true, false])
    expect(group.groupBuyTierVos![0]).toBeInstanceOf(GroupBuyTierVos)
    expect(group.getJieTiProgress()).toBe(2)
  })

  it('counts absent points as 0, so only tiers without a condition or with 0 are reached', () => {
    const group = GroupBuy.fromJson({ groupBuyTierVos: tiers(0, null, 50) })
    // Both missing sides count as 0 here: 0 points reach a null condition and a condition of 0,
    // but not 50.
    expect(group.groupBuyTierVos!.map((t) => t.isReached)).toEqual([true, true, false])
  })

  it('keeps an empty tier list apart from an absent one', () => {
    expect(GroupBuy.fromJson({ groupBuyTierVos: [] }).groupBuyTierVos).toEqual([])
    expect(GroupBuy.fromJson({}).groupBuyTierVos).toBeNull()
    expect(GroupBuy.fromJson({ groupBuyTierVos: [] }).getJieTiProgress()).toBe(0)
    // The list may be null, and the progress must still come out as 0 instead of failing.
    expect(GroupBuy.fromJson({}).getJieTiProgress()).toBe(0)
  })

  it('marks the tiers of a group buy nested in a management row', () => {
    const row = GroupBuyManage.fromJson({ groupBuy: { points: 150, groupBuyTierVos: tiers(100, 200, 300) } })
    // The marking must also happen when the group is read as a field of another bean; 150 points
    // reach only the tier at 100.
    expect(row.groupBuy!.getJieTiProgress()).toBe(1)
  })

  it('does not write the reached flag', () => {
    const json = GroupBuy.fromJson({ points: 10, groupBuyTierVos: tiers(5) }).toJson()
    // The tier is reached, 10 against 5, yet the exact comparison allows only the three keys that
    // were sent.
    expect(json.groupBuyTierVos).toEqual([{ tierName: '第1档', tierCondition: 5, tierResult: 0 }])
  })
})

describe('GroupBuy.getConditionStr', () => {
  // The condition type picks the unit, and an unknown or null type, or a null number, gives the
  // empty text.
  it.each([
    [1, 3, '3人团'],
    [2, 5, '5单成团'],
    [3, 2, '2件成团'],
    [4, 3, ''],
    [null, 3, ''],
    [1, null, ''],
  ])('gives conditionType %j with groupMinNum %j the label %j', (conditionType, groupMinNum, label) => {
    expect(GroupBuy.fromJson({ conditionType, groupMinNum }).getConditionStr()).toBe(label)
  })
})

describe('GroupBuy.getLeftMemberNumStr', () => {
  // The rows cover the branches: only a total missing, a total larger than the new members needed
  // (both named), new members at or above the total (only they are named), and nothing missing.
  // Type 7 has no unit, so the text goes without one.
  it.each([
    [2, 0, 1, '还需2人成团'],
    [3, 1, 2, '还需3单成团(至少1笔新人订单)'],
    [1, 2, 3, '至少2件新人购买'],
    [0, 4, 1, '至少4个新用户'],
    [5, 5, 2, '至少5笔新人订单'],
    [2, 0, 7, '还需2成团'],
    [0, 0, 1, '已达成团要求，可邀请更多'],
  ])(
    'with left %j, new members %j and conditionType %j says %j',
    (left, leftNewMemberNum, conditionType, text) => {
      expect(GroupBuy.fromJson({ left, leftNewMemberNum, conditionType }).getLeftMemberNumStr()).toBe(text)
    },
  )

  it('stores 0 into absent counts', () => {
    const group = GroupBuy.fromJson({ conditionType: 1 })
    // Asking for the text changes the object: the absent counts are null before this call and 0
    // after it, as the next lines check.
    expect(group.getLeftMemberNumStr()).toBe('已达成团要求，可邀请更多')
    expect(group.left).toBe(0)
    expect(group.leftNewMemberNum).toBe(0)
  })
})

describe('GroupBuy.getShareMiniTitle', () => {
  const joinList = [{ userId: 1 }, { userId: 2 }]

  it('cuts a name longer than 6 characters and counts the participants', () => {
    const group = GroupBuy.fromJson({ joinList, groupSponsorOrderId: 88 })
    // Eight letters are cut to six plus dots. With a sponsor order id the count is the list's
    // length, 2.
    expect(group.getShareMiniTitle('ABCDEFGH')).toBe('ABCDEF...邀请您参团，已有2个伙伴，就差你了，快来！')
  })

  it('keeps a name of 6 characters whole', () => {
    expect(GroupBuy.fromJson({ joinList, groupSponsorOrderId: 88 }).getShareMiniTitle('禾苗小王同学')).toBe(
      '禾苗小王同学邀请您参团，已有2个伙伴，就差你了，快来！',
    )
  })

  it('counts one more without a sponsor order, and starts with the invitation without a name', () => {
    // No participants and no sponsor order: 0 plus 1 gives the single partner in the text.
    expect(GroupBuy.fromJson({}).getShareMiniTitle(null)).toBe('邀请您参团，已有1个伙伴，就差你了，快来！')
  })
})

describe('GroupBuy writing', () => {
  it('writes every scalar key, with null where absent, and leaves out absent participants and tiers', () => {
    const json = GroupBuy.fromJson({ groupBuyId: 601 }).toJson()
    // Counts the scalar keys only, since the absent participants, sponsor and tiers add none; a
    // new scalar field changes it.
    expect(Object.keys(json)).toHaveLength(50)
    expect(json).toMatchObject({ groupBuyId: 601, name: null, left: null, joinState: null })
    expect(json).not.toHaveProperty('joinList')
    expect(json).not.toHaveProperty('sponsor')
    expect(json).not.toHaveProperty('groupBuyTierVos')
  })

  it('writes the participants last when present, a participant without orders without the key', () => {
    const source = {
      groupBuyId: 601,
      joinList: [
        { userId: 2, nickname: '晨跑的阿杰', orderList: [{ time: '10:20', orderState: '已支付', num: 1 }] },
      ],
      sponsor: { userId: 1, nickname: '健康小达人' },
    }
    const json = GroupBuy.fromJson(source).toJson()
    // Key order matters here, so it is compared separately; toMatchObject below ignores order and
    // extra keys.
    expect(Object.keys(json).slice(-2)).toEqual(['joinList', 'sponsor'])
    expect(json).toMatchObject({
      joinList: [{ userId: 2, orderList: [{ orderState: '已支付' }] }],
      sponsor: { userId: 1, nickname: '健康小达人' },
    })
    expect(json.sponsor).not.toHaveProperty('orderList')
  })
})

describe('the group-buy management row', () => {
  // A whole and a fractional number must both pass, as JSON does not tell them apart by type.
  it.each([99, 99.5])('takes the price %j of its product as a number', (nowPrice) => {
    expect(Product.fromJson({ nowPrice }).nowPrice).toBe(nowPrice)
  })

  it('fails for a price sent as a text', () => {
    expect(() => GroupBuyManage.fromJson({ product: { nowPrice: '99.00' } })).toThrow(
      'GroupBuyManage.product: Product.nowPrice: expected double, got string',
    )
  })

  it('writes product and group buy only when present', () => {
    // Both fields are objects whose keys are dropped when absent, so an empty row writes an empty
    // object.
    expect(GroupBuyManage.fromJson({}).toJson()).toEqual({})
    expect(Object.keys(GroupBuyManage.fromJson({ product: { id: 1 } }).toJson())).toEqual(['product'])
  })
})

describe('the recent joiner', () => {
  it('writes back what it read under the same keys, absent ones as null', () => {
    const source = { headImg: '/a.svg', nickname: '晨跑的阿杰', type: 1, date: '40分钟前' }
    expect(JoinPersonBean.fromJson(source).toJson()).toEqual(source)
    expect(JoinPersonBean.fromJson({ nickname: '周周' }).toJson()).toEqual({
      headImg: null,
      nickname: '周周',
      type: null,
      date: null,
    })
  })

  it('fails for a date sent as a number', () => {
    // The date is display text such as "40分钟前", so a timestamp is refused, not converted.
    expect(() => JoinPersonBean.fromJson({ date: 1700000000000 })).toThrow(
      'JoinPersonBean.date: expected string, got int',
    )
  })
})
