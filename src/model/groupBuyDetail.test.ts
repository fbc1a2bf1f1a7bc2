/*
 * Checks how a group-buy detail is read and written, and the texts and counts its nested group buy
 * derives. Plain objects enter through `fromJson`; the writing cases follow them out through
 * `toJson`, while the rule cases call one method on the nested `GroupBuy`. Each rule case reads a
 * fresh bean, since `getLeftMemberNumStr` changes the bean it runs on.
 */
import { describe, expect, it } from 'vitest'
import { GroupBuy } from './groupBuy'
import { GroupBuyDetail, Product } from './groupBuyDetail'

/**
 * Goes through the detail on purpose: `isReached` is set only while a `GroupBuy` is being read, so
 * the tier cases need the nested reader to run.
 */
function groupBuyOf(groupBuy: Record<string, unknown>): GroupBuy {
  const detail = GroupBuyDetail.fromJson({ product: { id: 1 }, groupBuy })
  if (!detail.groupBuy) throw new Error('no group buy')
  return detail.groupBuy
}

describe('GroupBuyDetail', () => {
  it('round-trips the product and the group buy through their own writers', () => {
    const product = {
      id: 880,
      name: '东北五常大米 5kg',
      masterImg: 'https://img.example.com/rice.png',
      specification: '5kg/袋',
      description: '当季新米',
      nowPrice: 59.9,
    }
    const detail = GroupBuyDetail.fromJson({
      product,
      groupBuy: { groupBuyId: 31, groupMinNum: 3, conditionType: 1 },
    })
    expect(detail.product).toBeInstanceOf(Product)
    expect(detail.groupBuy).toBeInstanceOf(GroupBuy)
    const json = detail.toJson()
    expect(Object.keys(json)).toEqual(['product', 'groupBuy'])
    expect(json.product).toEqual(product)
    // The source sets only three keys and the writer adds unset plain fields as null, so the
    // nested bean's own writing is the expected value.
    expect(json.groupBuy).toEqual(detail.groupBuy?.toJson())
  })

  it('leaves an absent product or group buy out of its writing', () => {
    expect(GroupBuyDetail.fromJson({ product: null }).toJson()).toEqual({})
  })

  it('fails a text price', () => {
    expect(() => Product.fromJson({ nowPrice: '59.90' })).toThrow('Product.nowPrice')
  })
})

describe('group-buy rules of a group-buy detail', () => {
  it.each([
    [1, 3, '3人团'],
    [2, 5, '5单成团'],
    [3, 10, '10件成团'],
    [4, 3, ''],
    [null, 3, ''],
  ])('with condition type %j and size %j shows the condition %j', (conditionType, groupMinNum, text) => {
    expect(groupBuyOf({ conditionType, groupMinNum }).getConditionStr()).toBe(text)
  })

  // Order of the checks matters: 5 and 5 gives the newcomers-only text because equality counts, 3
  // and 1 names both numbers, and type 7 has no unit.
  it.each([
    [2, 0, 1, '还需2人成团'],
    [3, 1, 2, '还需3单成团(至少1笔新人订单)'],
    [1, 2, 3, '至少2件新人购买'],
    [0, 4, 1, '至少4个新用户'],
    [5, 5, 2, '至少5笔新人订单'],
    [2, 0, 7, '还需2成团'],
    [0, 0, 1, '已达成团要求，可邀请更多'],
  ])(
    'with left %j, new members %j and condition type %j still needs %j',
    (left, leftNewMemberNum, conditionType, text) => {
      expect(groupBuyOf({ left, leftNewMemberNum, conditionType }).getLeftMemberNumStr()).toBe(text)
    },
  )

  it('writes 0 into absent counts while telling that the group is formed', () => {
    const group = groupBuyOf({ conditionType: 1 })
    expect(group.getLeftMemberNumStr()).toBe('已达成团要求，可邀请更多')
    expect([group.left, group.leftNewMemberNum]).toEqual([0, 0])
  })

  // The count is the joiners plus one when `groupSponsorOrderId` is null, so one joiner without it
  // gives 2. A name of exactly six characters stays whole.
  it.each([
    [
      'ABCDEFGH',
      { joinList: [{}, {}], groupSponsorOrderId: 9 },
      'ABCDEF...邀请您参团，已有2个伙伴，就差你了，快来！',
    ],
    ['小禾的妈妈', { joinList: [{}] }, '小禾的妈妈邀请您参团，已有2个伙伴，就差你了，快来！'],
    ['ABCDEF', {}, 'ABCDEF邀请您参团，已有1个伙伴，就差你了，快来！'],
    [null, { groupSponsorOrderId: 9 }, '邀请您参团，已有0个伙伴，就差你了，快来！'],
  ])('titles the share card for %j', (name, groupBuy, title) => {
    expect(groupBuyOf(groupBuy).getShareMiniTitle(name)).toBe(title)
  })

  // Equality reaches a tier: 300 points pass 100 and 300, not 500. Null points and null conditions
  // count as 0, so two tiers are reached there.
  it.each([
    [150, [100, 200, 300], 1],
    [300, [100, 300, 500], 2],
    [null, [0, null, 100], 2],
    [500, [], 0],
  ])('with points %j and tier conditions %j has reached %j tiers', (points, conditions, reached) => {
    const groupBuyTierVos = conditions.map((tierCondition, i) => ({
      tierName: `第${i + 1}档`,
      tierCondition,
    }))
    expect(groupBuyOf({ points, groupBuyTierVos }).getJieTiProgress()).toBe(reached)
  })
})
