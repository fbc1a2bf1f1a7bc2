/*
 * Checks the player controls' rules with literal inputs, without mounting a player. The time,
 * speed and mute rules are plain functions of their arguments; only SeekOnce keeps state, so its
 * calls must run in the order written.
 */
import { describe, expect, it } from 'vitest'
import { isMutedVideo, nextSpeedIndex, SeekOnce, speedLabel, timeDisplay } from './videoControls'

const S = 1000
const M = 60 * S

describe('time display', () => {
  // The duration alone picks the form: at 61:02 of a 30-minute video the hour is dropped, since
  // 3662 s gives h=1, m=1, s=2 and the short form prints 01:02.
  it.each([
    ['a 3-minute video at the start', 0, 3 * M, '00:00', '03:00'],
    ['a short video midway', 5 * M + 9 * S + 700, 10 * M, '05:09', '10:00'],
    ['a 75-minute video', 5 * M + 10 * S, 75 * M, '0:05:10', '1:15:00'],
    ['a position beyond an hour of a shorter duration', 61 * M + 2 * S, 30 * M, '01:02', '30:00'],
  ])('%s reads %s / %s', (_, position, duration, positionText, durationText) => {
    expect(timeDisplay(position, duration)).toMatchObject({ positionText, durationText })
  })

  it('disables the slider at 0 when the duration is shorter than the position', () => {
    expect(timeDisplay(90 * S, 60 * S)).toMatchObject({ validPosition: false, sliderValue: 0 })
    expect(timeDisplay(12_700, 60 * S)).toMatchObject({ validPosition: true, sliderValue: 12 })
  })
})

describe('speed cycle', () => {
  it('reads 1.0x at start and cycles 1.5x, 2.0x, 0.5x, 1.0x', () => {
    const labels: string[] = []
    // Index 1 is 1.0 in PLAYBACK_SPEEDS; five rounds visit 1, 2, 3, 0, 1, which covers the wrap.
    let i = 1
    for (let n = 0; n < 5; n++) {
      labels.push(speedLabel(i))
      i = nextSpeedIndex(i)
    }
    expect(labels).toEqual(['1.0x', '1.5x', '2.0x', '0.5x', '1.0x'])
  })
})

describe('seekSeconds', () => {
  it('jumps once, at the first report while playing', () => {
    const seek = new SeekOnce(30)
    // A report while paused must not use up the jump, so this call comes before the playing one.
    expect(seek.take(false)).toBeNull()
    expect(seek.take(true)).toBe(30_000)
    expect(seek.take(true)).toBeNull()
    expect(seek.take(false)).toBeNull()
  })

  it('never jumps without a position', () => {
    expect(new SeekOnce(null).take(true)).toBeNull()
  })
})

describe('rich-text video sound', () => {
  // The match is case-sensitive, so 'TRUE' stays muted like a missing attribute.
  it.each([
    ['true', false],
    ['TRUE', true],
    ['false', true],
    ['', true],
    [null, true],
  ])('voice %j is muted: %j', (voice, muted) => {
    expect(isMutedVideo(voice)).toBe(muted)
  })
})
