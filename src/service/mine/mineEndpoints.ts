// User centre endpoints: delivery addresses and an order's address, the mine tab's parcels, counts and advert,
// store codes, business qualifications, WeChat binding and the server side of clearing the cache.
import { dynamic, int, string } from '../../model/bean'
import { UserAddress } from '../../model/address'
import { Aptitude, AptitudeDetail } from '../../model/aptitude'
import { AuthCodeBean } from '../../model/authCode'
import { Logistics, LogisticsDetail } from '../../model/logistics'
import { AdvBean, OrderCountBean, WechatBound } from '../../model/mine'
import { http } from '../net/http'
import { OAUTH_CLIENT_ID } from '../account/oauthConfig'
import { endpoint, fixed, readData, type Envelope } from '../endpoint'

/** One qualification in full, read from "data"."quali"; a missing one fails. */
async function aptitudeDetail(id: number): Promise<AptitudeDetail> {
  return readData(await http().post<Envelope>(`index/quali/get/${id}`), {
    bean: AptitudeDetail,
    from: 'quali',
  })
}

/** The member's addresses from "data"."addresses"; a missing list fails. */
async function addressList(): Promise<UserAddress[]> {
  return readData(await http().post<Envelope>('orderflow/getAddressList'), {
    list: UserAddress,
    from: 'addresses',
  })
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

  /** The qualification tiles from "data"."qualis". */
  aptitude: endpoint({ verb: 'POST', path: 'index/quali/list', returns: { list: Aptitude, from: 'qualis' } }),
  updateOrderAddress: endpoint({
    verb: 'POST',
    path: 'order/changeAddress',
    body: { state: string, orderId: string, addressId: string },
    returns: { result: 'nothing' },
  }),
  lastLogistics: endpoint({ verb: 'GET', path: 'order/lastLogistics', returns: { list: Logistics } }),
  logisticsInfo: endpoint({
    verb: 'GET',
    path: 'order/selectLogisticsInfo',
    query: { orderId: int },
    returns: { bean: LogisticsDetail },
  }),
  addAddress: endpoint({
    verb: 'POST',
    path: 'orderflow/addAddress',
    body: address,
    returns: { result: 'nothing' },
  }),
  delAddress: endpoint({
    verb: 'POST',
    path: 'orderflow/deleteAddress',
    body: { id: int },
    returns: { result: 'nothing' },
  }),
  updateAddress: endpoint({
    verb: 'POST',
    path: 'orderflow/updateAddress',
    body: { id: dynamic, ...address },
    returns: { result: 'nothing' },
  }),
  wxAuth: endpoint({
    verb: 'POST',
    path: 'personal/authorization',
    body: { code: string, type: fixed(1), showDialog: fixed(true) },
    returns: { result: { bean: WechatBound, orNull: true } },
  }),
  clearCache: endpoint({ verb: 'POST', path: 'personal/clearCache', returns: { result: 'nothing' } }),
  getOrderCount: endpoint({
    verb: 'GET',
    path: '/personal/getOrderCount',
    returns: { bean: OrderCountBean },
  }),
  getPersonalAdvertise: endpoint({
    verb: 'GET',
    path: '/personal/getPersonalAdvertise',
    returns: { list: AdvBean },
  }),
  getStoreCodeList: endpoint({
    verb: 'GET',
    path: '/personal/getStoreCodeList',
    returns: { list: AuthCodeBean },
  }),
  unbindWechat: endpoint({
    verb: 'GET',
    path: 'personal/upwechatbind',
    query: { clientId: fixed(OAUTH_CLIENT_ID) },
    returns: { result: 'nothing' },
  }),
}
