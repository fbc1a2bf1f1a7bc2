import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { Constant } from '../../../config/Constant'
import { Env } from '../../../config/Env'
import { Session } from '../../../config/session'
import { initHttp } from '../../../service/net/http'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { Get } from '../../../framework/Get'
import { UserAddress } from '../../../model/address'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { DefaultAddressLogic } from '../../../app/address/DefaultAddressLogic'
import { OrderSureLogic } from '../../../app/purchase/OrderSureLogic'
import { ShoppingCartController } from '../../../app/cart/ShoppingCartController'
import { AddOrUpdateAddressController, validateAddressForm } from './AddOrUpdateAddressController'
import { AddressController } from './AddressController'
import AddressOrderPage from './AddressOrderPage.vue'
import { deleteAddress } from './addressActions'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
const { showToast } = await import('vant')

const home = (over: Record<string, unknown> = {}) =>
  UserAddress.fromJson({
    id: 301,
    provinceId: '310000',
    cityId: '310100',
    districtId: '310115',
    address: '张江路 88 弄 6 号 1201 室',
    name: '王禾',
    phone: '13800138000',
    isDefault: 1,
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    ...over,
  })

/** Records the bodies sent to a path. */
function recordBodies(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes(path)) bodies.push((await request.clone().json()) as Record<string, unknown>)
  })
  return bodies
}

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  Constant.init(Env.product)
  initHttp()
  // The address book is a member's.
  Session.setAccessToken('tok-member')
  vi.mocked(showToast).mockClear()
  vi.spyOn(Nav, 'back').mockResolvedValue(undefined)
})

afterEach(() => {
  Session.setAccessToken(null)
  server.events.removeAllListeners()
  Get.reset()
  Constant.resetForTest()
  vi.restoreAllMocks()
})

describe('the address form', () => {
  it.each<[string, string, string, Partial<ReturnType<typeof validateAddressForm>>]>([
    ['', '13800138000', '路', { name: '收货人姓名不能为空' }],
    ['王禾', ' ', '路', { phone: '手机号不能为空' }],
    // Blanks around the digits pass the emptiness check and fail the format check.
    ['王禾', ' 13800138000', '路', { phone: '手机号格式错误，请重新输入' }],
    ['王禾', '12800138000', '路', { phone: '手机号格式错误，请重新输入' }],
    // One character is a detail address; the hint's 5 to 120 is not enforced.
    ['王禾', '13800138000', '路', {}],
    ['王禾', '13800138000', '  ', { detail: '详细地址不能为空' }],
  ])('validates name %j, phone %j, detail %j', (name, phone, detail, errors) => {
    expect(validateAddressForm(name, phone, detail)).toEqual({ name: '', phone: '', detail: '', ...errors })
  })

  it('without a region toasts "请选择省市区" and sends nothing', async () => {
    const sent = recordBodies('orderflow/addAddress')
    const form = Get.put(new AddOrUpdateAddressController())
    await flushPromises()
    Object.assign(form, { name: '李沐', phone: '13912345678', detail: '江南大道' })
    expect(await form.submit()).toBe(false)
    expect(showToast).toHaveBeenCalledWith('请选择省市区')
    expect(sent).toEqual([])
  })

  it('adds with the keys in order, reloads an empty default holder and marks the cart stale', async () => {
    const sent = recordBodies('orderflow/addAddress')
    const holder = Get.put(new DefaultAddressLogic(), { permanent: true })
    await vi.waitFor(() => expect(holder.isLoading).toBe(false))
    holder.setAddress(null)
    const reload = vi.spyOn(holder, 'onInit')
    const cart = { setNeedRefresh: vi.fn() }
    Get.putAs(ShoppingCartController, cart as unknown as ShoppingCartController)
    const form = Get.put(new AddOrUpdateAddressController())
    await flushPromises()
    Object.assign(form, { name: '李沐 ', phone: '13912345678', detail: ' 江南大道 ' })
    form.onAddressSelect({
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330100',
      cityName: '杭州市',
      areaId: '330108',
      areaName: '滨江区',
    })
    expect(form.regionText).toBe('浙江省杭州市滨江区')
    const first = form.submit()
    // A second tap while the first save runs sends nothing more.
    expect(await form.submit()).toBeUndefined()
    expect(await first).toBe(true)
    expect(Object.keys(sent[0])).toEqual([
      'provinceId',
      'cityId',
      'districtId',
      'address',
      'name',
      'phone',
      'isDefault',
    ])
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ address: ' 江南大道 ', name: '李沐 ', isDefault: -1 })
    expect(reload).toHaveBeenCalled()
    expect(cart.setNeedRefresh).toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith('地址添加成功')
  })

  it('an edit of the held address gives the holder the new street with its new region', async () => {
    const edited = home()
    const holder = Get.put(new DefaultAddressLogic(), { permanent: true })
    await vi.waitFor(() => expect(holder.isLoading).toBe(false))
    holder.setAddress(edited)
    const form = Get.put(new AddOrUpdateAddressController(edited))
    await flushPromises()
    expect(form.regionText).toBe('上海市上海市浦东新区')
    expect(form.isDefault).toBe(1)
    form.detail = '文三路 1 号'
    form.onAddressSelect({
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330100',
      cityName: '杭州市',
      areaId: '330106',
      areaName: '西湖区',
    })
    expect(await form.submit()).toBe(true)
    expect(holder.address).toMatchObject({
      address: '文三路 1 号',
      districtId: '330106',
      district: '西湖区',
      city: '杭州市',
    })
    expect(showToast).toHaveBeenCalledWith('地址修改成功')
  })

  it('a refused save keeps the page open with what was typed', async () => {
    server.use(route.post(api('orderflow/updateAddress'), () => fail('地址不存在或已删除')))
    const form = Get.put(new AddOrUpdateAddressController(home({ id: 999 })))
    await flushPromises()
    expect(await form.submit()).toBe(false)
    expect(form.detail).toBe('张江路 88 弄 6 号 1201 室')
  })
})

