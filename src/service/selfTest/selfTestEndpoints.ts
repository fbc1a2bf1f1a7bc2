// Self-test endpoints: the skeleton and joint questionnaires with their home, answers and result, and the
// mini-program code of the result's poster.
import { int, string } from '../../model/bean'
import {
  SkeletonHealthResultData,
  JointQuestionnaire,
  SkeletonHealthHomeData,
  SkeletonHealthQuestionnaire,
} from '../../model/selfTest'
import { endpoint, fixed, optional } from '../endpoint'

const showDialog = fixed(true)

export const selfTestEndpoints = {
  /** The code ("data"."qrcodeImg", a data URL) is asked for and not read. */
  getMiniProgramCodeV4: endpoint({
    verb: 'POST',
    path: 'live/live/getMiniCodeUnlimit',
    body: { path: string, showDialog },
    returns: 'nothing',
  }),

  getSkeletonHealthHomeData: endpoint({
    verb: 'POST',
    path: 'personal/index',
    body: { evaluationType: optional(int) },
    returns: { bean: SkeletonHealthHomeData },
  }),
  /** The bone questionnaire for a sex and an age. */
  getSkeletonHealthQuestions: endpoint({
    verb: 'POST',
    path: 'personal/getEvaluationQuestions',
    body: { sex: optional(int), age: optional(int), evaluationType: fixed(null) },
    returns: { bean: SkeletonHealthQuestionnaire },
  }),
  /** The joint questions (evaluation type 2), which the server answers in a shape of their own. */
  getJointQuestions: endpoint({
    verb: 'POST',
    path: 'personal/getEvaluationQuestions',
    body: { sex: fixed(null), age: fixed(null), evaluationType: fixed(2) },
    returns: { bean: JointQuestionnaire },
  }),
  submitSkeletonHealthQuestions: endpoint({
    verb: 'POST',
    path: 'personal/submitEvaluation',
    body: { sex: optional(int), age: optional(int), data: string, evaluationType: optional(int), showDialog },
    returns: { result: 'nothing' },
  }),
  getSkeletonHealthResultData: endpoint({
    verb: 'POST',
    path: 'personal/getEvaluationResult',
    body: { isMini: fixed(false), evaluationType: optional(int) },
    returns: { bean: SkeletonHealthResultData },
  }),
}
