/*
 * Drives the app's web view page, which shows H5 pages in an iframe, and the messages those pages
 * send to the app. A test starts on the test page, through openTestPage, and openH5 then hands
 * back the app's side (`view`) and the page's side (`frame`): a button is pressed in the frame and
 * the effect is read from the view or the app. Tests about the token log in first, because
 * openTestPage then loads the app again with that login. Where nothing should happen, the test
 * waits with quiet before it looks.
 */
import { test, expect, quiet, shieldLifted } from './fixtures'
import type { Page } from '@playwright/test'
import { loginAsDemoMember } from './login'

const TEST_PAGE = '/' + encodeURIComponent('测试页')

async function openTestPage(page: Page): Promise<void> {
  // An init script runs before the app's own scripts on each load, the reload in a later test
  // included, so the agreement and the guide already count as done when the app starts. The values
  // carry their type beside them, as the app's storage keeps them.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', '{"t":"bool","v":true}')
    localStorage.setItem('CapacitorStorage.guide', '{"t":"bool","v":true}')
  })
  await page.goto(TEST_PAGE)
  await expect(page.getByText('测试object')).toBeVisible()
}

/** Opens the demo H5 index page in the web view and then one of its pages by its link. */
async function openH5(page: Page, link?: string) {
  await page.getByRole('button', { name: 'H5桥接测试' }).click()
  // Takes only the visible web view: one that is still in the DOM but hidden would match the test
  // id too.
  const view = page.getByTestId('web-view-page').locator('visible=true')
  await expect(view.getByTestId('web-view-title')).toHaveText('H5功能演示')
  // A frame locator is resolved anew at each use, so the returned `frame` stays good after a link
  // has moved the iframe to another page.
  const frame = page.locator('[data-testid="web-view-frame"]:visible').contentFrame()
  await expect(frame.getByRole('heading', { name: 'H5功能演示' })).toBeVisible()
  // A click inside the frame is checked against the frame's own document, which does not see the shield that the
  // page's opening put over the app: wait for it to go, or the click is taken by it.
  await shieldLifted(page)
  // The demo pages carry their link's text as their heading, so `link` serves both for the click
  // and for the check that the page has arrived.
  if (link) {
    await frame.getByRole('link', { name: link, exact: true }).click()
    await expect(frame.getByRole('heading', { name: link })).toBeVisible()
  }
  return { view, frame }
}

/** Passes the login page when it opens (it is closed whatever its outcome). */
async function passLoginPage(page: Page): Promise<void> {
  // A timeout is an answer here, not a failure: waitForURL rejects after 3 s and the catch turns
  // that into false. The path is decoded because the browser keeps the Chinese route name
  // percent-encoded.
  const opened = await page
    .waitForURL((u) => decodeURIComponent(u.pathname) === '/登录', { timeout: 3000 })
    .then(() => true)
    .catch(() => false)
  // Goes back without logging in; the callers check that the H5 page opens again even so.
  if (opened) await page.goBack()
}

