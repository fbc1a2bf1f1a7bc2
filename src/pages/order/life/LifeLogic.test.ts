/*
 * Exercises the pickup point page's logic: where its city comes from, how the city is shortened
 * and stored, which list answer is shown, and how the device's position is used. Requests go to a
 * mock server, and storage runs on the test environment's localStorage. Location and dialogs are
 * replaced by spies in the position tests, so no real permission or setting is involved. Answers
 * and writes can be held back, which makes the order of overlapping calls part of the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api } from '../../../../mock/envelope'
import { Location } from '../../../platform/Location'
import { holdNextCall, setUpBackend } from '../../../test-utils'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { LifeLogic, type LifeCity } from './LifeLogic'
import { addressCity } from './lifeArgs'
import { Address } from '../../../model/orderSure'

const forwarded = { productNumListStr: '[]', userGiveCouponIds: null, type: null, shopCardIds: '1' }
const noCity: LifeCity = { cityId: null, cityText: null, cityName: null, provinceName: null }
/**
 * Built by addressCity as the checkout would, which gives the cityText "上海市/上海市".
 */
const shanghai = addressCity({
  address: Address.fromJson({ cityId: '310100', province: '上海市', city: '上海市' }),
})

// Storage is emptied before StorageManager starts again; otherwise a city stored by one test would
// win over the address in the next one's constructor.
beforeEach(async () => {
  localStorage.clear()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend({ token: 't' })
})
// The spies sit on shared objects such as Location and would otherwise reach into later tests.
afterEach(() => vi.restoreAllMocks())

describe('the starting city', () => {
  it('comes from the address; a city stored with both keys wins', async () => {
    expect(new LifeLogic(forwarded, shanghai)).toMatchObject({ cityId: '310100', cityPanelOpen: false })
    await StorageManager.sharedPreferences.setString(StorageKeys.mlocCityId, '330100')
    // An id without its text is not enough: the address still supplies both, so id and label
    // cannot come from different cities.
    expect(new LifeLogic(forwarded, shanghai).cityId).toBe('310100')
    await StorageManager.sharedPreferences.setString(StorageKeys.mlocCityText, '浙江省/杭州市')
    expect(new LifeLogic(forwarded, shanghai)).toMatchObject({ cityId: '330100', cityText: '浙江省/杭州市' })
  })

  it('without an address or a stored city the panel is open and the label is missing', () => {
    const logic = new LifeLogic(forwarded, noCity)
    expect([logic.cityPanelOpen, logic.addressToShortString()]).toEqual([true, null])
    expect(addressCity({ address: Address.fromJson({ cityId: '1', province: '上海市' }) })).toEqual(noCity)
  })

  it('an address kept across a reload as its JSON gives the same city; JSON of something else gives none', () => {
    const json = Address.fromJson({ cityId: '310100', province: '上海市', city: '上海市' }).toJson()
    expect(addressCity({ address: JSON.parse(JSON.stringify(json)) })).toEqual(shanghai)
    expect(addressCity({ address: { cityId: 310100 } })).toEqual(noCity)
  })

  // A part of more than 4 characters keeps its first 3 and gets "...". "内蒙古自治区" has 6 and is cut,
  // "黑龙江省" has exactly 4 and stays. A third part is dropped, and a text without "/" gives no
  // label.
  it.each([
    ['内蒙古自治区/呼和浩特市', '内蒙古.../呼和浩...'],
    ['上海市/上海市', '上海市/上海市'],
    ['黑龙江省/齐齐哈尔市/龙沙区', '黑龙江省/齐齐哈...'],
    ['北京', null],
  ])('the label of %s is %s', (cityText, label) => {
    const logic = new LifeLogic(forwarded, { ...noCity, cityId: '1', cityText })
    expect(logic.addressToShortString()).toBe(label)
  })

  it('stores the city of a chosen point only when it is known', async () => {
    new LifeLogic(forwarded, noCity).saveLifeAddressToLocal()
    expect(StorageManager.sharedPreferences.getString(StorageKeys.mlocCityId)).toBeNull()
    new LifeLogic(forwarded, shanghai).saveLifeAddressToLocal()
    // Read without awaiting the save, so this relies on setString making the value readable before
    // its promise ends.
    expect(StorageManager.sharedPreferences.getString(StorageKeys.mlocCityText)).toBe('上海市/上海市')
  })

  it('ends its store only once both keys are written, and a failed write is only logged', async () => {
    // Holds back one of the two writes until `release` is called.
    const release = holdNextCall(StorageManager.sharedPreferences, 'setString', true)
    let ended = false
    const saving = new LifeLogic(forwarded, shanghai).saveLifeAddressToLocal().then(() => (ended = true))
    // Leaves the other write time to finish; the save must still be pending, because it waits for
    // both.
    await new Promise((r) => setTimeout(r, 20))
    expect(ended).toBe(false)
    release()
    await saving
    expect(ended).toBe(true)
  })
})

