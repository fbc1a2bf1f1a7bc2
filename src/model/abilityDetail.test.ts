/*
 * Checks that the ability article is read out of the whole response body and written back without
 * the envelope's other fields.
 */
import { describe, expect, it } from 'vitest'
import { AbilityDetail } from './abilityDetail'

describe('AbilityDetail', () => {
  it('reads the article of the whole envelope and writes only the article', () => {
    const data = {
      details: '<p>正文</p>',
      title: '如何科学补钙',
      isAppraised: false,
      shareImg: 'https://img.example.com/s.png',
      nickname: '禾苗',
      path: '/pages/ability/detail?id=3',
      headImg: 'https://img.example.com/h.png',
    }
    const json = AbilityDetail.fromJson({ is_succ: 1, msg: '成功', data }).toJson()
    expect(json).toStrictEqual({ data })
    // Equality of objects ignores the order of keys, so the order written is compared apart.
    expect(Object.keys(json.data as object)).toEqual(Object.keys(data))
  })

  it('leaves an absent article out of its writing', () => {
    // A strict comparison also fails on a `data` key holding undefined, so the key itself must be
    // missing.
    expect(AbilityDetail.fromJson({ is_succ: 0, data: null }).toJson()).toStrictEqual({})
  })

  it('fails an envelope whose "data" is not an object', () => {
    expect(() => AbilityDetail.fromJson({ is_succ: 1, data: '[]' })).toThrow('AbilityDetail.data')
  })
})