describe('the default address holder', () => {
  it.each([
    ['a member', 'tok-member', 301, 1],
    ['a guest (after a logout)', null, undefined, 0],
  ])('for %s (token %s) holds the address %s, asked %i times', async (_who, token, id, asked) => {
    Session.setAccessToken(token)
    const sent: string[] = []
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('orderflow/getDefaultAddress')) sent.push(request.url)
    })
    const holder = Get.put(new DefaultAddressLogic(), { permanent: true })
    await vi.waitFor(() => expect(holder.isLoading).toBe(false))
    await flushPromises()
    expect(holder.address?.id).toBe(id)
    expect(sent).toHaveLength(asked)
  })
})

describe('deleting an address', () => {
  it.each([
    [301, true],
    [302, false],
  ])(
    'deleting %i reloads the default holder only when it holds that address (%s); a default stays',
    async (id, told) => {
      vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
      const list = Get.put(new AddressController())
      await vi.waitFor(() => expect(list.data?.length).toBe(2))
      const holder = Get.put(new DefaultAddressLogic(), { permanent: true })
      await vi.waitFor(() => expect(holder.address?.id).toBe(301))
      const reload = vi.spyOn(holder, 'onInit')
      const cart = { setNeedRefresh: vi.fn() }
      Get.putAs(ShoppingCartController, cart as unknown as ShoppingCartController)
      await deleteAddress(list.data!.find((a) => a.id === id)!)
      expect(showToast).toHaveBeenCalledWith('删除成功')
      expect(reload).toHaveBeenCalledTimes(told ? 1 : 0)
      expect(cart.setNeedRefresh).toHaveBeenCalledTimes(told ? 1 : 0)
      await vi.waitFor(() => expect(list.data?.length).toBe(1))
      // The one left is (or stays) the default.
      expect(list.data![0].isDefault).toBe(1)
    },
  )

  it.each([
    [302, 1],
    [301, 0],
  ])(
    'deleting an address tells an open checkout only when it uses that address (%i)',
    async (chosen, calls) => {
      vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
      const checkout = Get.put(Object.assign(new OrderSureLogic(), { onInit: vi.fn() }))
      checkout.addressId = chosen
      const setAddress = vi.spyOn(checkout, 'setAddress')
      const list = Get.put(new AddressController())
      await vi.waitFor(() => expect(list.data?.length).toBe(2))
      await deleteAddress(list.data!.find((a) => a.id === 302)!)
      expect(setAddress).toHaveBeenCalledTimes(calls)
      if (calls) expect(setAddress).toHaveBeenCalledWith(null)
    },
  )

  it('cancelling the dialog sends nothing', async () => {
    const sent = recordBodies('orderflow/deleteAddress')
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
    Get.put(new AddressController())
    await deleteAddress(home())
    await flushPromises()
    expect(sent).toEqual([])
  })
})

describe('the order address page', () => {
  it.each([
    ['an accepted change calls back once and closes', ok(null, '收货人地址已修改'), 1],
    ['a refused change keeps the page open', fail('订单已发货，无法修改收货地址'), 0],
  ])('%s', async (_, answer, calls) => {
    const sent = recordBodies('order/changeAddress')
    server.use(route.post(api('order/changeAddress'), () => answer))
    const onChanged = vi.fn()
    const page = mount(AddressOrderPage, { props: { order: { state: 2, orderId: 20250601 }, onChanged } })
    await vi.waitFor(() => expect(page.findAll('[data-testid="address-item"]').length).toBe(2))
    await page.findAll('[data-testid="address-item"]')[1].trigger('click')
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    await flushPromises()
    expect(sent[0]).toEqual({ state: '2', orderId: '20250601', addressId: String(sent[0].addressId) })
    expect(onChanged).toHaveBeenCalledTimes(calls)
    expect(Nav.back).toHaveBeenCalledTimes(calls)
    page.unmount()
  })
})
