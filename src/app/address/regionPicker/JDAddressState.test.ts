/*
 * Drives the picker's state without its view, through the dependencies it takes: a small region
 * set, real pinyin and a recorded `finish`. A test builds a state, awaits `init` so that the data
 * and the first list exist, then taps entries or tabs and reads back the level, the tabs, the
 * shown list and the result. The region set is shared by the tests, which works because the state
 * only reads it and wraps the names in new entries for each level.
 */
import { describe, expect, it, vi } from 'vitest'
import { pinyin } from 'pinyin-pro'
import { CHOOSE, JDAddressState, type InitialNames } from './JDAddressState'
import { EntityInfo, parseRegions, resultText, tagAndSort, type Result } from './regionData'

/**
 * The provinces stand in the order Z, B, A by pinyin, so a sorted list can be told from the file
 * order. Cities without districts still carry an empty countyList, since parsing throws when the
 * list is absent.
 */
const regions = parseRegions(
  JSON.stringify([
    {
      name: '浙江省',
      no: '330000',
      cityList: [
        {
          name: '杭州市',
          no: '330100',
          countyList: [
            { name: '西湖区', no: '330106' },
            { name: '滨江区', no: '330108' },
          ],
        },
        { name: '宁波市', no: '330200', countyList: [] },
      ],
    },
    {
      name: '北京市',
      no: '110000',
      cityList: [{ name: '北京市', no: '110100', countyList: [{ name: '朝阳区', no: '110105' }] }],
    },
    // A second province holding the hot city's code: the last match wins.
    { name: '安徽省', no: '340000', cityList: [{ name: '合肥市', no: '330100', countyList: [] }] },
  ]),
)

/**
 * Same options as `loadPinyin`, so the group letters here are those the picker gets: 杭州市 becomes
 * "hangzhoushi" and is tagged H.
 */
const toPinyin = (n: string) => pinyin(n, { toneType: 'none', separator: '' })

function picker(opts: { cityOnly?: boolean; file?: () => Promise<never> } = {}) {
  const finish = vi.fn<(r: Result) => void>()
  const loadPackaged = vi.fn(async () => regions)
  const st = new JDAddressState({
    readRegionFile: opts.file ?? (async () => regions),
    loadPackaged,
    toPinyin,
    cityOnly: opts.cityOnly ?? false,
    finish,
  })
  return { st, finish, loadPackaged }
}
/**
 * Slot 0 is the header and holds null; the slice drops it, which is what makes the non-null
 * assertion hold.
 */
const names = (st: JDAddressState) => st.list.slice(1).map((e) => e!.name)

describe('region tags', () => {
  it('tags by the first pinyin letter and lists "#" after the letters, keeping the file order within a letter', () => {
    const sorted = tagAndSort(
      ['重庆市', '1号区', '北京市', '澳门', '巴中市'].map((n) => new EntityInfo(n)),
      toPinyin,
    )
    // Only the first letter sorts: 北京市 stays before 巴中市 although "ba" precedes "bei". The digit of
    // 1号区 is outside A to Z, and "#" ranks as "ZZ", behind the letter Z.
    expect(sorted.map((e) => [e.name, e.tagIndex])).toEqual([
      ['澳门', 'A'],
      ['北京市', 'B'],
      ['巴中市', 'B'],
      ['重庆市', 'C'],
      ['1号区', '#'],
    ])
  })

  it('writes results for logs with only the fields present, provinces first', () => {
    // The key order comes from the list inside `resultText`, not from the object passed in. The
    // two area keys are undefined here and so are skipped; a null would be written.
    expect(resultText({ provinceId: '1', provinceName: 'P', cityId: '2', cityName: 'C' })).toBe(
      '{"provinceName":"P","provinceId":"1","cityName":"C","cityId":"2"}',
    )
  })
})

