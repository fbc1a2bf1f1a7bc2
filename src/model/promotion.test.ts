/*
 * Builds promotion beans from response JSON and checks the fields read, the JSON written back and
 * the error texts. `Ability` and `AbilityBanner` take the whole response body but declare only
 * "data", so a read followed by a write drops the other envelope keys. Each case builds its own
 * bean, so none depends on another.
 */
import { describe, expect, it } from 'vitest'
import { Ability, AbilityBanner, TrainingCourseTypeList } from './promotion'

describe('TrainingCourseTypeList', () => {
  it.each([4, 4.5])('keeps an average score of %s unchanged', (averageScore) => {
    expect(TrainingCourseTypeList.fromJson({ averageScore }).averageScore).toBe(averageScore)
  })

  // Values are not converted: digits in a text are no int, and a boolean is no number. The message
  // names bean, key, expected type and received type.
  it.each([
    [{ studyNumber: '320' }, 'TrainingCourseTypeList.studyNumber: expected int, got string'],
    [{ averageScore: true }, 'TrainingCourseTypeList.averageScore: expected num, got boolean'],
  ])('fails for %j', (json, message) => {
    expect(() => TrainingCourseTypeList.fromJson(json)).toThrow(message)
  })
})

describe('Ability', () => {
  it('reads an envelope without "data" as a null page and writes nothing back', () => {
    const page = Ability.fromJson({ is_succ: 1 })
    expect(page.data).toBeNull()
    // `data` is declared with `omitNull`, so a null page leaves no key. `toStrictEqual` would also
    // reject a key holding undefined, which `toEqual` lets pass.
    expect(page.toJson()).toStrictEqual({})
  })

  it('reads the page of materials in order and fails for an element that is not an object', () => {
    const page = Ability.fromJson({ is_succ: 1, data: { trainingCourseTypeList: [{ id: 2 }, { id: 1 }] } })
    expect(page.data?.trainingCourseTypeList?.map((m) => m.id)).toEqual([2, 1])
    // Each nested reader puts its own place in front: the field "data", then the list key with its
    // zero-based index, then the element's bean name.
    expect(() => Ability.fromJson({ data: { trainingCourseTypeList: [3] } })).toThrow(
      'Ability.data: Data.trainingCourseTypeList[0]: TrainingCourseTypeList: expected object, got int',
    )
  })

  it('writes only the "data" of the envelope it read', () => {
    expect(Ability.fromJson({ is_succ: 1, msg: '成功', data: {} }).toJson()).toStrictEqual({ data: {} })
  })
})

describe('AbilityBanner', () => {
  it('keeps an empty banner list and writes it back, and writes no list whose key was absent', () => {
    const home = AbilityBanner.fromJson({
      is_succ: 1,
      data: { bannerList: [], trainingCourseTypeList: [{ id: 1, name: '产品知识' }] },
    })
    expect(home.data?.bannerList).toEqual([])
    expect(home.data?.trainingCourseTypeHotList).toBeNull()
    // Empty and absent stay distinct through the round trip: `[]` comes back as `[]`, while the
    // hot list, null in the bean, gets no key.
    expect(home.toJson()).toStrictEqual({
      data: { bannerList: [], trainingCourseTypeList: [{ id: 1, name: '产品知识' }] },
    })
  })

  it('reads the hot categories with their pictures', () => {
    const home = AbilityBanner.fromJson({
      data: { trainingCourseTypeHotList: [{ id: 3, img: 'hot.svg', name: '推广技巧' }] },
    })
    expect(home.data?.trainingCourseTypeHotList?.[0].toJson()).toStrictEqual({
      id: 3,
      img: 'hot.svg',
      name: '推广技巧',
    })
  })
})
