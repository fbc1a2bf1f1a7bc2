/*
 * Covers the home page beans from reading to writing, then the small rules computed on them. A
 * nested page goes through `HomeBean.fromJson`, which builds the blocks, contents and pictures
 * below it, and `toJson` turns the tree back into plain objects. The remaining groups read a
 * single bean each and check a derived text or flag, with the clock passed in where time matters.
 */
import { describe, expect, it } from 'vitest'
import { BeanReadError } from './bean'
import { Blocks, Content, GroupBuy, HomeBean, HomeTabBean, Img, SecKillActivity } from './home'

/**
 * The first block fills style, content and model while the second has none of them, so one reading
 * covers both nested beans and their absence. The two picture cells differ in length, 2 and 1, so
 * a flattened or regrouped list would show.
 */
const page = {
  id: 11,
  pageType: 1,
  name: '推荐',
  jumpTypeEntity: { type: '0' },
  style: { pagePadding: 0, colors: ['#fff'] },
  blocks: [
    {
      component: 3,
      id: 1001,
      contentName: '首页轮播',
      style: { title: { color: '#333333', fontSize: 14 }, paddingTop: 8 },
      content: {
        imgList: [
          [
            {
              imgUrl: 'a.svg',
              jumpTypeEntity: { type: '9', productId: '1005' },
              imgSize: { width: 750, height: 375 },
            },
            { imgUrl: 'b.svg' },
          ],
          [{ imgUrl: 'c.svg' }],
        ],
        naviList: [{ imgUrl: 'n.svg', title: '鱼油', jumpTypeEntity: { type: '10', otherId: '1' } }],
      },
      model: { type: 0 },
    },
    { component: 13, id: 1002, contentName: '公告' },
  ],
}

describe('reading a page of floors', () => {
  it('reads blocks, nested beans and picture cells in order', () => {
    const bean = HomeBean.fromJson(page)
    const [cube, notice] = bean.blocks!
    expect(cube.style!.title!.color).toBe('#333333')
    expect(cube.style!.paddingBottom).toBeNull()
    expect(cube.content!.imgList!.map((cell) => cell.map((img) => img.imgUrl))).toEqual([
      ['a.svg', 'b.svg'],
      ['c.svg'],
    ])
    expect(cube.content!.imgList![0][0]).toBeInstanceOf(Img)
    expect(cube.content!.imgList![0][0].imgSize!.width).toBe(750)
    expect(cube.content!.naviList![0].jumpTypeEntity).toEqual({ type: '10', otherId: '1' })
    expect(notice.content).toBeNull()
    expect(notice.style).toBeNull()
  })

  it.each([
    ['missing', {}, null],
    ['null', { couponList: null }, null],
    ['empty', { couponList: [] }, []],
  ])('a %s "couponList" gives %j', (_, json, expected) => {
    expect(Content.fromJson(json).couponList).toEqual(expected)
  })

  // Unlike `couponList` above, this field has a default, so callers can use the list without a
  // null check.
  it.each([
    ['missing', {}],
    ['null', { productIds: null }],
  ])('a %s "productIds" gives an empty list', (_, json) => {
    expect(Content.fromJson(json).productIds).toEqual([])
  })

  // One bad value deep in the tree rejects the page instead of being skipped or converted. In the
  // last case the outer list is valid but its cell 0 is an object, so the error path ends in the
  // cell's index.
  it.each([
    ['an int as text', { blocks: [{ component: '2' }] }, 'Blocks.component'],
    ['a map as text', { jumpTypeEntity: '{type: 0}' }, 'HomeBean.jumpTypeEntity'],
    [
      'a picture cell that is not a list',
      { blocks: [{ content: { imgList: [{ imgUrl: 'a' }] } }] },
      'imgList[0]',
    ],
  ])('%s fails the whole reading', (_, json, where) => {
    // Read twice because one assertion checks the error's class and the other looks for the path
    // inside its message.
    expect(() => HomeBean.fromJson(json)).toThrow(BeanReadError)
    expect(() => HomeBean.fromJson(json)).toThrow(where)
  })
})

