// The joint questions by topic group, one score per question (-1 until scored), and their submission.
import { markRaw } from 'vue'
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../../config/RouteName'
import { Get } from '../../../../framework/Get'
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import type { JointQuestionBean } from '../../../../model/selfTest'
import { selfTestEndpoints } from '../../../../service/selfTest/selfTestEndpoints'
import { LogUtil } from '../../../../utils/LogUtil'
import { JointHomeLogic } from '../home/JointHomeLogic'
import { answerCount, firstMissing, jointAnswersText } from '../jointRules'
import { oneAtATime } from '../../../../utils/oneAtATime'

export class JointQuestionListLogic extends BaseNetRefreshGetController<JointQuestionBean[]> {
  static override readonly controllerName = 'JointQuestionListLogic'

  /** Question key to score, in list order: -1 none yet, 0 to 10 the chosen score. Kept raw: a score redraws
   * only the views that read `revision` (the foot), not the rows. */
  answers = markRaw(new Map<string, number>())
  /** Counts the changes of `answers`. */
  revision = 0
  /** Set at the first incomplete submission, for the life of the page. */
  showMissing = false
  subTitle: string | null = null
  alert1: string | null = null
  alert2: string | null = null

  async load(): Promise<JointQuestionBean[] | null> {
    const data = await selfTestEndpoints.getJointQuestions()
    this.subTitle = data.subTitle
    this.alert1 = data.alert1
    this.alert2 = data.alert2
    const groups = data.content ?? []
    this.answers.clear()
    for (const group of groups) for (const key of Object.keys(group.content ?? {})) this.answers.set(key, -1)
    this.revision++
    return groups
  }

  get answerCount(): number {
    return answerCount(this.answers)
  }

  setScore(key: string, score: number): void {
    this.answers.set(key, score)
    this.revision++
  }

  /**
   * Sends the scores when every question has one (the result page then replaces this list and an open home
   * page reloads); otherwise turns the hints on and gives the first question without a score, for the view
   * to scroll to. A call while a submission runs does nothing.
   */
  readonly submit = oneAtATime(JointQuestionListLogic.prototype.send, '关节测评提交')

  private async send(): Promise<string | null> {
    LogUtil.d('答题结果：' + JSON.stringify(Object.fromEntries(this.answers)))
    const missing = firstMissing(this.answers)
    if (missing != null) {
      this.showMissing = true
      this.update()
      return missing
    }
    const text = jointAnswersText(this.answers)
    LogUtil.d('answerStr:' + text)
    const sent = await selfTestEndpoints.submitSkeletonHealthQuestions({ data: text, evaluationType: 2 })
    if (!sent.ok) return null
    void Nav.offNamed(RouteName.jointResultPage)
    if (Get.isRegistered(JointHomeLogic)) void Get.find(JointHomeLogic).onInit()
    return null
  }
}
