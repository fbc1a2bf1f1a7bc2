// Pure rules of the joint self-test: the score colours, the answers text, the first unscored question, the
// scale labels and the poster's level.
import * as Tokens from '../../../styles/tokens'

/** Top and bottom colour of the selected cell, by score 0 to 10. */
export const SCORE_COLOURS: ReadonlyArray<readonly [string, string]> = [
  [Tokens.selfTest.jointScore0Top, Tokens.selfTest.jointScore0Bottom],
  [Tokens.selfTest.jointScore1Top, Tokens.selfTest.jointScore1Bottom],
  [Tokens.selfTest.jointScore2Top, Tokens.selfTest.jointScore2Bottom],
  [Tokens.selfTest.jointScore3Top, Tokens.selfTest.jointScore3Bottom],
  [Tokens.selfTest.jointScore4Top, Tokens.selfTest.jointScore4Bottom],
  [Tokens.selfTest.jointScore5Top, Tokens.selfTest.jointScore5Bottom],
  [Tokens.selfTest.jointScore6Top, Tokens.selfTest.jointScore6Bottom],
  [Tokens.selfTest.jointScore7Top, Tokens.selfTest.jointScore7Bottom],
  [Tokens.selfTest.jointScore8Top, Tokens.selfTest.jointScore8Bottom],
  [Tokens.selfTest.jointScore9Top, Tokens.selfTest.jointScore9Bottom],
  [Tokens.selfTest.jointScore10Top, Tokens.selfTest.jointScore10Bottom],
]

/** The cells of a scale: the scores 0 to 10. */
export const SCORE_CELLS = 11

/** The top-to-bottom fill of a selected cell; null for a score outside 0 to 10. */
export function scoreFill(score: number): string | null {
  const pair = SCORE_COLOURS[score]
  return pair ? `linear-gradient(to bottom, ${pair[0]}, ${pair[1]})` : null
}

/** The number of questions with a score. */
export function answerCount(answers: ReadonlyMap<string, number>): number {
  let n = 0
  for (const score of answers.values()) if (score !== -1) n++
  return n
}

/** Every score in question order, joined by ",". */
export function jointAnswersText(answers: ReadonlyMap<string, number>): string {
  return [...answers.values()].join(',')
}

/** The first question, in order, without a score; null when all have one. */
export function firstMissing(answers: ReadonlyMap<string, number>): string | null {
  for (const [key, score] of answers) if (score === -1) return key
  return null
}

/** The labels under a group's scales. */
export function scaleLabels(group: { lTag?: string | null; rTag?: string | null }): [string, string] {
  return [group.lTag ?? '0', group.rTag ?? '10']
}

/** The poster's level of a result code. */
export function jointLevel(result: number | null | undefined): { text: string; color: string } {
  if (result === 0) return { text: '轻度', color: Tokens.selfTest.jointMild }
  if (result === 1) return { text: '中度', color: Tokens.selfTest.jointModerate }
  return { text: '严重', color: Tokens.selfTest.jointSevere }
}
