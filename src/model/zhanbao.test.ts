/*
 * Covers reading and writing of the achievement beans. `ZhanBao` is the odd one: it takes a bare
 * array, wraps it under "data" before the ordinary bean reading, and writes that wrapped shape, so
 * its output cannot be fed back into `fromJson`. The other two beans read plain objects.
 */
import { describe, expect, it } from 'vitest'
import { Data, ZhanBao, ZhanBaoDetail } from './zhanbao'

describe('ZhanBao', () => {
  it('reads the list itself and writes it under "data"', () => {
    const achievement = {
      battleReportLevel: 2,
      id: 17,
      newAch: 1,
      state: 0,
      battleReportLevelDate: '2024-05-20',
      battleReportLevelImg: 'https://img.example.com/b2.png',
      title: '健康达人',
      portraitBox: 'https://img.example.com/f2.png',
      shareImg: 'https://img.example.com/s2.png',
    }
    const list = ZhanBao.fromJson([achievement])
    expect(list).toBeInstanceOf(ZhanBao)
    expect(list.data?.[0]).toBeInstanceOf(Data)
    const json = list.toJson()
    expect(json).toEqual({ data: [achievement] })
    // Compared apart from the values, because `toEqual` accepts keys in any order.
    expect(Object.keys((json.data as object[])[0])).toEqual(Object.keys(achievement))
  })

  it('holds an empty list for an empty "data" list', () => {
    const list = ZhanBao.fromJson([])
    expect(list.data).toEqual([])
    expect(list.toJson()).toEqual({ data: [] })
  })

  // The wrapped shape, null and a string that merely looks like a list all stop at the
  // `Array.isArray` check, before any element is read.
  it.each([[{ data: [] }], [null], ['[]']])('fails for %j, which is not a list', (json) => {
    expect(() => ZhanBao.fromJson(json)).toThrow('ZhanBao: expected list')
  })

  it('fails an element that is not an object', () => {
    // The bare number passes the list check and fails in the element reader, hence the path with
    // an index.
    expect(() => ZhanBao.fromJson([17])).toThrow('ZhanBao.data[0]')
  })
})

describe('Data', () => {
  it('reads an achievement without "state" but fails a bool "newAch"', () => {
    expect(Data.fromJson({ id: 1 }).state).toBeNull()
    // A missing field becomes null, but a present one of the wrong type throws.
    expect(() => Data.fromJson({ newAch: true })).toThrow('Data.newAch: expected int, got boolean')
  })
})

describe('ZhanBaoDetail', () => {
  it('round-trips the poster data in table order', () => {
    const source = {
      headImg: 'h.png',
      portraitBox: 'f.png',
      nikename: '禾苗',
      memberNum: 'MH0001024',
      battleReportLevel: 3,
      baseImg: 'b.png',
      taskBookImg: 't.png',
      qrcodeImg: 'https://h5.example.com/invite?x=1',
      battleReportLevelDate: '2024-05-20',
      isShowBattleReport: true,
    }
    const json = ZhanBaoDetail.fromJson(source).toJson()
    expect(json).toEqual(source)
    expect(Object.keys(json)).toEqual(Object.keys(source))
  })
})