describe('writing a page back', () => {
  it('writes jump maps and the page style as objects, so the written page reads back the same', () => {
    const json = HomeBean.fromJson(page).toJson()
    expect(json.style).toEqual(page.style)
    expect(json.jumpTypeEntity).toEqual({ type: '0' })
    // Passing through JSON text proves the written page holds only values JSON can carry; a jump
    // map written as text would be refused on this second reading.
    const again = HomeBean.fromJson(JSON.parse(JSON.stringify(json)))
    expect(again.toJson()).toEqual(json)
    const cube = (json.blocks as Record<string, unknown>[])[0]
    const first = ((cube.content as Record<string, unknown>).imgList as Record<string, unknown>[][])[0][0]
    expect(first.jumpTypeEntity).toEqual({ type: '9', productId: '1005' })
  })

  // The difference comes from the field's declaration: `object(...)` alone writes null, while
  // `omitted(...)`, `groupsOf(...)` and lists of beans drop the key. `productIds` is still written
  // because its default makes it an empty list, and plain fields such as `title` are written as
  // null.
  it('writes a missing style, model and picture size as null and leaves other missing beans and lists out', () => {
    const block = Blocks.fromJson({ component: 2 }).toJson()
    expect(block).toHaveProperty('style', null)
    expect(block).toHaveProperty('model', null)
    expect(block).not.toHaveProperty('content')
    expect(Img.fromJson({ imgUrl: 'a' }).toJson()).toHaveProperty('imgSize', null)
    const content = Content.fromJson({}).toJson()
    for (const key of [
      'couponList',
      'naviList',
      'imgList',
      'productItem',
      'tabList',
      'groupBuy',
      'secKillActivity',
    ])
      expect(content).not.toHaveProperty(key)
    expect(content.productIds).toEqual([])
    expect(content).toHaveProperty('title', null)
  })
})

// Condition type 4 has no entry in the word table, and null is looked up as 0, which has none
// either, so both give an empty text despite a group size of 5.
describe('GroupBuy.getConditionStr', () => {
  it.each([
    [1, 3, '3人团'],
    [2, 5, '5单成团'],
    [3, 2, '2件成团'],
    [4, 5, ''],
    [null, 5, ''],
  ])('conditionType %j with groupMinNum %j gives %j', (conditionType, groupMinNum, text) => {
    expect(GroupBuy.fromJson({ conditionType, groupMinNum }).getConditionStr()).toBe(text)
  })
})

describe('SecKillActivity start and end', () => {
  // A fixed time handed to both methods keeps the cases independent of the real clock.
  const now = 1_700_000_000_000
  // Missing, empty and non-digit times all count as no time, which means already started and never
  // ended. With real times the flags are independent: a start 5000 ms ago and an end 1000 ms ago
  // give true for both.
  it.each([
    [null, null, true, false],
    ['', '', true, false],
    [String(now + 1000), String(now + 5000), false, false],
    [String(now - 5000), String(now + 5000), true, false],
    [String(now - 5000), String(now - 1000), true, true],
    ['soon', 'later', true, false],
  ])('start %j and end %j: started %j, ended %j', (startTime, endTime, started, ended) => {
    const s = SecKillActivity.fromJson({ startTime, endTime })
    expect(s.isStarted(now)).toBe(started)
    expect(s.isEnded(now)).toBe(ended)
  })
})

// Only "type" decides: "22" is a link even without a url, while "0", an empty type and a null map
// leave the tab a page.
describe('HomeTabBean.isLink', () => {
  it.each([
    [{ type: '1002', url: 'https://m.example.com' }, true],
    [{ type: '22' }, true],
    [{ type: '0' }, false],
    [{ type: '' }, false],
    [null, false],
  ])('jump map %j makes a link: %j', (jumpTypeEntity, link) => {
    expect(HomeTabBean.fromJson({ id: 1, jumpTypeEntity }).isLink).toBe(link)
  })
})
