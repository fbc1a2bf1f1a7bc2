/*
 * Mounts the management page and checks which tab it opens on, which controller is registered for
 * it and what an empty tab says. The controller's tag is the tab's type as a string, so "1" is the
 * groups opened and "2" the groups joined. The registry lookups rely on this, and on the page
 * removing a controller when its tab is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import GroupBuyManagePage from './GroupBuyManagePage.vue'
import { GroupBuyManageLogic } from './GroupBuyManageLogic'

beforeEach(() => {
  setUpBackend()
})

afterEach(() => {
  Get.reset()
})

/**
 * Polls until a tab is marked as selected, since the tabs may not be drawn right after mounting.
 * The text belongs to whichever tab is selected at that moment.
 */
async function shownTab(page: ReturnType<typeof mount>): Promise<string> {
  await vi.waitFor(() => expect(page.find('[aria-selected="true"]').exists()).toBe(true))
  return page.find('[aria-selected="true"]').text()
}

describe('拼团管理', () => {
  // Without the prop the page opens as if it were 1.
  it.each([
    [undefined, '我发起的', '1'],
    [1, '我发起的', '1'],
    [2, '我参与的', '2'],
  ])('"groupBuyPage" %j opens on %j with its own list', async (groupBuyPage, title, tag) => {
    const page = mount(GroupBuyManagePage, { props: { groupBuyPage } })
    expect(await shownTab(page)).toBe(title)
    expect(Get.isRegistered(GroupBuyManageLogic, tag)).toBe(true)
    page.unmount()
  })

  it('builds only the shown tab, anew when the member comes back to it', async () => {
    const page = mount(GroupBuyManagePage)
    // Kept so that the controller found after coming back can be compared by identity; a lookup by
    // tag alone could not tell a new one from the old.
    const first = Get.find(GroupBuyManageLogic, '1')
    const tabs = page.findAll('[role="tab"]')
    await tabs[1].trigger('click')
    expect(Get.isRegistered(GroupBuyManageLogic, '1')).toBe(false)
    await tabs[0].trigger('click')
    expect(Get.find(GroupBuyManageLogic, '1')).not.toBe(first)
    page.unmount()
  })

  it.each([
    [1, '您还未发起过拼团'],
    [2, '您还未参与过拼团'],
  ])('an empty tab %j says %j', async (groupBuyPage, text) => {
    // Answers the list request of either tab, so both rows of the table get an empty list and
    // differ only in their text.
    server.use(route.post(api('orderflow/groupManageList'), () => ok([])))
    const page = mount(GroupBuyManagePage, { props: { groupBuyPage } })
    await vi.waitFor(() => expect(page.text()).toContain(text))
    await flushPromises()
    page.unmount()
  })
})
