// The pickup-point page's route map: the forwarded values and the starting city of the checkout's address.
import { beanOrJson } from '../../../model/bean'
import { Address } from '../../../model/orderSure'
import type { LifeCity, LifeForwarded } from './LifeLogic'

type Map = Record<string, unknown>

const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null)
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null)

export function lifeForwarded(m: Map): LifeForwarded {
  return {
    productNumListStr: text(m.productNumListStr) ?? '[]',
    userGiveCouponIds: Array.isArray(m.userGiveCouponIds) ? (m.userGiveCouponIds as (number | null)[]) : null,
    type: int(m.type),
    shopCardIds: text(m.shopCardIds),
  }
}

/** The address's city (the bean, or its JSON after a reload); an address without a province or a city gives no city. */
export function addressCity(m: Map): LifeCity {
  const a = beanOrJson(Address, m.address)
  if (!a || a.province == null || a.city == null)
    return { cityId: null, cityText: null, cityName: null, provinceName: null }
  return { cityId: a.cityId, cityText: a.province + '/' + a.city, cityName: a.city, provinceName: a.province }
}

/** The pictures of the pickup lines, decoded from "productNumListStr". */
export function linePictures(productNumListStr: string): string[] {
  try {
    const list: unknown = JSON.parse(productNumListStr)
    if (!Array.isArray(list)) return []
    return list
      .map((e) => (e && typeof e === 'object' ? (e as Map).image : null))
      .filter((s): s is string => typeof s === 'string')
  } catch {
    return []
  }
}
