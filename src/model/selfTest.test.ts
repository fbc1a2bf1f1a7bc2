/*
 * Exercises the self-test beans, whose questions arrive as JSON text inside the JSON and are
 * decoded while reading. A questionnaire is used in two steps: `fromJson` decodes the questions,
 * then `prepare` splits the alert and sets up the answers. The result bean is checked for its key
 * order and its nested products.
 */
import { describe, expect, it } from 'vitest'
import {
  JointQuestionBean,
  SkeletonHealthHomeData,
  SkeletonHealthQuestionnaire,
  SkeletonHealthResultData,
} from './selfTest'

const questions = { '1': '您是否经常腰背疼痛？', '2': '您是否身高变矮？', '3': '您是否很少晒太阳？' }

/**
 * `extra` is spread last, so a case can replace any default; passing `content: undefined`
 * overrides the valid questions too.
 */
function questionnaire(extra: Record<string, unknown> = {}): SkeletonHealthQuestionnaire {
  return SkeletonHealthQuestionnaire.fromJson({
    title: '骨骼健康自测',
    subTitle: '了解您的骨骼状况',
    alert: '请根据实际情况作答（共3题，约1分钟）',
    content: JSON.stringify(questions),
    ...extra,
  })
}

describe('SkeletonHealthQuestionnaire', () => {
  it('holds the decoded questions and writes them as an object with its three texts', () => {
    const read = questionnaire()
    expect(read.content).toEqual(questions)
    // Writing does not mirror reading: "content" came in as text and goes out as an object, which
    // `fromJson` would refuse if it were fed back.
    expect(read.toJson()).toEqual({
      title: '骨骼健康自测',
      subTitle: '了解您的骨骼状况',
      alert: '请根据实际情况作答（共3题，约1分钟）',
      content: questions,
    })
  })

  it('keeps a content text of JSON null as no questions', () => {
    // The text "null" is valid JSON and means no questions, unlike a null value for "content",
    // which fails. `prepare` must then cope with null and give an empty answer list.
    const read = questionnaire({ content: 'null' })
    expect(read.content).toBeNull()
    read.prepare()
    expect(read.answers).toEqual([])
  })

  // The last two texts parse without error but do not hold an object, so valid JSON alone is not
  // enough.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an object instead of text', questions],
    ['text that is not JSON', '{"1": '],
    ['text of a list', '["a", "b"]'],
    ['text of a number', '3'],
  ])('fails when "content" is %s', (_case, content) => {
    expect(() => questionnaire({ content })).toThrow('SkeletonHealthQuestionnaire.content')
  })

  it('fills the alert text, the amount and time and one unanswered answer per question', () => {
    const read = questionnaire()
    read.prepare()
    // The alert is cut at "（" and "，", which gives "请根据实际情况作答", "共3题" and "约1分钟）". The closing
    // bracket is no cut and stays on the time.
    expect(read.alertText).toBe('请根据实际情况作答')
    expect(read.questionsAmount).toBe('共3题')
    expect(read.questionsTime).toBe('约1分钟）')
    // -1 marks a question as unanswered; three questions give three entries.
    expect(read.answers).toEqual([-1, -1, -1])
    expect(read.toJson()).not.toHaveProperty('answers')
  })

  // Without a bracket the whole alert is the text. A second "（" ends the amount as a comma would,
  // and parts after the time are dropped. A null alert leaves all three null.
  it.each([
    ['请如实作答', '请如实作答', null, null],
    ['说明（共5题（选答）', '说明', '共5题', null],
    ['（共8题，约2分钟，请认真）', '', '共8题', '约2分钟'],
    [null, null, null, null],
  ])('splits the alert %j into %j, %j and %j', (alert, text, amount, time) => {
    const read = questionnaire({ alert })
    read.prepare()
    expect([read.alertText, read.questionsAmount, read.questionsTime]).toEqual([text, amount, time])
  })
})

describe('SkeletonHealthHomeData', () => {
  // 1 is not taken as true; only a real boolean passes.
  it('fails "joined" sent as a number', () => {
    expect(SkeletonHealthHomeData.fromJson({ joined: true }).joined).toBe(true)
    expect(() => SkeletonHealthHomeData.fromJson({ joined: 1 })).toThrow('SkeletonHealthHomeData.joined')
  })
})

describe('JointQuestionBean', () => {
  const group = {
    subTitle: null,
    alert: null,
    id: 71,
    title: '疼痛程度',
    lTag: '无疼痛',
    rTag: '极度疼痛',
    type: 1,
    content: JSON.stringify({ knee2: '上下楼梯时？', knee1: '平地行走时？' }),
  }

  it('decodes its questions in the order of the JSON and writes them back as the map', () => {
    const read = JointQuestionBean.fromJson(group)
    // Names such as "knee2" keep their insertion order in a JavaScript object, while integer-like
    // keys such as "1" are always listed in ascending order. The order is compared here because
    // `toEqual` on objects ignores it.
    expect(Object.keys(read.content ?? {})).toEqual(['knee2', 'knee1'])
    expect(read.toJson()).toEqual({ ...group, content: { knee2: '上下楼梯时？', knee1: '平地行走时？' } })
  })

  it.each([
    ['absent', undefined],
    ['not JSON', '{"1":'],
  ])('fails when "content" is %s', (_case, content) => {
    expect(() => JointQuestionBean.fromJson({ ...group, content })).toThrow('JointQuestionBean.content')
  })
})

describe('SkeletonHealthResultData', () => {
  it('writes an empty product list as an empty list, after all the other keys', () => {
    const json = SkeletonHealthResultData.fromJson({
      result: 1,
      authenticationed: true,
      products: [],
    }).toJson()
    // "products" is last although other keys were never sent; those are written all the same.
    expect(Object.keys(json)).toEqual([
      'img',
      'shareImg',
      'name',
      'memberNum',
      'time',
      'qrcode',
      'result',
      'authenticationed',
      'canEnjoyCheapPrice',
      'calciumIntake',
      'miniPath',
      'products',
    ])
    expect(json.products).toEqual([])
  })

  it('writes no products when the key was absent', () => {
    // Counterpart of the empty list: an absent key reads as no list and is left out, so the two
    // cases stay distinguishable.
    expect(SkeletonHealthResultData.fromJson({ result: 0 }).toJson()).not.toHaveProperty('products')
  })

  it('reads the recommended products with the product card reader', () => {
    const result = SkeletonHealthResultData.fromJson({
      products: [{ id: 1004, name: '钙维生素D软胶囊', minNowPrice: '128.00' }],
    })
    expect(result.products?.[0]).toMatchObject({ id: 1004, minNowPrice: '128.00' })
    // A price sent as a number fails inside the nested product, and that failure makes the whole
    // result unreadable.
    expect(() => SkeletonHealthResultData.fromJson({ products: [{ minNowPrice: 128 }] })).toThrow(
      'minNowPrice',
    )
  })
})
