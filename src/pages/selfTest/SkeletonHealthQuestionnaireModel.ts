// The bone questionnaire: its questions with one yes/no answer each, and the submission of the answers.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { Questions, SkeletonHealthQuestionnaire } from '../../model/selfTest'
import type { Result } from '../../service/endpoint'
import { selfTestEndpoints } from '../../service/selfTest/selfTestEndpoints'
import { answersText } from './skeletonHealthRules'

export class SkeletonHealthQuestionnaireModel extends BaseNetGetController<SkeletonHealthQuestionnaire> {
  static override readonly controllerName = 'SkeletonHealthQuestionnaireModel'

  /** Set by each successful load. */
  questionnaire: SkeletonHealthQuestionnaire | null = null

  constructor(
    readonly sex: number | null,
    readonly age: number | null,
  ) {
    super()
  }

  async load(): Promise<SkeletonHealthQuestionnaire | null> {
    const read = await selfTestEndpoints.getSkeletonHealthQuestions({ sex: this.sex, age: this.age })
    read.prepare()
    this.questionnaire = read
    return read
  }

  get getSubTitle(): string | null | undefined {
    return this.questionnaire?.subTitle
  }

  get getAlertText(): string | null | undefined {
    return this.questionnaire?.alertText
  }

  get getQuestionsAmount(): string | null | undefined {
    return this.questionnaire?.questionsAmount
  }

  get getQuestionsTime(): string | null | undefined {
    return this.questionnaire?.questionsTime
  }

  get getContent(): Questions {
    return this.questionnaire?.content ?? {}
  }

  get getAnswer(): number[] {
    return this.questionnaire?.answers ?? []
  }

  setAnswer(index: number, value: number): number {
    const answers = this.questionnaire?.answers
    if (answers && index >= 0 && index < answers.length) answers[index] = value
    this.update()
    return value
  }

  /** True while some question has no answer. */
  get hasUnanswered(): boolean {
    return this.getAnswer.includes(-1)
  }

  /** Sends the answers with the page's sex and age; whether the server accepted them. */
  submit(age: number | null, sex: number | null): Promise<Result> {
    return selfTestEndpoints.submitSkeletonHealthQuestions({
      sex,
      age,
      data: answersText(this.getAnswer),
      evaluationType: null,
    })
  }
}
