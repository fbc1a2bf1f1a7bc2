/*
 * Pins the JSON form of the beans in ./health: key order, which absent values are written, and
 * which inputs are refused. Sources are read with `fromJson` and compared after `toJson`. The
 * same-named `BodyInfo` and `FoodHistoryBean` in ./healthTools are separate classes and are not
 * exercised here.
 */
import { describe, expect, it } from 'vitest'
import { BodyInfo, FoodHistoryBean, UserDietDetailVOList } from './health'

/**
 * "sportsTmunit" stands before "measureUnit" here, the reverse of the bean's table, so the order
 * test fails if writing merely echoes the source's order.
 */
const entry = {
  id: 301,
  type: 5,
  foodName: null,
  sportsName: '快走',
  calories: 120,
  measure: null,
  sportsTmunit: 30,
  measureUnit: 3,
}

describe('UserDietDetailVOList', () => {
  it('writes "measureUnit" before "sportsTmunit"', () => {
    expect(Object.keys(UserDietDetailVOList.fromJson(entry).toJson())).toEqual([
      'id',
      'type',
      'foodName',
      'sportsName',
      'calories',
      'measure',
      'measureUnit',
      'sportsTmunit',
    ])
  })

  it('makes a distinct copy with equal values through its writer and reader', () => {
    const original = UserDietDetailVOList.fromJson(entry)
    const copy = UserDietDetailVOList.fromJson(original.toJson())
    // Changing the copy shows that the two beans share no state; the comparison below puts
    // `measure` back to null so that only the other fields count.
    copy.measure = 40
    expect(copy).not.toBe(original)
    expect(original.measure).toBeNull()
    expect({ ...copy.toJson(), measure: null }).toStrictEqual(original.toJson())
  })

  it('fails for fractional calories', () => {
    expect(() => UserDietDetailVOList.fromJson({ calories: 12.5 })).toThrow(
      'UserDietDetailVOList.calories: expected int, got number 12.5',
    )
  })
})

describe('BodyInfo', () => {
  it('leaves an absent assessment list absent and unwritten', () => {
    const info = BodyInfo.fromJson({ isBodyWeight: 1, weight: '62.5' })
    expect(info.healthAssessmentVOList).toBeNull()
    expect(info.toJson()).not.toHaveProperty('healthAssessmentVOList')
  })

  it('round-trips the body data with its assessments and jump map', () => {
    const source = {
      id: 7,
      isBodyWeight: 1,
      weight: '62.5',
      goalWeight: '58.0',
      hasActivity: true,
      jumpTypeEntity: { type: '7', productId: '12' },
      healthAssessmentVOList: [
        { type: 1, count: 12876 },
        { type: 2, count: 3421 },
      ],
    }
    const json = BodyInfo.fromJson(source).toJson()
    expect(json).toMatchObject(source)
    // The source has 7 keys, and the other 17 fields are written as null. The total is 24 only
    // because the assessment list is present; a null list would leave 23.
    expect(Object.keys(json)).toHaveLength(24)
    expect(Object.keys(json).at(-1)).toBe('healthAssessmentVOList')
  })
})

describe('FoodHistoryBean', () => {
  it('reads its entries as diet entries and writes them last', () => {
    // Shadows the shared entry and omits the sport fields, which come back as null; hence the last
    // check compares with the entry bean's own writing.
    const entry = { id: 3, type: 1, foodName: '燕麦粥', calories: 120, measure: 200, measureUnit: 1 }
    const day = FoodHistoryBean.fromJson({ allowedIntake: -50, intake: 1650, userDietDetailVOList: [entry] })
    expect(day.userDietDetailVOList?.[0]).toBeInstanceOf(UserDietDetailVOList)
    const json = day.toJson()
    expect(Object.keys(json)).toEqual([
      'allowedIntake',
      'intake',
      'consume',
      'clockInDay',
      'miniPath',
      'userDietDetailVOList',
    ])
    expect(json.userDietDetailVOList).toEqual([UserDietDetailVOList.fromJson(entry).toJson()])
  })
})
