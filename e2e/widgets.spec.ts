/*
 * Tries the shared widgets on one trial page: the picture upload, the title list, the bubble, the
 * rating stars and the dialog from the top. Before each test the page is opened as a returning
 * user; the upload tests then log in, which leaves the page, and so open it again. The trial page
 * prints what a widget reported beside the widget itself, and the tests read both.
 */
import { test, expect, asReturningUser } from './fixtures'
import { png } from './png'
import { loginAsDemoMember } from './login'

const TEST_PAGE = '/' + encodeURIComponent('测试页B')

test.describe('shared pieces on 测试页B', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page)
    await page.goto(TEST_PAGE)
    await expect(page.getByTestId('widget-trials')).toBeVisible({ timeout: 10_000 })
  })

  test('a picture from the gallery is uploaded and shown as a tile that can be removed', async ({ page }) => {
    // Uploads are a member's.
    await loginAsDemoMember(page)
    await page.goto(TEST_PAGE)
    const row = page.getByTestId('image-upload')
    await row.scrollIntoViewIfNeeded()
    await row.getByTestId('upload-add').click()
    // The wait is set up before the click that opens the chooser, so the event cannot be missed.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册选择').click()
    await (await chooser).setFiles({ name: 'evidence.png', mimeType: 'image/png', buffer: png(8) })
    await expect(row.getByTestId('upload-count')).toHaveText('1/4')
    await expect(page.getByTestId('trial-uploads')).toHaveText('图片 1 视频 0')
    // `complete` turns true when the browser has finished with the image, so the tile is not left
    // loading.
    await expect(row.getByTestId('upload-tile').locator('img').first()).toHaveJSProperty('complete', true)
    await row.getByTestId('upload-remove').click()
    await expect(row.getByTestId('upload-count')).toHaveText('0/4')
    await expect(page.getByTestId('trial-uploads')).toHaveText('图片 0 视频 0')
  })

  test('a file that is not a picture is told it cannot be used and adds no tile', async ({ page }) => {
    // Five toasts one after the other, each seen out (2 s and its fade): a loaded machine takes its time.
    test.setTimeout(60_000)
    await loginAsDemoMember(page)
    await page.goto(TEST_PAGE)
    const row = page.getByTestId('image-upload')
    const picture = png(8)
    // Each file fails in its own way: no bytes, another type, a picture's name and type over plain
    // text, a PDF, and a PNG whose start is right but whose second half is missing. Name, type or
    // first bytes alone would let some of them through.
    for (const [name, mimeType, buffer] of [
      ['empty.jpg', 'image/jpeg', Buffer.alloc(0)],
      ['notes.txt', 'text/plain', Buffer.from('不是图片')],
      ['fake.jpg', 'image/jpeg', Buffer.from('hello, not a jpeg')],
      ['paper.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n%âãÏÓ\n')],
      ['cut.png', 'image/png', picture.subarray(0, picture.length >> 1)],
    ] as const) {
      await row.scrollIntoViewIfNeeded()
      await row.getByTestId('upload-add').click()
      const chooser = page.waitForEvent('filechooser')
      await page.getByText('从相册选择').click()
      await (await chooser).setFiles({ name, mimeType, buffer })
      const told = page.locator('.van-toast').getByText('该文件不是可用的图片，请重新选择')
      await expect(told, name).toBeVisible()
      await expect(row.getByTestId('upload-count')).toHaveText('0/4')
      // The toast must be gone before the next round, or the old one would answer for the next
      // file.
      await expect(told).toBeHidden({ timeout: 15_000 })
    }
  })

  test('the title list picks a title; the bubble explains; three stars read "一般"', async ({ page }) => {
    await page.getByTestId('open-titles').click()
    await page.getByText('沐禾健康科技有限公司').click()
    await expect(page.getByTestId('title-sheet-dialog')).toHaveCount(0)
    await expect(page.getByTestId('trial-title')).toHaveText('沐禾健康科技有限公司')

    await page.getByTestId('bubble-question').click()
    await expect(page.getByText('根据您的会员类型，享受对应优惠价格')).toBeVisible()
    await page.getByTestId('bubble-close').click()
    await expect(page.getByText('根据您的会员类型，享受对应优惠价格')).toHaveCount(0)

    // nth counts from 0, so this is the third star.
    await page.getByTestId('rating-star').nth(2).click()
    await expect(page.getByTestId('rating-word')).toHaveText('一般')
  })

  test('the dialog from the top closes on a tap of its barrier', async ({ page }) => {
    await page.getByTestId('open-drop').click()
    await expect(page.getByText('从顶部落下的弹窗')).toBeInViewport()
    // The point lies near the left edge and far down, away from the dialog at the top, so the
    // barrier takes the tap.
    await page.getByTestId('anim-dialog-barrier').click({ position: { x: 10, y: 600 } })
    await expect(page.getByTestId('anim-dialog')).toHaveCount(0, { timeout: 3000 })
  })
})
