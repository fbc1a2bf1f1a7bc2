// Reads a pasted shipping text ("name, phone, province city county street") into its parts, and the region
// names into the codes of the region list.
import type { Province } from './regionData'

/** The region and street of a shipping text, by named groups; city and county may be absent. */
const REGION =
  /(?<province>[^\s,，;；:：]{2,7}?(?:省|自治区|特别行政区)|北京市|天津市|上海市|重庆市)(?<city>[^\s,，;；:：]+?(?:自治州|地区|盟|市))?(?<county>[^\s,，;；:：]+?(?:区|县|旗|市))?(?<address>[^,，;；]*)/u
/** A mainland mobile number: 11 digits starting with 1, not part of a longer number. */
const PHONE = /(?<!\d)1\d{10}(?!\d)/

export interface ShippingText {
  phone: string | null
  province: string | null
  city: string | null
  county: string | null
  address: string
}

export function parseShippingText(text: string): ShippingText {
  const phone = PHONE.exec(text)?.[0] ?? null
  const rest = phone ? text.replace(phone, ' ') : text
  const g = REGION.exec(rest)?.groups ?? {}
  return {
    phone,
    province: g.province ?? null,
    city: g.city ?? null,
    county: g.county ?? null,
    address: (g.address ?? '').trim(),
  }
}

/** A region name with its code; the code is null when the list does not hold the name at that place. */
export interface RegionCode {
  name: string | null
  no: string | null
}

export interface RegionCodes {
  province: RegionCode
  city: RegionCode
  county: RegionCode
}

/**
 * Looks the three names up level by level. A municipality written without its city ("上海市浦东新区") takes the
 * province's only city, so its district is still found.
 */
export function regionCodes(parsed: ShippingText, regions: readonly Province[]): RegionCodes {
  const p = regions.find((x) => x.name === parsed.province)
  const cities = p?.cityList ?? []
  const c = parsed.city
    ? cities.find((x) => x.name === parsed.city)
    : cities.length === 1 && cities[0].name === p?.name
      ? cities[0]
      : undefined
  const d = (c?.countyList ?? []).find((x) => x.name === parsed.county)
  return {
    province: { name: parsed.province, no: p?.no ?? null },
    city: { name: parsed.city ?? c?.name ?? null, no: c?.no ?? null },
    county: { name: parsed.county, no: d?.no ?? null },
  }
}
