/*
 * Checks the self-defined page from its route arguments to its cart bar. The first test runs the
 * route table's argument reader alone; the others mount the page and look up its HomeLogic under a
 * tag built from the page id, which is how they reach the controller the page created. Tracking is
 * stubbed out, and storage and constants are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Constant } from '../../../config/Constant'
import { Env } from '../../../config/Env'
import { initHttp } from '../../../service/net/http'
import { RouteName } from '../../../config/RouteName'
import { routeTable } from '../../../shell/routes/later'
import { Get } from '../../../framework/Get'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { HomeLogic } from '../HomeLogic'
import SelfDefinePage from './SelfDefinePage.vue'

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  Constant.init(Env.product)
  initHttp()
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  // Any confirmation dialog that appears counts as declined, so no test waits for a tap on it.
  vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

/**
 * The route is looked up when a test calls this; a missing route or one without an argument reader
 * fails the test there.
 */
const contract = () => routeTable().find((r) => r.name === RouteName.selfDefinePage)!.args!

describe('SelfDefinePage', () => {
  it('reads the page id of its route map and refuses anything but a map', () => {
    expect(contract()({ id: 3 })).toEqual({ id: 3 })
    // toEqual treats an undefined property like an absent one, so an empty object would pass here
    // as well.
    expect(contract()({})).toEqual({ id: undefined })
    expect(() => contract()(undefined)).toThrow()
    expect(() => contract()({ id: '3' })).toThrow()
  })

  it.each([
    [{ id: 50 }, 50, '50-null'],
    [{}, null, 'null-null'],
  ])('with %j draws the self-defined content of page %s under the tag %s', async (props, pageId, tag) => {
    const page = mount(SelfDefinePage, { props })
    await flushPromises()
    const logic = Get.find(HomeLogic, tag)
    // Any outcome other than loading will do, since this test is about the tag and page id and not
    // about the loaded content.
    await vi.waitFor(() => expect(logic.netStatus).not.toBe('loading'))
    expect(logic.pageId).toBe(pageId)
    expect(logic.isSelfDefined).toBe(true)
    expect(page.find('[data-testid="home-page-content"]').exists()).toBe(true)
    page.unmount()
  })

  it("ends the page's add-to-cart flights at its cart bar's icon", async () => {
    const page = mount(SelfDefinePage, { props: { id: 50 }, attachTo: document.body })
    const logic = Get.find(HomeLogic, '50-null')
    // page.get throws until the icon is drawn, which keeps the wait going; once found, the wrapper
    // is the value waitFor returns.
    const icon = await vi.waitFor(
      () => page.get('[data-testid="self-cart-bar"] [data-testid="self-cart"] img'),
      { timeout: 5000 },
    )
    expect(page.get('[data-testid="self-cart-checkout"]').text()).toBe('去登录')
    // toBe compares identity: the flight must end at this very element, not at another icon that
    // looks the same.
    expect(logic.cartKey()).toBe(icon.element)
  })
})
