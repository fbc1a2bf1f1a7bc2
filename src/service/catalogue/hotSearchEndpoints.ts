// The hot search words, which the home tab's search box shows; apart from the catalogue's other endpoints so the
// first screen loads none of their beans.
import { SearchHotKey } from '../../model/searchHotKey'
import { http } from '../net/http'
import { readData, type Envelope } from '../endpoint'

/** The hot search words ("data"."hotSearchs"; a missing list fails). */
async function fetchSearchHotKey(): Promise<SearchHotKey[]> {
  return readData(await http().post<Envelope>('index/hotSearch/list'), {
    list: SearchHotKey,
    from: 'hotSearchs',
  })
}

export const hotSearchEndpoints = { fetchSearchHotKey }
