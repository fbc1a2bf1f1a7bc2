/*
 * Checks the rules that decide what the store home shows, as plain functions over records built
 * from JSON, without a backend or controller. The tables include records with missing or null
 * fields, because those must neither show the tab bar by accident nor replace the page with a
 * notice.
 */
import { describe, expect, it } from 'vitest'
import { StoreHomeBean } from '../../../model/storeHome'
import { offersCategories, showsTabBar, storeNotice } from './storeHomeRules'

/**
 * Fields a case leaves out are null in the record, so {} stands for a store of unknown state.
 */
const store = (json: Record<string, unknown>) => StoreHomeBean.fromJson({ id: 2001, ...json })

describe('the store home by its record', () => {
  // Every condition must hold at once, so each false row breaks at least one. Any end date hides
  // the bar, whether past or future, since the rule compares it only with null.
  it.each([
    // no products, record, tab bar
    [false, { mallState: 1 }, true],
    [true, { mallState: 1 }, false],
    [false, { mallState: 3 }, false],
    [false, { mallState: 2 }, false],
    [false, { mallState: 0 }, false],
    [false, {}, false],
    [false, { mallState: 1, publicNoticePeriod: 1_767_225_600_000 }, false],
    [false, { mallState: 1, publicNoticePeriod: null }, true],
  ])('no products %j with %j: tab bar %j', (noProducts, json, shown) => {
    expect(showsTabBar(store(json), noProducts)).toBe(shown)
  })

  it('shows no tab bar while the record is absent', () => {
    expect(showsTabBar(null, false)).toBe(false)
  })

  it.each([
    [{ havCategory: true }, true],
    [{ havCategory: false }, false],
    [{}, false],
  ])('"havCategory" %j offers the categories tab: %j', (json, offered) => {
    expect(offersCategories(store({ mallState: 1, ...json }))).toBe(offered)
  })

  // 0 must stay apart from null: 0 brings a notice, null draws the page. A paused store (3) keeps
  // its page too, though without the tab bar.
  it.each([
    [2, '该商家已关店'],
    [0, '暂无该店铺'],
    [1, null],
    [3, null],
    [null, null],
  ])('"mallState" %j replaces the page by %j', (mallState, notice) => {
    expect(storeNotice(store({ mallState }))).toBe(notice)
  })

  it('writes its six keys in order, absent ones as null', () => {
    const json = store({ mallState: 1, mallName: '沐禾官方旗舰店', havCategory: true }).toJson()
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(json)).toEqual([
      'id',
      'mallLogo',
      'mallState',
      'mallName',
      'havCategory',
      'publicNoticePeriod',
    ])
    expect(json).toEqual({
      id: 2001,
      mallLogo: null,
      mallState: 1,
      mallName: '沐禾官方旗舰店',
      havCategory: true,
      publicNoticePeriod: null,
    })
  })
})
