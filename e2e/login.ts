// Logs in as the demo member through the developer page's "测试登录" and comes back to the main page.
import { expect, type Page } from '@playwright/test'

const TEST_PAGE = '/' + encodeURIComponent('测试页B')

/** The files of the app's file store (the JSON-file store is sealed, so only its text is compared). */
async function storedFiles(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Opening a database that does not exist yet would create it empty, under the app's feet.
    if (!(await indexedDB.databases()).some((d) => d.name === 'Disc')) return ''
    return new Promise<string>((resolve) => {
      const req = indexedDB.open('Disc')
      req.onerror = () => resolve('')
      req.onsuccess = () => {
        const db = req.result
        if (!db.objectStoreNames.contains('FileStorage')) return resolve('')
        const all = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll()
        all.onsuccess = () => resolve(JSON.stringify(all.result))
        all.onerror = () => resolve('')
      }
    })
  })
}

export async function loginAsDemoMember(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', '{"t":"bool","v":true}')
    localStorage.setItem('CapacitorStorage.guide', '{"t":"bool","v":true}')
  })
  await page.goto(TEST_PAGE)
  const before = await storedFiles(page)
  await page.getByTestId('test-login').click()
  // The stored member is written once the login has been saved.
  await expect.poll(() => storedFiles(page), { timeout: 10_000 }).not.toBe(before)
  await page.goto('/')
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
}