test.describe('web view page and its script bridge', () => {
  test('setTitle changes the title and the colours; only the text "true" hides the bar', async ({ page }) => {
    await openTestPage(page)
    const { view, frame } = await openH5(page, '标题与颜色')
    const bar = view.getByTestId('web-view-bar')
    await expect(page.getByText('浏览器打开')).toHaveCount(0)

    await frame.getByRole('button', { name: '改标题和颜色' }).click()
    await expect(view.getByTestId('web-view-title')).toHaveText('健康节活动')
    // The computed style is always given as rgb(): 255, 134, 12 is #ff860c.
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 134, 12)')
    await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)')

    await frame.getByRole('button', { name: '只改标题' }).click()
    await expect(view.getByTestId('web-view-title')).toHaveText('只改了标题')
    // A message with a title alone must leave the colours of the earlier one in place.
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 134, 12)')

    // The invalid message goes first to show that the bridge still handles the next one. The new
    // title then proves that the JSON true message arrived, so the visible bar means its flag was
    // ignored, not that the message was lost.
    await frame.getByRole('button', { name: '发送无效消息' }).click()
    await frame.getByRole('button', { name: '隐藏标题栏(JSON true)' }).click()
    await expect(view.getByTestId('web-view-title')).toHaveText('布尔值不隐藏')
    await expect(bar).toBeVisible()

    // The exact name is needed because "隐藏标题栏(JSON true)" begins with the same words.
    await frame.getByRole('button', { name: '隐藏标题栏', exact: true }).click()
    await expect(bar).toHaveCount(0)
    await frame.getByRole('button', { name: '显示标题栏' }).click()
    await expect(view.getByTestId('web-view-title')).toHaveText('标题栏回来了')
  })

  test('a page of another origin inside an H5 page cannot navigate the app, prompt over it, open windows or reach the bridge', async ({
    page,
  }) => {
    const dialogs: string[] = []
    // Once a listener is set, Playwright no longer dismisses dialogs by itself, and an open one
    // would block the page; hence the dismiss after noting the message.
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    const windows: string[] = []
    // The test's own page exists already and is not reported, so any entry is a window opened
    // later.
    page.context().on('page', (p) => windows.push(p.url()))
    await openTestPage(page)
    const { view, frame } = await openH5(page, '外来消息')
    const appAddress = page.url()
    const intruder = frame.locator('iframe').contentFrame()
    const result = intruder.locator('#result')
    // Each button goes with the answer the foreign page writes once its attempt is over. null is
    // what prompt gives without an answer, and false is what confirm gives when it is not
    // accepted.
    const attempts: Array<[string, string | RegExp]> = [
      ['外站发消息', '已发送'],
      ['跳出应用', /^跳转：/],
      ['冒充登录框', '输入框：null'],
      ['弹出提示', '提示：false'],
      ['打开新窗口', '新窗口：未打开'],
    ]
    for (const [button, answer] of attempts) {
      await intruder.getByRole('button', { name: button }).click()
      await expect(result).toHaveText(answer)
    }
    // The three checks below look once and do not retry, so a late jump, dialog or window needs
    // time to show up first.
    await quiet(page)
    expect(page.url()).toBe(appAddress)
    expect(dialogs).toEqual([])
    expect(windows).toEqual([])
    // The bar still has the index page's title, although the frame has moved on to "外来消息": a link
    // inside the frame does not change it, and neither did the foreign page's message.
    await expect(view.getByTestId('web-view-title')).toHaveText('H5功能演示')
    await expect(page.getByTestId('web-view-page')).toHaveCount(1)
    await expect(intruder.getByRole('heading', { name: '外站页面' })).toBeVisible()
  })

  test('a page of another host opens in the system browser, from a server jump or a link of an H5 page', async ({
    page,
  }) => {
    await openTestPage(page)
    const { view, frame } = await openH5(page)
    const outside = async (open: () => Promise<void>) => {
      // The wait for the new tab starts before the step that opens it, or a quick tab could be
      // missed.
      const tab = page.context().waitForEvent('page')
      await open()
      const opened = await tab
      // A new tab may still be blank when it is reported, so its address is polled. The host
      // compared next includes the port.
      await expect.poll(() => opened.url()).toContain('/h5/demo/intruder.html')
      expect(new URL(opened.url()).host).not.toBe(new URL(page.url()).host)
      await opened.close()
    }
    await outside(() => frame.getByRole('link', { name: '外站链接' }).click())
    // The H5 page must have stayed in its frame, and the next step needs its links.
    await expect(frame.getByRole('heading', { name: 'H5功能演示' })).toBeVisible()

    await frame.getByRole('link', { name: '跳转与登录' }).click()
    await outside(() => frame.getByRole('button', { name: '打开外站页面' }).click())
    // The web view page opened for it closes again; the H5 page stays.
    await expect(page.getByTestId('web-view-page')).toHaveCount(1)
    await expect(view.getByTestId('web-view-title')).toHaveText('H5功能演示')
    await expect(frame.getByRole('heading', { name: '跳转与登录' })).toBeVisible()
  })

  test('a link under the blocked prefix leaves the page where it is', async ({ page }) => {
    await openTestPage(page)
    const { frame } = await openH5(page)
    await frame.getByRole('link', { name: '外部视频网站' }).click()
    // A blocked link gives no event to wait for, so the test lets the app settle before it looks
    // at the heading.
    await quiet(page)
    await expect(frame.getByRole('heading', { name: 'H5功能演示' })).toBeVisible()
  })

  test('"handleH5Events_back" closes the page', async ({ page }) => {
    await openTestPage(page)
    const { frame } = await openH5(page, '关闭页面')
    await frame.getByRole('button', { name: '关闭本页' }).click()
    await expect(page.getByTestId('web-view-page')).toHaveCount(0)
    await expect(page.getByText('测试object')).toBeVisible()
  })

  test('"1001" goes through the login page and then shows the H5 page once, with the token', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openTestPage(page)
    const { frame } = await openH5(page)
    // openTestPage has loaded the app afresh, so the login must have survived that load to reach
    // the H5 page.
    await expect(frame.getByText('已携带登录信息')).toBeVisible()
    await frame.getByRole('link', { name: '跳转与登录' }).click()
    await frame.getByRole('button', { name: '去登录' }).click()
    await passLoginPage(page)
    await expect(page.getByTestId('web-view-page')).toHaveCount(1)
    const again = page.locator('[data-testid="web-view-frame"]:visible').contentFrame()
    await expect(again.getByRole('heading', { name: 'H5功能演示' })).toBeVisible()
    await expect(again.getByText('已携带登录信息')).toBeVisible()
    const src = await page.getByTestId('web-view-frame').getAttribute('src')
    // With the g flag match returns each occurrence: an address that gained a second token on
    // reopening, as in "?token=a&token=b", gives 2 and fails, and one without a token gives null
    // and fails too.
    expect(src?.match(/[?&]token=/g)).toHaveLength(1)
  })

  test('leaving the app from an H5 page leaves no token in web storage; reloaded, the page has it again', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openTestPage(page)
    await openH5(page)
    const src = (await page.getByTestId('web-view-frame').getAttribute('src')) ?? ''
    // Reads up to the next & or # and decodes, because storage would hold the token in its plain
    // form.
    const token = decodeURIComponent(src.match(/[?&]token=([^&#]+)/)?.[1] ?? '')
    // Each string contains the empty one, so without this check a missing token would fail further
    // down with a misleading message.
    expect(token).not.toBe('')
    // What leaving the page (a reload, another address) writes.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')))
    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((store) =>
        Object.keys(store).map((k) => `${k}=${store.getItem(k)}`),
      ),
    )
    // Proves that the pagehide event did write the page's arguments; without it, storage that
    // holds nothing would pass the token check below.
    expect(stored.join('\n')).toContain('navArgs')
    expect(stored.join('\n')).not.toContain(token)
    // The stored arguments lack the token, so the page restored after the reload must get it from
    // the login again.
    await page.reload()
    const again = page.locator('[data-testid="web-view-frame"]:visible').contentFrame()
    await expect(again.getByRole('heading', { name: 'H5功能演示' })).toBeVisible()
    await expect(again.getByText('已携带登录信息')).toBeVisible()
  })

  test('logged out, the poster channel goes through the login page and reopens the H5 page', async ({
    page,
  }) => {
    await openTestPage(page)
    const { frame } = await openH5(page, '活动分享')
    await expect(frame.getByText('未携带登录信息')).toBeVisible()
    await frame.getByRole('button', { name: '分享海报' }).click()
    await passLoginPage(page)
    await expect(page.getByTestId('web-view-page')).toHaveCount(1)
    // The page opened again is the address it was first opened with, not the page moved to inside it.
    const again = page.locator('[data-testid="web-view-frame"]:visible').contentFrame()
    await expect(again.getByRole('heading', { name: 'H5功能演示' })).toBeVisible()
  })

  test('a prepared mini-program share shows the share icon for members only', async ({ page }) => {
    await loginAsDemoMember(page)
    await openTestPage(page)
    const { view, frame } = await openH5(page, '活动分享')
    // Opening the page is not enough for the icon; it comes with the share data that the button
    // sends.
    await expect(view.getByTestId('web-view-share')).toHaveCount(0)
    await frame.getByRole('button', { name: '准备小程序分享' }).click()
    await expect(view.getByTestId('web-view-share')).toBeVisible()
  })

  test('a picture of the page is offered for saving', async ({ page }) => {
    await openTestPage(page)
    const { frame } = await openH5(page, '保存图片')
    await frame.getByRole('button', { name: '保存这张图片' }).click()
    await expect(page.getByTestId('action-sheet')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.getByTestId('action-sheet')).toHaveCount(0)
  })

  test('a file that cannot be downloaded closes its overlay at once and says so', async ({ page }) => {
    await openTestPage(page)
    const { frame } = await openH5(page, '文件分享')
    await frame.getByRole('button', { name: '分享不存在的文件' }).click()
    await expect(page.getByText('文件下载失败')).toBeVisible()
    // Counts visible overlays only, since a closed one may stay in the DOM hidden.
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  })
})
