/*
 * Checks how a product's share posters are composed: the order and labels of its activities, the
 * pictures of each poster, the title and the tag row. Activities are built from bare type numbers
 * and products from small JSON objects, so each row shows just the fields that matter to its rule.
 */
import { describe, expect, it } from 'vitest'
import { MultiTypeList } from '../../../model/category'
import { ProductDetail } from '../../../model/productDetail'
import {
  getProductDetailShareMultiTypeList,
  posterPictures,
  shareActivityLabel,
  shareTags,
  shareTitle,
} from '../../../app/share/productShareRules'

/**
 * The position goes in as activityId, which gives entries of the same type different input.
 */
const tags = (...types: number[]) => types.map((type, i) => MultiTypeList.fromJson({ type, activityId: i }))
const labelsOf = (...types: number[]) =>
  getProductDetailShareMultiTypeList(tags(...types)).map((m) => shareActivityLabel(m.type))

describe('getProductDetailShareMultiTypeList', () => {
  it.each([
    [
      [12, 3, 12, 7],
      ['满折', '领券', '拼团'],
    ],
    [
      [12, 3],
      ['满折', '领券'],
    ],
    [
      [7, 7, 8],
      ['拼团', '秒杀'],
    ],
    [[], []],
  ])('types %j give the labels %j', (types, labels) => {
    // For 12, 3, 12, 7 the first 12 moves to the end, giving 3, 12, 7, 12; the repeat at the end
    // is then dropped, which leaves 3, 12, 7.
    expect(labelsOf(...types)).toEqual(labels)
  })

  it('keeps the second type-12 entry in its place and drops the moved first one', () => {
    const list = tags(12, 3, 12, 7)
    expect(getProductDetailShareMultiTypeList(list)).toEqual([list[1], list[2], list[3]])
    // The caller's list must keep its order, since the move happens on a copy.
    expect(list.map((m) => m.type)).toEqual([12, 3, 12, 7])
  })

  it('reads an absent list as empty', () => {
    expect(getProductDetailShareMultiTypeList(null)).toEqual([])
  })
})

describe('share labels', () => {
  it.each([
    [1, '首件'],
    [5, '换购'],
    [9, '满减券'],
    [26, '首单赠'],
    [0, ''],
    [15, ''],
    [27, ''],
    [-1, ''],
    [null, ''],
  ])('type %j reads %j', (type, label) => {
    // Numbers without a label, and null, read as empty text instead of failing.
    expect(shareActivityLabel(type)).toBe(label)
  })
})

describe('posters', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ imgPath: `p${i + 1}` }))
  it.each([
    ['no share picture, three pictures: one poster', { productImgs: pictures(3) }, [['p1']]],
    ['a share picture, three pictures: two', { productImgs: pictures(3), shareImgs: ['s'] }, [['s'], ['p1']]],
    [
      'no share picture, five pictures: two',
      { productImgs: pictures(5) },
      [['p1'], ['p1', 'p2', 'p3', 'p4']],
    ],
    [
      'a share picture and four pictures: four in order',
      { productImgs: pictures(4), shareImgs: ['s', 't'] },
      [['s'], ['p1'], ['s', 'p2', 'p3', 'p4'], ['p1', 'p2', 'p3', 'p4']],
    ],
  ])('%s', (_, json, posters) => {
    // Single-picture posters come before those with four. Four product pictures are needed for the
    // latter, and a fifth is left out. With a share picture, one four-picture poster puts it in
    // the place of p1; a second share picture is not used.
    expect(posterPictures(ProductDetail.fromJson(json))).toEqual(posters)
  })
})

describe('poster texts', () => {
  it('ends a seckill title with a space and its "showDesc"', () => {
    const d = ProductDetail.fromJson({
      product: { name: '鱼油' },
      secKillActivity: { showDesc: '限时秒杀价' },
    })
    expect(shareTitle(d)).toBe('鱼油 限时秒杀价')
    // Without a name or a seckill the title is empty, with no stray space.
    expect(shareTitle(ProductDetail.fromJson({}))).toBe('')
  })

  it.each([
    [{ tagList: ['正品', '包邮'], isJdExpress: 1 }, ['正品', '包邮']],
    [{ tagList: ['正品'], isJdExpress: 1 }, ['正品', '京东物流']],
    [{ isJdExpress: 0 }, []],
  ])('the tag row of %j is %j', (product, row) => {
    // Both products with the express flag end up with two tags: the express tag fills the second
    // place after '正品', but is left out when tagList already holds two.
    expect(shareTags(ProductDetail.fromJson({ product }))).toEqual(row)
  })
})
