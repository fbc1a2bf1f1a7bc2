/*
 * Checks what the vote, activity and invitation beans write when parts of the answer are absent.
 * The beans differ here: the vote and `DawnVeilActivityBean` pictures vanish from the output when
 * null, while an invitation picture stays as null and its missing lists come back empty. Most
 * cases read a sparse object, call `toJson()` and look at the keys, so a changed omission rule
 * shows up as a wrong key set or count.
 */
import { describe, expect, it } from 'vitest'
import { DawnVeilActivityBean } from './dawnVeil'
import { Coupon5thBean, Invite5thBean } from './invite5th'
import { VoteActivityBean, VotePeople, VotePeopleDetailBean } from './vote'

describe('vote beans', () => {
  it('write a picture key only when present, every other key always', () => {
    const json = VoteActivityBean.fromJson({
      id: 1,
      posterImg: { img: '/p.svg', desc: '海报' },
      tipImg: null,
    }).toJson()
    // A picture that is present writes its own absent keys as null, so `jumpTypeEntity` appears
    // although the input has none.
    expect(json.posterImg).toEqual({ img: '/p.svg', desc: '海报', jumpTypeEntity: null })
    for (const key of ['backgroundImg', 'shareImg', 'tipImg', 'successImg'])
      expect(json).not.toHaveProperty(key)
    expect(json).toHaveProperty('contestantPosterDesc3', null)
    // The count includes `posterImg`, the one picture given; an answer without it would write
    // thirteen keys.
    expect(Object.keys(json)).toHaveLength(14)
  })

  it('a contestant writes all fourteen keys; the detail writes its campaign as null when absent', () => {
    expect(Object.keys(VotePeople.fromJson({ id: 1, marketActivityId: 88.0 }).toJson())).toHaveLength(14)
    // Unlike the pictures, the nested campaign is written even when null.
    const detail = VotePeopleDetailBean.fromJson({ id: 1, detail: '<p>x</p>' })
    expect(detail.toJson().voteMarketActivity).toBeNull()
    expect(VotePeopleDetailBean.fromJson({ voteMarketActivity: { id: 88 } }).voteMarketActivity?.id).toBe(88)
  })

  it('fails on a value of the wrong type', () => {
    // `toThrow` with a string looks for it anywhere in the message, so naming the key is enough.
    expect(() => VotePeople.fromJson({ totalNum: '12' })).toThrow('totalNum')
  })
})

describe('DawnVeilActivityBean', () => {
  it('reads its pictures as jump pictures and leaves absent ones out', () => {
    const bean = DawnVeilActivityBean.fromJson({
      id: 99,
      mainImg: { img: '/m.svg', jumpTypeEntity: { type: '5' } },
    })
    expect(bean.mainImg?.jumpTypeEntity).toEqual({ type: '5' })
    const json = bean.toJson()
    expect(json).not.toHaveProperty('successImg')
    expect(json).toHaveProperty('applyState', null)
  })
})

describe('invitation beans', () => {
  it('write the campaign keys in order, missing pictures as null and missing lists as empty', () => {
    const json = Invite5thBean.fromJson({ id: 55, backgroundImg: { img: '/b.svg', type: 1 } }).toJson()
    expect(Object.keys(json)).toEqual([
      'id',
      'activityName',
      'activityType',
      'startTime',
      'endTime',
      'shareDesc',
      'content',
      'shareImg',
      'postImg',
      'giftDesc',
      'liveId',
      'giftNums',
      'headImgL',
      'blessingLabelL',
      'backgroundColor',
      'inviteNum',
      'backgroundImg',
      'tipImg',
    ])
    // `type` is kept as the number 1, and the two keys missing from the input, `desc` and
    // `jumpTypeEntity`, are filled with null.
    expect(json.backgroundImg).toEqual({ img: '/b.svg', desc: null, type: 1, jumpTypeEntity: null })
    expect(json.tipImg).toBeNull()
    // `headImgL` is absent from the input, so this shows an empty list replacing null.
    expect(json.headImgL).toEqual([])
    expect(Object.keys(Coupon5thBean.fromJson({}).toJson())).toEqual([
      'couponId',
      'name',
      'couponType',
      'receiveNum',
    ])
  })
})
