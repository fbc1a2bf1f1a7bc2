/*
 * Mounts the list page on a mocked full page of 30 people and checks that it renders a part of
 * them, with the right texts. The page registers its own controller, which the test looks up
 * through Get to know when loading is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../../mock/server'
import { api, ok } from '../../../../../mock/envelope'
import { Get } from '../../../../framework/Get'
import { setUpBackend } from '../../../../test-utils'
import { Invite5thPeopleListLogic } from './Invite5thPeopleListLogic'
import Invite5thPeopleListPage from './Invite5thPeopleListPage.vue'

beforeEach(() => {
  setUpBackend({ token: 'T' })
})

// Drops the registered controllers, so that a later Get.find cannot return one from an earlier
// page.
afterEach(() => {
  Get.reset()
})

describe('Invite5thPeopleListPage', () => {
  it('draws only the rows on screen of a long list, each with its texts', async () => {
    // The index makes each person distinct (row 0 is MH1000), and the first has no picture, so a
    // null headImg is drawn as well.
    const people = Array.from({ length: 30 }, (_, i) => ({
      memberNum: `MH${1000 + i}`,
      phone: `138****${1000 + i}`,
      headImg: i === 0 ? null : '/a.svg',
      registerTime: '2026-12-01 10:00',
    }))
    server.use(route.post(api('index/marketActivity/getInvitation5thUserList'), () => ok(people)))
    const page = mount(Invite5thPeopleListPage, { props: { id: 55 }, attachTo: document.body })
    await vi.waitFor(() => expect(Get.find(Invite5thPeopleListLogic).netStatus).toBe('success'))
    // The status changes before Vue has redrawn; the rows are in the DOM only after the pending
    // updates have run.
    await flushPromises()
    const rows = page.findAll('[data-testid="invite5th-person"]')
    // Both bounds are needed: an empty list would satisfy "less than 30" alone.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(30)
    expect(rows[0]!.text()).toContain('MH1000')
    expect(rows[0]!.text()).toContain('138****1000')
    // The page itself appends "注册" to the time from the server.
    expect(rows[0]!.text()).toContain('2026-12-01 10:00注册')
  })
})
