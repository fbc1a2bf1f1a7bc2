// User centre endpoints: delivery addresses and an order's address, the mine tab's parcels, counts and advert,
// store codes, business qualifications, WeChat binding and the server side of clearing the cache.
import { dynamic, int, isJsonObject, readList, string } from '../../model/bean'
import { UserAddress } from '../../model/address'
import { http } from '../../config/net/http'
import { OAUTH_CLIENT_ID } from '../account/oauthConfig'
import { dataOf, endpoint, fixed, type Envelope } from '../endpoint'

/** One qualification in full: "data" ("quali" holds the `AptitudeDetail` of the qualification pages). */
async function aptitudeDetail(id: number): Promise<unknown> {
  return dataOf(await http().post<Envelope>(`index/quali/get/${id}`))
}

/** The member's addresses from "data"."addresses"; a missing list fails. */
async function addressList(): Promise<UserAddress[]> {
  const data = dataOf(await http().post<Envelope>('orderflow/getAddressList'))
  return readList(isJsonObject(data) ? data.addresses : undefined, UserAddress)
}

// The address maps are built by the address screens; a default is made by sending the address with "isDefault" 1.
const address = {
  provinceId: dynamic,
  cityId: dynamic,
  districtId: dynamic,
  address: dynamic,
  name: dynamic,
  phone: dynamic,
  isDefault: dynamic,
}

export const mineEndpoints = {
  aptitudeDetail,
  addressList,

  /** "data" ("qualis" holds the list of `Aptitude` of the qualification pages). */
  aptitude: endpoint({ verb: 'POST', path: 'index/quali/list', returns: 'data' }),
  updateOrderAddress: endpoint({
    verb: 'POST',
    path: 'order/changeAddress',
    body: { state: string, orderId: string, addressId: string },
    returns: 'body',
  }),
  lastLogistics: endpoint({ verb: 'GET', path: 'order/lastLogistics', returns: 'response' }),
  logisticsInfo: endpoint({
    verb: 'GET',
    path: 'order/selectLogisticsInfo',
    query: { orderId: int },
    returns: 'response',
  }),
  addAddress: endpoint({ verb: 'POST', path: 'orderflow/addAddress', body: address, returns: 'body' }),
  delAddress: endpoint({ verb: 'POST', path: 'orderflow/deleteAddress', body: { id: int }, returns: 'body' }),
  updateAddress: endpoint({
    verb: 'POST',
    path: 'orderflow/updateAddress',
    body: { id: dynamic, ...address },
    returns: 'body',
  }),
  wxAuth: endpoint({
    verb: 'POST',
    path: 'personal/authorization',
    body: { code: string, type: fixed(1), showDialog: fixed(true) },
    returns: 'body',
  }),
  clearCache: endpoint({ verb: 'POST', path: 'personal/clearCache', returns: 'body' }),
  getOrderCount: endpoint({ verb: 'GET', path: '/personal/getOrderCount', returns: 'response' }),
  getPersonalAdvertise: endpoint({
    verb: 'GET',
    path: '/personal/getPersonalAdvertise',
    returns: 'response',
  }),
  getStoreCodeList: endpoint({ verb: 'GET', path: '/personal/getStoreCodeList', returns: 'response' }),
  unbindWechat: endpoint({
    verb: 'GET',
    path: 'personal/upwechatbind',
    query: { clientId: fixed(OAUTH_CLIENT_ID) },
    returns: 'response',
  }),
}
