/*
 * Checks in a real browser what the page's Content-Security-Policy and the server's answers let
 * foreign content do. In the first group the hook collects policy violations on the window and
 * opens a notice, whose body the tests then fill with script payloads or measure. The second group
 * works mostly on raw answers, then tries forbidden navigations in the page itself. The last sends
 * a file through the upload API and opens the address it gets back. Listeners are in place before
 * the step they watch, since an event fired earlier would be lost.
 */
import { test, expect, openMainPage, openNotice } from './fixtures'
import { loginAsDemoMember, memberToken } from './login'
import { SAMPLES } from './uploadSamples'

/**
 * Both fields live on the page's window, so they can only be read through `page.evaluate`. `__ran`
 * stays undefined unless a payload runs; each payload writes its own number, which tells which one
 * did.
 */
type Probe = Window & { __violations?: string[]; __ran?: number }

test.describe('content security', () => {
  test.beforeEach(async ({ page }) => {
    // Has to be registered before `openMainPage`: an init script runs ahead of the page's own
    // scripts on each navigation, so violations during loading are recorded too.
    await page.addInitScript(() => {
      const w = window as Probe
      w.__violations = []
      document.addEventListener('securitypolicyviolation', (e) =>
        w.__violations!.push(e.violatedDirective + ' ' + e.blockedURI),
      )
    })
    await openMainPage(page)
    await openNotice(page, '双十一活动规则公告')
    await expect(page.locator('.notice-detail').getByTestId('notice-title')).not.toHaveText('')
  })

  test('the demo runs without breaking the policy, and a notice body cannot run a script', async ({
    page,
  }) => {
    // Also the baseline for the poll below: the list is empty here, so what it holds later comes
    // after the payloads went in.
    expect(await page.evaluate(() => (window as Probe).__violations)).toEqual([])
    await page.evaluate(() => {
      const body = document.querySelector('.notice-detail [data-testid="notice-content"]')!
      body.insertAdjacentHTML('beforeend', '<img src="/missing.png" onerror="window.__ran = 1">')
      // A script tag inside inserted HTML never runs, but one made with `createElement` runs on
      // being appended, so this is the form that really puts the policy to the test.
      const inline = document.createElement('script')
      inline.textContent = 'window.__ran = 2'
      body.appendChild(inline)
      const outside = document.createElement('script')
      outside.src = 'data:text/javascript,window.__ran=3'
      body.appendChild(outside)
    })
    // Violation events arrive asynchronously. Waiting for at least two of them gives the payloads
    // time to be refused before `__ran` is read.
    await expect.poll(() => page.evaluate(() => (window as Probe).__violations!.length)).toBeGreaterThan(1)
    expect(await page.evaluate(() => (window as Probe).__ran)).toBeUndefined()
  })

  test('a fixed layer in a notice body stays inside the rich-text box', async ({ page }) => {
    const box = page.locator('.notice-detail').getByTestId('notice-content')
    const style = await box.evaluate((el) => {
      const s = getComputedStyle(el)
      return { position: s.position, overflow: s.overflow, contain: s.contain }
    })
    // Paint containment makes the box the containing block even of `position: fixed` descendants
    // and clips them to it, so a layer cannot cover the rest of the page.
    expect(style.position).toBe('relative')
    expect(style.overflow).toBe('hidden')
    expect(style.contain).toContain('paint')
  })
})

