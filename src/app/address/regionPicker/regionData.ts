// Region data of the picker: provinces, cities and districts as the region file holds them ({name, no,
// cityList: [{name, no, countyList: [...]}]}), the entries of the shown list and the picked result.
import { bean, field, listOf, object, string } from '../../../model/bean'

export class County extends bean('County', { name: string, no: string }) {}

export class City extends bean('City', {
  name: string,
  no: string,
  countyList: field(listOf(object(County)), { required: true }),
}) {}

export class Province extends bean('Province', {
  name: string,
  no: string,
  cityList: field(listOf(object(City)), { required: true }),
}) {}

/** Reads a region file's text; throws on bad JSON or a province or city without its list. */
export function parseRegions(text: string): Province[] {
  const json: unknown = JSON.parse(text)
  if (!Array.isArray(json)) throw new TypeError('region file: expected an array')
  return json.map((p) => Province.fromJson(p))
}

/** One entry of the shown list; only the hot cities carry a code. */
export class EntityInfo {
  tagIndex = ''
  namePinyin = ''
  readonly isShowSuspension = false
  constructor(
    readonly name: string,
    readonly no: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      tagIndex: this.tagIndex,
      namePinyin: this.namePinyin,
      isShowSuspension: this.isShowSuspension,
      no: this.no,
    }
  }
}

/** What the picker hands back; the district is absent when none was picked. */
export interface Result {
  provinceId: string | null
  provinceName: string | null
  cityId: string | null
  cityName: string | null
  areaId?: string | null
  areaName?: string | null
}

/** The log form of a result: the fields present, provinces first. */
export function resultText(r: Result): string {
  const out: Record<string, unknown> = {}
  for (const key of ['provinceName', 'provinceId', 'cityName', 'cityId', 'areaName', 'areaId'] as const)
    if (r[key] !== undefined) out[key] = r[key]
  return JSON.stringify(out)
}

export const HOT_CITIES: readonly { name: string; code: string }[] = [
  { name: '北京市', code: '110100' },
  { name: '上海市', code: '310100' },
  { name: '广州市', code: '440100' },
  { name: '杭州市', code: '330100' },
  { name: '南京市', code: '320100' },
  { name: '苏州市', code: '320500' },
  { name: '天津市', code: '120100' },
  { name: '武汉市', code: '420100' },
  { name: '长沙市', code: '430100' },
  { name: '重庆市', code: '500100' },
  { name: '成都市', code: '510100' },
]

/**
 * Tags each entry with its pinyin and group letter ("#" unless A to Z) and sorts them by the letter, "#" after
 * the letters; entries of one letter keep their order.
 */
export function tagAndSort(entries: EntityInfo[], toPinyin: (name: string) => string): EntityInfo[] {
  for (const e of entries) {
    e.namePinyin = toPinyin(e.name)
    const first = e.namePinyin.charAt(0).toUpperCase()
    e.tagIndex = first >= 'A' && first <= 'Z' ? first : '#'
  }
  const rank = (tag: string) => (tag === '#' ? 'ZZ' : tag)
  return entries
    .map((e, i) => ({ e, i }))
    .sort((a, b) =>
      rank(a.e.tagIndex) < rank(b.e.tagIndex) ? -1 : rank(a.e.tagIndex) > rank(b.e.tagIndex) ? 1 : a.i - b.i,
    )
    .map((x) => x.e)
}
