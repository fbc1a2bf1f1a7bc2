/*
 * Checks the share page's pure rules with plain values, so no page or mock is needed. The pager
 * cases follow a drag through scale, settling and rebuilt posters; the others pin the reported
 * title and the bar's items for each kind of link.
 */
import { describe, expect, it } from 'vitest'
import {
  barItems,
  barPadding,
  easeOut,
  indexAfterRebuild,
  posterScale,
  settleIndex,
  shareNameAt,
} from './shareRules'

describe('the pager', () => {
  // A neighbour is one page away, so its linear value is 1 - 0.3 = 0.7 before easing. Position 9
  // gives 1 - 2.4, which is clamped to 0.
  it('scales the centred poster 1 and its eased neighbours by distance', () => {
    expect(posterScale(1, 1)).toBe(1)
    expect(posterScale(0, 1)).toBeCloseTo(easeOut(0.7), 6)
    expect(posterScale(2, 1)).toBeCloseTo(posterScale(0, 1), 6)
    expect(posterScale(1.5, 1)).toBeCloseTo(easeOut(0.85), 6)
    expect(posterScale(9, 1)).toBeCloseTo(easeOut(0), 6)
    expect(easeOut(0.7)).toBeGreaterThan(0.7)
    expect(easeOut(0.5)).toBeCloseTo(0.6847, 3)
  })

  // Index 4 of 2 new posters becomes 1, the last one; with 0 posters the index 3 is kept.
  it.each([
    [0, 3, 0],
    [2, 5, 2],
    [2, 3, 2],
    [4, 2, 1],
    [3, 0, 3],
  ])('keeps index %i for %i new posters as %i', (current, count, expected) => {
    expect(indexAfterRebuild(current, count)).toBe(expected)
  })

  // Negative velocity moves forward: 0.2 rounds to 0, but -0.5 turns to 1. From 2 the flick asks
  // for 3 and is clamped to 2.
  it.each([
    [0, 0.6, 0, 3, 1],
    [0, 0.2, 0, 3, 0],
    [0, 0.2, -0.5, 3, 1],
    [1, 0.8, 0.5, 3, 0],
    [2, 2.2, -0.9, 3, 2],
    [0, -0.2, 0.9, 3, 0],
  ])('settles a drag from %d at %d with velocity %d among %d at %d', (from, at, v, count, expected) => {
    expect(settleIndex(from, at, v, count)).toBe(expected)
  })
})

describe('the reported content title', () => {
  // A list wins even where it has no entry: index 2 of one name gives an empty title, not '名'.
  it.each([
    [['一', '二', '三'], '名', 1, '二'],
    [null, '名', 1, '名'],
    [['一'], '名', 2, ''],
    [[null], null, 0, ''],
    [null, null, 0, ''],
  ])('shareNames %j, shareName %j, index %i → %j', (names, name, index, expected) => {
    expect(shareNameAt(names, name, index)).toBe(expected)
  })
})

describe('the bar', () => {
  it.each([
    [false, null, ['微信好友/群', '朋友圈', '保存相册'], 50],
    [false, '', ['微信好友/群', '朋友圈', '保存相册'], 50],
    [true, null, ['分享链接', '朋友圈', '保存相册'], 20],
    [true, 'https://m.x/s', ['分享链接', '朋友圈', '保存相册', '复制链接'], 20],
    [false, 'https://m.x/s', ['微信好友/群', '朋友圈', '保存相册', '复制链接'], 50],
  ])('link action %s, copy link %j: %j with padding %i', (link, copy, labels, padding) => {
    expect(barItems(link, copy).map((i) => i.label)).toEqual(labels)
    expect(barPadding(link)).toBe(padding)
  })

  it('names each item’s icon and reported method', () => {
    expect(barItems(false, 'u').map((i) => [i.icon, i.reported])).toEqual([
      ['weixin.png', '海报到好友'],
      ['pengyou.png', '海报到朋友圈'],
      ['ic_save.png', '保存相册'],
      ['ic_link.png', '复制链接'],
    ])
    expect(barItems(true, null).map((i) => [i.icon, i.reported])[0]).toEqual(['weixin_link.png', '微信链接'])
  })
})
