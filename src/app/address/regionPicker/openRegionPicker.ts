// Opens the region picker sheet on the region file the app keeps (the packaged one when it has none yet).
import { VersionManager } from '../../update/VersionManager'
import { showQLBottomSheet } from '../../../widgets/dialog/showQLBottomSheet'
import type { Result } from './regionData'

export interface RegionPickerOptions {
  onResult: (result: Result) => void
  /** The sheet's title; "选择地址" when absent. */
  title?: string
  province?: string | null
  city?: string | null
  district?: string | null
  /** The pick ends at the city. */
  cityOnly?: boolean
}

export async function openRegionPicker(opts: RegionPickerOptions): Promise<void> {
  const path = await VersionManager.getCitiesJsonFilePath().catch(() => null)
  const { default: JDAddressDialog } = await import('./JDAddressDialog.vue')
  await showQLBottomSheet(JDAddressDialog, {
    props: { title: '选择地址', cityOnly: false, ...opts, regionFilePath: path },
  })
}
