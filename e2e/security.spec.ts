import { test, expect, openMainPage, openNotice } from './fixtures'

type Probe = Window & { __violations?: string[]; __ran?: number }

test.describe('content security', () => {
  test.beforeEach(async ({ page }) => {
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
    expect(await page.evaluate(() => (window as Probe).__violations)).toEqual([])
    await page.evaluate(() => {
      const body = document.querySelector('.notice-detail [data-testid="notice-content"]')!
      body.insertAdjacentHTML('beforeend', '<img src="/missing.png" onerror="window.__ran = 1">')
      const inline = document.createElement('script')
      inline.textContent = 'window.__ran = 2'
      body.appendChild(inline)
      const outside = document.createElement('script')
      outside.src = 'data:text/javascript,window.__ran=3'
      body.appendChild(outside)
    })
    await expect.poll(() => page.evaluate(() => (window as Probe).__violations!.length)).toBeGreaterThan(1)
    expect(await page.evaluate(() => (window as Probe).__ran)).toBeUndefined()
  })

  test('a fixed layer in a notice body stays inside the rich-text box', async ({ page }) => {
    const box = page.locator('.notice-detail').getByTestId('notice-content')
    const style = await box.evaluate((el) => {
      const s = getComputedStyle(el)
      return { position: s.position, overflow: s.overflow, contain: s.contain }
    })
    expect(style.position).toBe('relative')
    expect(style.overflow).toBe('hidden')
    expect(style.contain).toContain('paint')
  })
})
