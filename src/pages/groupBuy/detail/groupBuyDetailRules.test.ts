/*
 * Checks the detail page's pure rules with tables of input and expected result, without a page or
 * a server. Groups are built through GroupBuy.fromJson where a rule takes a whole group, so absent
 * fields arrive the way the model reads them.
 */
import { describe, expect, it } from 'vitest'
import { GroupBuy } from '../../../model/groupBuy'
import { groupBuyPieces, leaderBanner, reachedTierName, splitLeftText } from './groupBuyDetailRules'

const group = (json: Record<string, unknown>) => GroupBuy.fromJson(json)

describe('the leader banner', () => {
  // The first two rows stop at the guard, which needs type 2 and a leaderRequire other than 2. The
  // others turn on leftLeaderNum being exactly 0: an absent count is not 0, so it still reads as
  // something to buy.
  it.each([
    ['a normal group never shows one', { type: 1, leaderRequire: 1, leftLeaderNum: 1 }, null],
    [
      'a tiered group without a leader purchase shows none',
      { type: 2, leaderRequire: 2, leftLeaderNum: 1 },
      null,
    ],
    [
      'items still to buy',
      { type: 2, leaderRequire: 1, conditionType: 3, leaderNum: 2, leftLeaderNum: 1 },
      '本人需完成购买2件具备拼团奖励资格哦~',
    ],
    [
      'points, with an absent left count',
      { type: 2, leaderRequire: 1, conditionType: 4, leaderNum: 898 },
      '本人需完成购买898积分具备拼团奖励资格哦~',
    ],
    [
      'another condition leaves the unit out',
      { type: 2, leaderRequire: 1, conditionType: 1, leaderNum: 1, leftLeaderNum: 3 },
      '本人需完成购买1具备拼团奖励资格哦~',
    ],
    [
      'the purchase done, ending in a blank',
      { type: 2, leaderRequire: 1, conditionType: 3, leaderBuyNum: 3, leftLeaderNum: 0 },
      '您已购买3件，邀请越多人参与拼团获奖越多哦~ ',
    ],
  ])('%s', (_name, json, text) => {
    expect(leaderBanner(group(json))).toBe(text)
  })
})

describe('the remaining text', () => {
  // In the last row the bracket is at index 0, which still counts as found: the head is empty and
  // the rest is the whole text. Only a text without "(" has a null rest.
  it.each([
    ['还需2人成团(至少1个新用户)', '还需2人成团', '(至少1个新用户)'],
    ['还需2人成团', '还需2人成团', null],
    ['(只有括号)', '', '(只有括号)'],
  ])('%s is cut at its first "("', (text, head, rest) => {
    expect(splitLeftText(text)).toEqual({ head, rest })
  })
})

describe('the count of a tiered group', () => {
  // Under type 4, 1796 / 898 is exactly 2, while 1795 falls one point short and rounds down to 1.
  // Type 3 leaves 1795 as it is, and null counts as 0.
  it.each([
    [1796, 4, 2],
    [1795, 4, 1],
    [1795, 3, 1795],
    [null, 4, 0],
  ])('groupBuyNum %j under condition type %j counts %j', (groupBuyNum, conditionType, pieces) => {
    expect(groupBuyPieces({ groupBuyNum, conditionType })).toBe(pieces)
  })

  it('names the highest tier reached, in the server order', () => {
    // 25 points pass the conditions 10 and 20 but not 30, so a progress of 2 picks the entry at
    // index 1. 5 points pass none, which gives null and not an empty name.
    const tiers = [
      { tierName: '铜', tierCondition: 10 },
      { tierName: '银', tierCondition: 20 },
      { tierName: '金', tierCondition: 30 },
    ]
    expect(reachedTierName(group({ points: 25, groupBuyTierVos: tiers }))).toBe('银')
    expect(reachedTierName(group({ points: 5, groupBuyTierVos: tiers }))).toBeNull()
  })
})
