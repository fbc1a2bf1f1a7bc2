// How smooth a long list scrolls on a slow phone: the order list with 1,000 orders, Chromium's CPU slowed 4 ×,
// swiped fast by the wheel; the page counts its own frames. Run by `npm run perf` (the figures depend on the
// machine), which prints the frame rate and fails under 50 frames per second.
import { mkdirSync, writeFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { loginAsDemoMember } from './login'

const MIN_FPS = 50

/** Frames per second the page draws while the wheel swipes `swipes` screens down, 60 times a second. */
async function scrollFps(page: Page, swipes: number): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[] }
    w.__frames = []
    const tick = (t: number) => {
      w.__frames.push(t)
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  await page.mouse.move(187, 400)
  const started = Date.now()
  for (let i = 0; i < swipes * 6; i++) {
    await page.mouse.wheel(0, 110)
    await page.waitForTimeout(16)
  }
  const ms = Date.now() - started
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames)
  const span = frames[frames.length - 1]! - frames[0]!
  expect(ms).toBeGreaterThan(500)
  return ((frames.length - 1) * 1000) / span
}

test('全部订单 with 1,000 orders scrolls above 50 frames per second at 4 × CPU', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await request.post('/api/__demo/orders', { data: { count: 1000 } })
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByTestId('mine-order-card').getByText('全部').click()
  await expect(page.getByTestId('order-item').first()).toBeVisible()
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const fps = await scrollFps(page, 30)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  console.log(`全部订单, 1,000 orders, 4 × CPU: ${fps.toFixed(1)} frames per second`)
  mkdirSync('.reports', { recursive: true })
  writeFileSync('.reports/smoothness.json', JSON.stringify({ orders: fps }, null, 2))
  expect(fps).toBeGreaterThanOrEqual(MIN_FPS)
})
