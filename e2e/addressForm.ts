// The new-address form filled with one complete address (李沐, 浙江省杭州市滨江区).
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/**
 * The form must already be open, and it is left unsent for the caller to submit. Waiting for the
 * picker to go keeps the caller's next tap from landing on it.
 */
export async function fillNewAddress(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入收货人姓名').fill('李沐')
  await page.getByPlaceholder('请输入手机号码').fill('13912345678')
  await page.getByPlaceholder('请输入详细地址（5-120个字）').fill('江南大道 588 号')
  await page.getByTestId('address-region').click()
  const picker = page.getByTestId('region-picker')
  await picker.getByText('浙江省', { exact: true }).click()
  await picker.getByText('杭州市', { exact: true }).last().click()
  await picker.getByText('滨江区', { exact: true }).click()
  await expect(picker).toHaveCount(0)
}