test.describe('the built page policy', () => {
  test('no other site may frame the app: its page is answered with frame-ancestors none', async ({
    page,
  }) => {
    const answer = await page.request.get('/')
    expect(answer.headers()['content-security-policy']).toBe("frame-ancestors 'none'")
    expect(answer.headers()['x-frame-options']).toBe('DENY')
    // The part after # never reaches the server, so this asks for `/index.html`: the header must
    // come with that path as well as with `/`.
    const deep = await page.request.get('/index.html#/%E6%88%91%E7%9A%84%E8%AE%A2%E5%8D%95')
    expect(deep.headers()['content-security-policy']).toBe("frame-ancestors 'none'")
    // The demo's H5 pages stand for the H5 host's, which the app frames.
    const h5 = await page.request.get('/h5/demo/title.html')
    expect(h5.headers()['x-frame-options']).toBeUndefined()
  })

  test('a path under the API or the H5 pages with no normal form is nothing there; the page goes out guarded', async ({
    page,
  }) => {
    // `%5c` is a backslash, `%2f` a slash, `%2e` a dot, and `%zz` no valid escape. The upper-case
    // `/H5/` must be treated like `/h5/`.
    for (const path of ['/h5/x%5c', '/h5/..%2f', '/h5/%2e%2e%2fx', '/H5/x%5C', '/api/x%5c', '/h5/%zz']) {
      const answer = await page.request.get(path)
      expect(answer.status(), path).toBe(404)
      expect(await answer.text(), path).not.toContain('<div id="app">')
    }
    // The neighbours of those prefixes: `/h5x` merely begins with the same letters, so both paths
    // get the app's page with its framing headers.
    for (const path of ['/x%5c', '/h5x/..%2f']) {
      const answer = await page.request.get(path)
      expect(await answer.text(), path).toContain('<div id="app">')
      expect(answer.headers()['content-security-policy'], path).toBe("frame-ancestors 'none'")
      expect(answer.headers()['x-frame-options'], path).toBe('DENY')
    }
  })

  test('frames only the H5 host and sends forms only to the app', async ({ page }) => {
    await openMainPage(page)
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    // Splits the policy into name and values: `frame-src 'self'` becomes the key `frame-src` with
    // `'self'`. Without a meta tag content the lookups below give undefined and the test fails.
    const directives = new Map(
      (policy ?? '').split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/)
        return [name, values.join(' ')] as const
      }),
    )
    // The demo's H5 host is the page's own origin.
    expect(directives.get('frame-src')).toBe("'self'")
    expect(directives.get('form-action')).toBe("'self'")

    // The same demo host under its other loopback name is another origin.
    const other = new URL(page.url())
    other.hostname = 'localhost'
    const refused = await page.evaluate(async (foreign) => {
      const seen: string[] = []
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective))
      const framed = document.createElement('iframe')
      framed.src = foreign
      document.body.appendChild(framed)
      // An H5 page that moves itself to another host.
      const h5 = document.createElement('iframe')
      h5.src = '/h5/demo/title.html'
      document.body.appendChild(h5)
      // The frame must first hold its own page, or the move would merely replace a load still
      // under way. The outer page's `frame-src` applies to later navigations of the frame too.
      await new Promise((r) => h5.addEventListener('load', r, { once: true }))
      h5.contentWindow!.location.replace(foreign)
      const form = document.createElement('form')
      form.method = 'post'
      form.action = foreign
      document.body.appendChild(form)
      form.submit()
      await new Promise((r) => setTimeout(r, 800))
      return seen
    }, other.origin + '/h5/demo/intruder.html')
    // Sorted because the order of the reports is not fixed. One `frame-src` is the foreign iframe,
    // the other the H5 frame that moved; `form-action` is the post.
    expect(refused.sort()).toEqual(['form-action', 'frame-src', 'frame-src'])
  })
})

test.describe('uploads', () => {
  test('a file that carries a page, opened by its address in a logged-in member’s browser, runs nothing', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    const token = await memberToken(page.request)
    // A whole GIF with a page in its comment, sent as a page: the backend takes it as the GIF its bytes are.
    const sent = await page.request.post('/api/order/uploadFile', {
      headers: { Authorization: `Bearer ${token}` },
      multipart: {
        file: { name: 'evidence.jpg', mimeType: 'text/html', buffer: SAMPLES.gifWithPage },
        type: '2',
      },
    })
    const { url } = ((await sent.json()) as { data: { url: string } }).data
    // Two independent traces of a run, a console line and a request, both listened for before the
    // address is opened.
    const ran: string[] = []
    page.on('console', (m) => void (m.text().includes('upload script ran') && ran.push(m.text())))
    page.on('request', (r) => void (r.url().includes('upload-script-ran') && ran.push(r.url())))
    const opened = await page.goto(url)
    expect(ran).toEqual([])
    // Neither the `.jpg` name nor the `text/html` type given at upload may decide the answer's
    // type.
    expect(opened?.headers()['content-type']).toBe('image/gif')
  })
})
