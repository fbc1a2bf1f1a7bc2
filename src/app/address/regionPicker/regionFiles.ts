// Where the picker's regions come from: the file the app downloads, else the packaged one.
import { VersionManager } from '../../update/VersionManager'
import packagedUrl from './chinese_cities.json?url'
import { parseRegions, type Province } from './regionData'

export async function readRegionFile(path: string): Promise<Province[]> {
  return parseRegions(await VersionManager.readCitiesJsonFile(path))
}

export async function loadPackagedRegions(): Promise<Province[]> {
  const res = await fetch(packagedUrl)
  if (!res.ok) throw new Error(`packaged regions: HTTP ${res.status}`)
  return parseRegions(await res.text())
}

/** Pinyin without tones, letters only, loaded with the picker. */
export async function loadPinyin(): Promise<(name: string) => string> {
  const { pinyin } = await import('pinyin-pro')
  return (name) => pinyin(name, { toneType: 'none', separator: '' })
}

/** The regions of the downloaded file at `path`, else the packaged ones. */
export async function loadRegions(path: string | null): Promise<Province[]> {
  const stored = path ? await readRegionFile(path).catch(() => []) : []
  return stored.length > 0 ? stored : loadPackagedRegions()
}
