/*
 * Scrolls the main page with the mouse wheel, then prints the class and offset of each element
 * scrolled down and the number of go-top elements; it asserts nothing.
 */
import { test, openMainPage } from './fixtures'
test('shot', async ({ page }) => {
  await openMainPage(page)
  await page.waitForTimeout(2500)
  await page.mouse.move(180, 400)
  await page.mouse.wheel(0, 600)
  await page.waitForTimeout(800)
  const info = await page.evaluate(() => {
    const out: string[] = []
    document.querySelectorAll('*').forEach((el) => {
      if ((el as HTMLElement).scrollTop > 0) out.push(el.className + ':' + (el as HTMLElement).scrollTop)
    })
    return out
  })
  console.log(JSON.stringify(info))
  console.log(await page.locator('[data-testid=go-top]').count())
})