describe('JDAddressState', () => {
  // Each row gives the initial names, the level reached and the tabs. Restoring fills a tab only
  // for a name it finds, so the tab after the last match stays empty instead of asking for a
  // choice as it does after a tap.
  it.each<[InitialNames, number, string[]]>([
    [{}, 0, [CHOOSE, '', '']],
    [{ province: '浙江省', city: '杭州市', district: '滨江区' }, 2, ['浙江省', '杭州市', '滨江区']],
    [{ province: '浙江省', city: '杭州市' }, 1, ['浙江省', '杭州市', '']],
    // A missing city stops at the province.
    [{ province: '浙江省', city: '温州市', district: '鹿城区' }, 0, ['浙江省', '', '']],
    [{ province: '江苏省', city: '南京市' }, 0, [CHOOSE, '', '']],
  ])('restores the initial names %j', async (initial, level, tabs) => {
    const { st } = picker()
    await st.init(initial)
    expect(st.level).toBe(level)
    expect(st.tabs).toEqual(tabs)
  })

  it('marks the saved entry of the shown level', async () => {
    const { st } = picker()
    await st.init({ province: '浙江省', city: '杭州市', district: '西湖区' })
    expect(names(st)).toEqual(['滨江区', '西湖区'])
    // 滨江区 (B) sorts before 西湖区 (X), and the header takes index 0, so the saved district sits at 2,
    // not at its file position.
    expect(st.chosen[2]).toBe(2)
  })

  it('falls back on the packaged file when the downloaded one fails or is empty', async () => {
    // The rejection is caught inside `init` and leaves the data empty, which is the condition for
    // loading the packaged regions.
    const failing = picker({ file: () => Promise.reject(new Error('no file')) })
    await failing.st.init()
    expect(failing.loadPackaged).toHaveBeenCalledOnce()
    expect(names(failing.st)).toEqual(['安徽省', '北京市', '浙江省'])
    const fine = picker()
    await fine.st.init()
    expect(fine.loadPackaged).not.toHaveBeenCalled()
  })

  it('walks province, city and district and finishes with all six fields', async () => {
    const { st, finish } = picker()
    await st.init()
    st.clickItem('浙江省')
    expect(st.tabs).toEqual(['浙江省', CHOOSE, ''])
    expect(names(st)).toEqual(['杭州市', '宁波市'])
    st.clickItem('杭州市')
    expect(st.tabs).toEqual(['浙江省', '杭州市', CHOOSE])
    st.clickItem('西湖区')
    // The district tap raises the level to 3, past the last tab; it is set back to 2 before the
    // result is sent.
    expect(st.level).toBe(2)
    expect(finish).toHaveBeenCalledWith({
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330100',
      cityName: '杭州市',
      areaId: '330106',
      areaName: '西湖区',
    })
  })

  it('another province after going back resets the city tab and clears the district tab', async () => {
    const { st } = picker()
    await st.init()
    st.clickItem('浙江省')
    st.clickItem('杭州市')
    expect(st.tapTab(0)).toBe(true)
    // The old city and district belong to the former province, so a tap at level 0 overwrites both
    // tabs; otherwise 杭州市 would be looked up under 北京市.
    st.clickItem('北京市')
    expect(st.tabs).toEqual(['北京市', CHOOSE, ''])
  })

  it('refuses a tab with no text', async () => {
    const { st } = picker()
    await st.init()
    // Before any pick only the first tab has text. A refused tap returns before the level or the
    // list changes.
    expect(st.tapTab(2)).toBe(false)
    expect(st.level).toBe(0)
  })

  it('finishes at the city with cityOnly, without a district', async () => {
    const { st, finish } = picker({ cityOnly: true })
    await st.init()
    st.clickItem('浙江省')
    st.clickItem('宁波市')
    expect(finish).toHaveBeenCalledWith({
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330200',
      cityName: '宁波市',
    })
    // Checked apart because `toHaveBeenCalledWith` treats an undefined property like an absent
    // one. No district is named like the prompt text in the third tab, so the area keys are never
    // set.
    expect(finish.mock.calls[0][0]).not.toHaveProperty('areaId')
  })

  it.each<[string, string, string[]]>([
    // The last city with the code wins (its province has no districts here).
    ['杭州市', '330100', ['安徽省', '合肥市', CHOOSE]],
    // An unknown code keeps the province tab and shows an empty district level.
    ['火星市', '999999', [CHOOSE, '火星市', CHOOSE]],
  ])('hot city %s', async (name, code, tabs) => {
    const { st, finish } = picker({ cityOnly: true })
    await st.init()
    st.clickTop(name, code)
    // Code 330100 matches 杭州市 first and 合肥市 later in the data, and each match overwrites the
    // province and city tabs. 999999 matches nothing, so the tapped name itself becomes the city
    // tab.
    expect(st.tabs).toEqual(tabs)
    expect(st.level).toBe(2)
    expect(st.list).toEqual([null])
    // The unknown code finishes too: no province matches the prompt text, so the ids and names in
    // its result are null.
    expect(finish).toHaveBeenCalledOnce()
  })

  it('converts only the shown level to pinyin and reads the data once', async () => {
    const spy = vi.fn(toPinyin)
    const read = vi.fn(async () => regions)
    const st = new JDAddressState({
      readRegionFile: read,
      loadPackaged: async () => [],
      toPinyin: spy,
      cityOnly: false,
      finish: () => {},
    })
    await st.init()
    // Three provinces, three conversions; their cities are left until a province is tapped.
    expect(spy).toHaveBeenCalledTimes(3)
    spy.mockClear()
    st.clickItem('浙江省')
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['杭州市', '宁波市'])
    // Later levels are cut from the data kept by `init`, so a tap reads no file.
    expect(read).toHaveBeenCalledOnce()
  })
})
