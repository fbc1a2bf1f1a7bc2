// The picker's state: the level being picked (0 province, 1 city, 2 district), the three level tabs, the region
// data and the entries of the shown level. Views call the taps; `finish` receives the result.
import { LogUtil } from '../../../utils/LogUtil'
import { EntityInfo, type Province, type Result, tagAndSort } from './regionData'

export const CHOOSE = '请选择'

export interface InitialNames {
  province?: string | null
  city?: string | null
  district?: string | null
}

export interface JDAddressDeps {
  /** The regions of the downloaded file; throws when it is missing or unreadable. */
  readRegionFile: () => Promise<Province[]>
  /** The packaged region file. */
  loadPackaged: () => Promise<Province[]>
  toPinyin: (name: string) => string
  cityOnly: boolean
  finish: (result: Result) => void
}

export class JDAddressState {
  level = 0
  tabs: [string, string, string] = [CHOOSE, '', '']
  data: Province[] = []
  /** The shown level: slot 0 is the header (hot cities at level 0), the regions follow. */
  list: (EntityInfo | null)[] = [null]
  /** For each level, the shown index of the entry whose name is that level's tab text. */
  chosen: [number, number, number] = [0, 0, 0]
  loaded = false

  constructor(private readonly deps: JDAddressDeps) {}

  /** Loads the data once (the downloaded file, else the packaged one), restores the names and builds the level. */
  async init(initial: InitialNames = {}): Promise<void> {
    try {
      this.data = await this.deps.readRegionFile()
    } catch (e) {
      LogUtil.d('读取地区文件失败：' + String(e))
      this.data = []
    }
    if (this.data.length === 0) this.data = await this.deps.loadPackaged()
    this.restore(initial)
    this.loaded = true
    this.build()
  }

  /** Restores the initial names level by level, stopping at the first one that is not found. */
  private restore(initial: InitialNames): void {
    if (!initial.province) return
    const p = this.data.find((x) => x.name === initial.province)
    if (!p) return
    this.level = 0
    this.tabs[0] = p.name ?? ''
    if (!initial.city) return
    const c = (p.cityList ?? []).find((x) => x.name === initial.city)
    if (!c) return
    this.level = 1
    this.tabs[1] = c.name ?? ''
    if (!initial.district) return
    const d = (c.countyList ?? []).find((x) => x.name === initial.district)
    if (!d) return
    this.level = 2
    this.tabs[2] = d.name ?? ''
  }

  private province() {
    return this.data.find((p) => p.name === this.tabs[0])
  }

  private city() {
    return (this.province()?.cityList ?? []).find((c) => c.name === this.tabs[1])
  }

  private namesOfLevel(): string[] {
    switch (this.level) {
      case 0:
        return this.data.map((p) => p.name ?? '')
      case 1:
        return (this.province()?.cityList ?? []).map((c) => c.name ?? '')
      case 2:
        return (this.city()?.countyList ?? []).map((d) => d.name ?? '')
      default:
        return []
    }
  }

  /** The shown level: only its names are converted to pinyin. */
  build(): void {
    const regions = tagAndSort(
      this.namesOfLevel().map((n) => new EntityInfo(n)),
      this.deps.toPinyin,
    )
    this.list = [null, ...regions]
    if (regions.length === 0 || this.level > 2) return
    const at = this.list.findIndex((e) => e?.name === this.tabs[this.level])
    if (at > 0) this.chosen[this.level as 0 | 1 | 2] = at
  }

  /** Whether the entry is the one picked at the shown level. */
  isChosen(e: EntityInfo): boolean {
    return this.level <= 2 && e.name === this.tabs[this.level]
  }

  clickItem(name: string): void {
    const at = this.level
    this.tabs[at as 0 | 1 | 2] = name
    if (at <= 1) this.chosen[at as 0 | 1] = this.list.findIndex((e) => e?.name === name)
    this.level = at + 1
    this.build()
    if (this.level === 1) {
      this.tabs[1] = CHOOSE
      this.tabs[2] = ''
    } else if (this.level === 2) {
      this.tabs[2] = CHOOSE
      if (this.deps.cityOnly) this.endWithResult()
    } else if (this.level === 3) {
      this.level = 2
      this.endWithResult()
    }
  }

  /** A hot city: its province comes from the data (the last city with the code wins). */
  clickTop(name: string, code: string): void {
    this.level = 2
    let cityName = name
    for (const p of this.data)
      for (const c of p.cityList ?? [])
        if (c.no === code) {
          this.tabs[0] = p.name ?? ''
          cityName = c.name ?? ''
        }
    this.tabs[1] = cityName
    this.tabs[2] = CHOOSE
    this.build()
    if (this.deps.cityOnly) this.endWithResult()
  }

  /** A tab tap: false when the tab has no text yet (the bar stays on the current level). */
  tapTab(index: number): boolean {
    if (this.tabs[index] === '') return false
    this.level = index
    this.build()
    return true
  }

  endWithResult(): void {
    const p = this.province()
    const c = this.city()
    const d = (c?.countyList ?? []).find((x) => x.name === this.tabs[2])
    const result: Result = {
      provinceId: p?.no ?? null,
      provinceName: p?.name ?? null,
      cityId: c?.no ?? null,
      cityName: c?.name ?? null,
    }
    if (d) {
      result.areaId = d.no
      result.areaName = d.name
    }
    this.deps.finish(result)
  }
}
