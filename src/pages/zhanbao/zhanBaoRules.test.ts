/*
 * Checks the achievement pages' pure rules with plain values: level colours, the daily test of the
 * pop-up and the share key in the QR link. No page, backend or stored setting is needed, since the
 * current time is passed in as an argument.
 */
import { describe, expect, it } from 'vitest'
import {
  cardLevelColor,
  checkedToday,
  posterQrContent,
  taskBookBackground,
  zhanBaoShareKey,
} from './zhanBaoRules'

/**
 * A date and time without a zone is read as local time, the same basis on which checkedToday
 * compares days.
 */
const at = (text: string) => new Date(text).getTime()

describe('level colours', () => {
  // Level 7 shares the colour of level 2; 3, null and undefined all take the fallback.
  it.each([
    [1, '#305ea4'],
    [2, '#a45814'],
    [3, '#a20000'],
    [7, '#a45814'],
    [null, '#a20000'],
    [undefined, '#a20000'],
  ])('a card of level %s draws in %s', (level, color) => {
    expect(cardLevelColor(level)).toBe(color)
  })

  it.each([
    [1, '#455876'],
    [2, '#9e5715'],
    [3, '#7a000f'],
    [null, '#7a000f'],
  ])('the task book of level %s lies on %s', (level, color) => {
    expect(taskBookBackground(level)).toBe(color)
  })
})

describe('checkedToday', () => {
  // The calendar day decides, not the hours passed: 00:01 to 23:59 is still the same day, while
  // 23:59 to 00:01 is a new one after two minutes.
  it.each([
    ['never checked', null, '2026-03-15T10:00:00', false],
    ['earlier the same day', '2026-03-15T00:01:00', '2026-03-15T23:59:00', true],
    ['the same month and day a year earlier', '2025-03-15T09:00:00', '2026-03-15T10:00:00', true],
    ['another month, the same day of the month', '2026-02-15T10:00:00', '2026-03-15T10:00:00', false],
    ['late the evening before, now just after midnight', '2026-03-14T23:59:00', '2026-03-15T00:01:00', false],
  ])('%s → %s', (_case, last, now, expected) => {
    expect(checkedToday(last === null ? null : at(last), at(now))).toBe(expected)
  })
})

describe('the poster QR content', () => {
  const HEX32 = /^https:\/\/h5\.example\/a\?m=1&sk=12_[0-9a-f]{32}$/

  it('keeps the link, then "&sk=12_" and 32 hex digits, a new key each time', () => {
    const a = posterQrContent('https://h5.example/a?m=1')
    const b = posterQrContent('https://h5.example/a?m=1')
    expect(a).toMatch(HEX32)
    expect(b).toMatch(HEX32)
    expect(a).not.toBe(b)
  })

  it.each([null, undefined, ''])('gives no content without a link (%j)', (link) => {
    expect(posterQrContent(link)).toBeNull()
  })

  it('share keys of the achievement type are fresh version-4 keys', () => {
    const key = zhanBaoShareKey()
    // A version-4 UUID without hyphens: 12 digits, the version "4", 3 digits, one of 8, 9, a or b,
    // then 15 more, 32 in all.
    expect(key).toMatch(/^12_[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/)
    expect(zhanBaoShareKey()).not.toBe(key)
  })
})