describe('the list', () => {
  it('shows only the answer of the latest search', async () => {
    // One entry per request in order of arrival; calling it lets that request be answered.
    const releases: Array<() => void> = []
    server.use(
      route.post(api('orderflow/wlmloc/getWlMlocListV3'), async ({ request }) => {
        const { storeCode } = (await request.json()) as { storeCode: string }
        await new Promise<void>((r) => releases.push(r))
        // The answer echoes the searched code, or "ALL" for an empty one, so the list shows which
        // request it came from.
        return HttpResponse.json({
          is_succ: 1,
          msg: '',
          data: { vlMlocsJson: [{ mlocLoccd: storeCode || 'ALL', isFlag: true }] },
        })
      }),
    )
    const logic = new LifeLogic(forwarded, shanghai)
    // Not awaited, as its answer is held until the end of the test.
    const first = logic.onInit()
    logic.search('SH1')
    // Both requests must have arrived before the second can be released ahead of the first.
    await vi.waitFor(() => expect(releases).toHaveLength(2))
    releases[1]()
    await vi.waitFor(() => expect(logic.data?.[0]?.mlocLoccd).toBe('SH1'))
    // The first answer now comes late. Its sequence number is no longer the latest, so load
    // returns the current data and "SH1" stays instead of turning into "ALL".
    releases[0]()
    await first
    expect(logic.data?.[0]?.mlocLoccd).toBe('SH1')
  })
})

describe('determinePosition', () => {
  // Fakes the device. A permission request is always refused and every dialog is confirmed, so a
  // case that reaches a dialog goes on to open the settings.
  function located(permission: 'granted' | 'denied' | 'deniedForever', serviceOn: boolean) {
    vi.spyOn(Location, 'checkPermission').mockResolvedValue(permission)
    vi.spyOn(Location, 'requestPermission').mockResolvedValue('denied')
    vi.spyOn(Location, 'isServiceEnabled').mockResolvedValue(serviceOn)
    vi.spyOn(Location, 'currentPosition').mockResolvedValue({
      latitude: 31.2,
      longitude: 121.5,
      accuracy: 10,
    })
    return {
      appSettings: vi.spyOn(Location, 'openAppSettings').mockResolvedValue(),
      locationSettings: vi.spyOn(Location, 'openLocationSettings').mockResolvedValue(),
      dialog: vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true),
    }
  }

  // Starts without a city, so the id and text can only come from the lookup of the faked position.
  it('takes the city of the position and lists its points', async () => {
    located('granted', true)
    const logic = new LifeLogic(forwarded, noCity)
    await logic.determinePosition()
    expect([logic.cityId, logic.cityText]).toEqual(['310100', '上海市/上海市'])
  })

  it('a refused request stops; a refusal for good offers the app settings', async () => {
    let spies = located('denied', true)
    await new LifeLogic(forwarded, noCity).determinePosition()
    expect(spies.dialog).not.toHaveBeenCalled()
    // Drops the first half's spies so that the second half counts its calls from zero.
    vi.restoreAllMocks()
    spies = located('deniedForever', true)
    await new LifeLogic(forwarded, noCity).determinePosition()
    expect(spies.dialog).toHaveBeenCalledWith(expect.objectContaining({ title: '无法获取位置权限' }))
    expect(spies.appSettings).toHaveBeenCalled()
  })

  it('with the service off asks once; back from the settings with it still off shows no second dialog', async () => {
    const spies = located('granted', false)
    const logic = new LifeLogic(forwarded, noCity)
    await logic.determinePosition()
    expect(spies.dialog).toHaveBeenCalledWith(expect.objectContaining({ title: '定位服务已关闭' }))
    expect([spies.locationSettings.mock.calls.length, logic.awaitingLocationSettings]).toEqual([1, true])
    // The flag is still set, so this pass finds the service off, clears the flag and returns
    // before the dialog. Without that step, each return to the app would ask again.
    logic.onResumed()
    // onResumed does not hand out its promise, so the end of the pass is seen by the flag.
    await vi.waitFor(() => expect(logic.awaitingLocationSettings).toBe(false))
    expect(spies.dialog).toHaveBeenCalledTimes(1)
  })

  it('back from the settings with the service on locates without a tap', async () => {
    located('granted', true)
    const logic = new LifeLogic(forwarded, noCity)
    // Without the flag, coming to the front does not start a search for the position.
    logic.onResumed()
    expect(logic.cityId).toBeNull()
    // Set by hand in place of a trip to the location settings.
    logic.awaitingLocationSettings = true
    logic.onResumed()
    await vi.waitFor(() => expect(logic.cityId).toBe('310100'))
  })
})
