/*
 * Runs the pure functions of the mine tab over tables of inputs and expected results, so neither a
 * page nor a backend is mounted. The rows concentrate on the edges: a value exactly at a limit, a
 * missing one, and one the rule does not know. The carousel is tested twice, first with fixed slot
 * layouts, then by a walk that feeds each result of parcelAfterMove into parcelSlots and compares
 * what the two say.
 */
import { describe, expect, it } from 'vitest'
import {
  advertHeight,
  allowanceExpires,
  appBarLook,
  consentQuestion,
  isShake,
  levelPicture,
  monthExamPicture,
  parcelAfterMove,
  parcelIndicator,
  parcelSlots,
  shakeThreshold,
  yearMemberRow,
} from './mineRules'

describe('mine rules', () => {
  it.each([
    ['Huawei', 20, false],
    ['Huawei', 20.01, true],
    ['Xiaomi', 10.01, true],
    ['Xiaomi', 10, false],
    [null, -20.01, true],
  ])('shake on %s at %d: %s', (make, value, shakes) => {
    // Only the y axis moves here. The comparison is strict, so exactly 20 is still no shake, and
    // the sign is dropped, so -20.01 counts; a null make gets the limit of 20.
    expect(isShake(0, value, 0, shakeThreshold(make))).toBe(shakes)
  })

  it.each([
    ['V2', 'user_level_v2'],
    ['v2', 'user_level_v0'],
    ['V4', 'user_level_v0'],
    ['', 'user_level_v0'],
    [null, 'user_level_v0'],
  ])('level %j shows %s', (level, picture) => {
    // The lookup is case-sensitive: "v2" in lower case falls back to the v0 picture just as an
    // unknown level does.
    expect(levelPicture(level)).toBe(picture)
  })

  it.each([
    ['0.00', false],
    ['3.5', true],
    ['abc', false],
    [null, false],
  ])('expiring allowance %j tags: %s', (value, tag) => {
    // "abc" converts to NaN and is rejected by the finite check, while null is read as "0";
    // neither may show the tag.
    expect(allowanceExpires(value)).toBe(tag)
  })

  it.each([
    [1, 'ic_green3'],
    [2, 'ic_failed3'],
    [3, 'ic_green3'],
    [7, ''],
    [null, null],
  ])('month review %j shows %j', (state, picture) => {
    // An unknown state gives an empty name, which differs from the null of a missing state: null
    // means no tag at all.
    expect(monthExamPicture(state)).toBe(picture)
  })

  it.each([
    [{ width: 750, height: 300 }, 144.4],
    [{ width: null, height: 300 }, 72],
    [{ width: 0, height: 300 }, 72],
    [undefined, 72],
  ])('advert %j is %d high', (first, height) => {
    // 361 * 300 / 750 = 144.4. A width of 0 counts as missing, which keeps the division from
    // yielding Infinity.
    expect(advertHeight(first)).toBe(height)
  })

  it.each([
    [55.9, false],
    [56, true],
    [500, true],
  ])('app bar at %d: compact %s, never above 1', (offset, compact) => {
    // At 500 the bare ratio 500 / 56 would be about 8.9, so this row relies on the cap at 1.
    const look = appBarLook(offset)
    expect(look.compact).toBe(compact)
    expect(look.opacity).toBeLessThanOrEqual(1)
  })

  it('asks the account-manager question first', () => {
    expect(consentQuestion({ showRemindPmContact: 1, showRemindPhone: 1 })).toEqual({
      text: '您的客户经理想与您联系，是否允许？',
      agree: { checkPhone: null, isPmContact: 1 },
    })
    expect(consentQuestion({ showRemindPhone: 1 })?.agree).toEqual({ checkPhone: true, isPmContact: null })
    expect(consentQuestion({ showRemindPhone: 0, showRemindPmContact: 0 })).toBeNull()
    expect(consentQuestion(null)).toBeNull()
  })

  it.each([
    [-2, '待生效', true, 'toastClosed', true],
    [-1, '待解锁', false, 'nothing', false],
    [0, '已失效', true, 'purchase', true],
    [1, '生效中', false, 'nothing', true],
    [5, '', false, 'agreementToast', true],
    [null, '', false, 'agreementToast', true],
  ])('membership state %j', (state, text, agreement, tap, validity) => {
    // 5 and null must give the same row, since both land in the default branch.
    const row = yearMemberRow(state)
    expect([row.panelText, row.agreementRow, row.tap, row.validityLine]).toEqual([
      text,
      agreement,
      tap,
      validity,
    ])
  })

  it.each([
    // count, current, active slot: the parcel of each slot
    [0, 0, 0, []],
    [1, 0, 0, [0]],
    [2, 1, 1, [0, 1]],
    [3, 0, 0, [0, 1, 2]],
    [3, 2, 2, [0, 1, 2]],
    [247, 0, 0, [0, 1, 246]],
    [247, 1, 1, [0, 1, 2]],
    [247, 2, 2, [3, 1, 2]],
    [247, 3, 0, [3, 4, 2]],
    [247, 246, 2, [0, 245, 246]],
  ])('%d parcels, parcel %d in slot %d: slots %j', (count, current, active, slots) => {
    // With parcel 2 in slot 2 of 247, slot 0 comes next round the ring and holds parcel 3, while
    // slot 1 holds the previous parcel 1: [3, 1, 2].
    expect(parcelSlots(count, current, active)).toEqual(slots)
  })

  it('the carousel turned round its slots shows every parcel in turn, forwards and back', () => {
    // 2 has fewer parcels than slots, 3 fills them exactly, 4 is the smallest count where a slot
    // has to change its parcel, and 247 is a long list.
    for (const count of [2, 3, 4, 247]) {
      const slots = Math.min(count, 3)
      let current = 0
      let active = 0
      const seen: number[] = []
      for (let i = 0; i < count + 2; i++) {
        const to = (active + 1) % slots
        // The move is computed from the old slot, so `active` may only be updated afterwards.
        current = parcelAfterMove(count, current, active, to)
        active = to
        // The slot shown holds the parcel shown; its neighbours the next and the previous.
        const drawn = parcelSlots(count, current, active)
        expect(drawn[active], `${count} parcels`).toBe(current)
        if (count >= 3) expect(drawn[(active + 1) % 3]).toBe((current + 1) % count)
        seen.push(current)
      }
      // The walk starts on parcel 0 and records after each move, so the list begins with 1 and
      // ends with 0.
      expect(seen.slice(0, count)).toEqual(Array.from({ length: count }, (_, i) => (i + 1) % count))
      for (let i = 0; i < 3; i++) {
        const to = (active + slots - 1) % slots
        current = parcelAfterMove(count, current, active, to)
        active = to
        expect(parcelSlots(count, current, active)[active]).toBe(current)
      }
      // The count + 2 moves forward end on parcel 2 modulo count; three steps back cross zero to
      // the last parcel, 246 for 247.
      expect(current).toBe((count - 1) % count)
    }
  })

  it.each([
    [1, 0, { dots: 1, mark: 0 }],
    [5, 4, { dots: 5, mark: 4 }],
    [9, 8, { dots: 9, mark: 8 }],
    [247, 0, { dots: 9, mark: 0 }],
    [247, 123, { dots: 9, mark: 4 }],
    [247, 246, { dots: 9, mark: 8 }],
  ])('indicator of %d parcels at %d: %j', (count, current, indicator) => {
    // For parcel 123 of 247 the mark is 123 * 8 / 246 = 4, the middle dot; up to nine parcels the
    // mark is the parcel's own index.
    expect(parcelIndicator(count, current)).toEqual(indicator)
  })
})
