// Promotion material endpoints: courses by type, search, detail and rating.
import { dynamic, int } from '../../model/bean'
import { Ability, AbilityBanner } from '../../model/promotion'
import { AbilityDetail } from '../../model/abilityDetail'
import { http } from '../net/http'
import { bodyOf, endpoint, type Envelope } from '../endpoint'

/** One page of a material category; the whole body is read. */
async function getAbility({
  type,
  page,
  limit,
}: {
  type: number
  page: number
  limit: number
}): Promise<Ability> {
  const res = await http().get<Envelope>(
    `personal/trainingCourseListByType/${type}?page=${page}&limit=${limit}`,
  )
  return Ability.fromJson(bodyOf(res))
}

/** A search of the materials; the whole body is read. */
async function searchAbility({
  name,
  page,
  limit,
}: {
  name: string | null
  page: number | null
  limit: number | null
}): Promise<Ability> {
  const res = await http().get<Envelope>('personal/fuzzySearch', { params: { name, page, limit } })
  return Ability.fromJson(bodyOf(res))
}

/** The material home: banners, category tabs and hot categories; the whole body is read. */
async function getAbilityBanner(): Promise<AbilityBanner> {
  return AbilityBanner.fromJson(bodyOf(await http().get<Envelope>('personal/trainingcourseList')))
}

/** One material: the whole body read as `AbilityDetail`. */
async function getAbilityDetail({ id, state }: { id: number; state: number }): Promise<AbilityDetail> {
  return AbilityDetail.fromJson(
    bodyOf(await http().get<Envelope>(`personal/trainingcourse/details?id=${id}&state=${state}`)),
  )
}

export const abilityEndpoints = {
  getAbility,
  searchAbility,
  getAbilityBanner,
  getAbilityDetail,

  scar: endpoint({
    verb: 'POST',
    path: 'personal/trainingcourse/appraise',
    body: { trainingCourseId: dynamic, score: int, content: dynamic },
    returns: { result: 'nothing' },
  }),
}
