/*
 * Mounts the two rule pages: the single rule, shown as plain text or as cleaned HTML, and the list
 * of rule cards loaded from the server. The first gets its content from props and needs no
 * request; the second depends on its controller, so its tests go through open(), which waits for
 * the load. Nav.toNamed is replaced throughout, so a tapped picture is seen as a call rather than
 * a new page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import RulePage from './RulePage.vue'
import RuleListPage from '../rule_list_page/RuleListPage.vue'
import { RuleListLogic } from '../rule_list_page/RuleListLogic'

beforeEach(() => {
  setUpBackend()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})
// Controllers and spies both outlive a test unless removed; a leftover RuleListLogic could answer
// the next Get.find in place of the new page's own.
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

describe('RulePage', () => {
  // An empty subtitle and an absent one must look alike: neither leaves an empty heading element
  // above the content.
  it.each([
    { name: 'plain text with a heading', props: { subTitle: '券规则说明', content: '满99可用' }, sub: true },
    {
      name: 'no heading when the subtitle is empty',
      props: { subTitle: '', content: '满99可用' },
      sub: false,
    },
    { name: 'no heading when the subtitle is absent', props: { content: '满99可用' }, sub: false },
  ])('$name', ({ props, sub }) => {
    const page = mount(RulePage, { props: { title: '规则说明', ...props } })
    expect(page.find('[data-testid="rule-subtitle"]').exists()).toBe(sub)
    expect(page.get('[data-testid="rule-content"]').text()).toBe('满99可用')
  })

  // Without isHtml the markup appears literally, tags included, so text() returns the very string
  // that was passed in.
  it('shows HTML as text unless told it is HTML', () => {
    const page = mount(RulePage, { props: { content: '<b>加粗</b><script>alert(1)</script>' } })
    expect(page.get('[data-testid="rule-content"]').text()).toBe('<b>加粗</b><script>alert(1)</script>')
  })

  it('draws cleaned HTML and opens a tapped picture at its own source', async () => {
    const page = mount(RulePage, {
      props: {
        isHtml: true,
        content: '<p>规则</p><img src="https://img.example.com/a.png" onerror="x()"><script>x()</script>',
      },
    })
    const box = page.get('[data-testid="rule-content"]')
    expect(box.find('b, script').exists()).toBe(false)
    const img = box.get('img')
    expect(img.attributes('onerror')).toBeUndefined()
    await img.trigger('click')
    // The big picture view receives the `src` as written in the content, as a list of one that
    // starts at index 0.
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.productImageBig, {
      arguments: { urls: ['https://img.example.com/a.png'], initialPage: 0 },
      preventDuplicates: false,
    })
  })
})

describe('RuleListPage', () => {
  // Mounts the list page and returns once loading has ended. Throwing inside waitFor makes it try
  // again; a status other than "loading" ends the wait, so a failed load would end it too.
  async function open(props: Record<string, unknown>) {
    const page = mount(RuleListPage, { props })
    await vi.waitFor(() => {
      if (Get.find(RuleListLogic).netStatus === 'loading') throw new Error('loading')
    })
    await flushPromises()
    return page
  }

  // The second card has no heading, so its name element must be missing altogether and not merely
  // empty.
  it('leaves out a card without a rule and one without heading shows the rule alone', async () => {
    const page = await open({ title: '购买须知', type: 1, id: 1001 })
    const cards = page.findAll('[data-testid="rule-card"]')
    expect(cards).toHaveLength(2)
    expect(cards[1].find('.rule-list__name').exists()).toBe(false)
    expect(cards[0].text()).toContain('发货说明')
  })

  // Left-out props reach the request as 0 rather than disappearing from the query.
  it('asks for type 0 and id 0 when neither is given', async () => {
    const seen: string[] = []
    server.use(
      route.get(api('product/getCommProtocolList'), ({ request }) => {
        // Records the raw query before answering, because the page itself shows nothing of the
        // type and id it sent; the empty list then draws no card.
        seen.push(new URL(request.url).search)
        return ok([])
      }),
    )
    const page = await open({})
    expect(seen[0]).toContain('id=0')
    expect(seen[0]).toContain('type=0')
    expect(page.find('[data-testid="rule-card"]').exists()).toBe(false)
  })
})
