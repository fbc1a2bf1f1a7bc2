// How smooth a long list scrolls on a slow phone: the order list with 1,000 orders, Chromium's CPU slowed 4 ×,
// swiped fast by the wheel; the page counts its own frames. Run by `npm run perf` (the figures depend on the
// machine), which prints the frame rate and fails under 50 frames per second.
import { mkdirSync, writeFileSync } from 'node:fs'
import { expect, test } from './fixtures'
import { MIN_FPS, slowCpuScrollFps } from './frames'
import { loginAsDemoMember, memberSwitch } from './login'

test('全部订单 with 1,000 orders scrolls above 50 frames per second at 4 × CPU', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await memberSwitch(request, 'orders', { count: 1000 })
  await loginAsDemoMember(page)
  const parcels = page.waitForResponse((r) => r.url().includes('order/lastLogistics'))
  await page.getByRole('tab', { name: /我的/ }).click()
  const inTransit = ((await (await parcels).json()) as { data: unknown[] }).data.length
  await page.getByTestId('mine-order-card').getByText('全部').click()
  await expect(page.getByTestId('order-item').first()).toBeVisible()
  const fps = await slowCpuScrollFps(page)
  console.log(
    `全部订单, 1,000 orders (${inTransit} parcels on their way), 4 × CPU: ${fps.toFixed(1)} frames per second`,
  )
  mkdirSync('.reports', { recursive: true })
  writeFileSync('.reports/smoothness.json', JSON.stringify({ orders: fps }, null, 2))
  expect(fps).toBeGreaterThanOrEqual(MIN_FPS)
})
