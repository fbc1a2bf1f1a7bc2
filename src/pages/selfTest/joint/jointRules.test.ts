/*
 * Checks the pure joint rules with short score lists and literal expected values. `map` builds the
 * ordered Map that the rules take, so the order of an array stands for question order. The colours
 * are written out as hex, so a changed token fails here too.
 */
import { describe, expect, it } from 'vitest'
import {
  answerCount,
  firstMissing,
  jointAnswersText,
  jointLevel,
  scaleLabels,
  SCORE_COLOURS,
  scoreFill,
} from './jointRules'

/**
 * Keys count from "1", so the score at index 2 belongs to question "3".
 */
const map = (scores: number[]) => new Map(scores.map((s, i) => [String(i + 1), s]))

describe('joint rules', () => {
  it('has a colour pair for each of the 11 scores, and none outside', () => {
    expect(SCORE_COLOURS).toHaveLength(11)
    expect(scoreFill(0)).toBe('linear-gradient(to bottom, #53bf32, #02a212)')
    expect(scoreFill(10)).toBe('linear-gradient(to bottom, #ff864e, #ff6a6a)')
    expect(scoreFill(11)).toBeNull()
    expect(scoreFill(-1)).toBeNull()
  })

  it('counts, joins and finds the gaps in list order', () => {
    expect(jointAnswersText(map([3, 0, 10, 7, 7]))).toBe('3,0,10,7,7')
    expect(answerCount(map([3, -1, 0, -1, 7]))).toBe(3)
    expect(answerCount(map([-1, -1, -1, -1, -1]))).toBe(0)
    // A score of 0 is an answer; only -1 is a gap, and the later gap at "5" is not reported.
    expect(firstMissing(map([3, 0, -1, 7, -1]))).toBe('3')
    expect(firstMissing(map([3, 0, 10, 7, 7]))).toBeNull()
  })

  it.each([
    [{ lTag: '无疼痛', rTag: '极度疼痛' }, ['无疼痛', '极度疼痛']],
    [{}, ['0', '10']],
    [{ lTag: null, rTag: '严重' }, ['0', '严重']],
  ])('a group %j labels its scales %j', (group, labels) => {
    expect(scaleLabels(group)).toEqual(labels)
  })

  // Only 0 and 1 have a level of their own; 5, null and undefined fall through to the severe one.
  it.each([
    [0, '轻度', '#01c180'],
    [1, '中度', '#ff9507'],
    [2, '严重', '#ff0909'],
    [5, '严重', '#ff0909'],
    [null, '严重', '#ff0909'],
    [undefined, '严重', '#ff0909'],
  ])('result %j is "%s" in %s', (result, text, color) => {
    expect(jointLevel(result)).toEqual({ text, color })
  })
})
