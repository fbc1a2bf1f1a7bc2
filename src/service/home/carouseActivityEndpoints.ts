// The carousel and activity pages a server jump or the group-buy list opens (home's carousel activity page).
import { Activity } from '../../model/activity'
import { http } from '../net/http'
import { resultOf, type Envelope, type Result } from '../endpoint'

/**
 * A carousel or activity page; the body is the caller's map (the group-buy list sends
 * {"carouseOrActivity": 3, "id": null}).
 */
async function carouseOrActivity(params: Record<string, unknown>): Promise<Result<Activity>> {
  return resultOf(await http().post<Envelope>('index/getCarouseOrActivity', params), { bean: Activity })
}

export const carouseActivityEndpoints = { carouseOrActivity }
