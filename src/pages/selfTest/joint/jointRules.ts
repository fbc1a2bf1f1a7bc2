// Pure rules of the joint self-test: the score colours, the answers text, the first unscored question, the
// scale labels and the poster's level.
import * as Tokens from '../../../styles/tokens'

/** Top and bottom colour of the selected cell, by score 0 to 10. */
export const SCORE_COLOURS: ReadonlyArray<readonly [string, string]> = [
  [Tokens.joint.score0Top, Tokens.joint.score0Bottom],
  [Tokens.joint.score1Top, Tokens.joint.score1Bottom],
  [Tokens.joint.score2Top, Tokens.joint.score2Bottom],
  [Tokens.joint.score3Top, Tokens.joint.score3Bottom],
  [Tokens.joint.score4Top, Tokens.joint.score4Bottom],
  [Tokens.joint.score5Top, Tokens.joint.score5Bottom],
  [Tokens.joint.score6Top, Tokens.joint.score6Bottom],
  [Tokens.joint.score7Top, Tokens.joint.score7Bottom],
  [Tokens.joint.score8Top, Tokens.joint.score8Bottom],
  [Tokens.joint.score9Top, Tokens.joint.score9Bottom],
  [Tokens.joint.score10Top, Tokens.joint.score10Bottom],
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
  if (result === 0) return { text: '轻度', color: Tokens.joint.mild }
  if (result === 1) return { text: '中度', color: Tokens.joint.moderate }
  return { text: '严重', color: Tokens.joint.severe }
}
