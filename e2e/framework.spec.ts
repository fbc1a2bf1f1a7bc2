/*
 * Plays the developer list page in the browser: paging, a failed first load and a failed
 * load-more, back over an open sheet, the dialog's three answers and the virtual list's trial. The
 * returning user's flags are set before each test, so that they are there when the page's own
 * scripts start. Tests that need an error arm it through `request` just ahead of the load that
 * shall meet it, then read the outcome from the drawn rows.
 */
import { test, expect, asReturningUser } from './fixtures'

const LIST = '/' + encodeURIComponent('测试listview页')

test.describe('page framework on the developer list page', () => {
  test.beforeEach(async ({ page }) => asReturningUser(page))

  test('shows a skeleton, then 10 rows, loads more on scroll and ends with "已经到底了"', async ({
    page,
  }) => {
    await page.goto(LIST)
    await expect(page.getByTestId('row')).toHaveCount(10)
    const scroller = page.locator('.ql-page:not(.ql-page--hidden)')
    // Pages of 10, 10 and 5 rows. The wait for the new count belongs inside the loop: the next
    // scroll reads `scrollHeight` at once and must find the list already grown.
    for (const count of [20, 25]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(page.getByTestId('row')).toHaveCount(count)
    }
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.getByText('已经到底了')).toBeVisible()
  })

  test('a failed first load shows the error page, and its retry shows the content', async ({
    page,
    request,
  }) => {
    // One failure, armed before the page opens: the first load takes it, and the retry gets its 10
    // rows.
    await request.post('/__demo/fail', { data: { path: 'dev/testList', times: 1 } })
    await page.goto(LIST)
    const retry = page.getByText('重新加载')
    await expect(retry).toBeVisible()
    await retry.click()
    await expect(page.getByTestId('row')).toHaveCount(10)
  })

  test('a failed load-more keeps the rows and the next scroll asks for the same page', async ({
    page,
    request,
  }) => {
    await page.goto(LIST)
    await expect(page.getByTestId('row')).toHaveCount(10)
    await request.post('/__demo/fail', { data: { path: 'dev/testList', times: 1 } })
    const scroller = page.locator('.ql-page:not(.ql-page--hidden)')
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.getByText('加载失败')).toBeVisible()
    await expect(page.getByTestId('row')).toHaveCount(10)
    await page.getByText('加载失败').click()
    await expect(page.getByTestId('row')).toHaveCount(20)
    // Index 10 is the first row of the second page. Had the retry gone on to the third page, with
    // its 5 rows, the count would have stopped at 15.
    await expect(page.getByTestId('row').nth(10)).toContainText('10')
  })

  test('history back closes an open bottom sheet before it leaves the page', async ({ page }) => {
    await page.goto(LIST)
    await page.getByTestId('open-sheet').click()
    await expect(page.getByTestId('standin-sheet')).toBeVisible()
    await page.goBack()
    await expect(page.getByTestId('standin-sheet')).toBeHidden()
    await expect(page.getByTestId('answer')).toHaveText('sheet:dismissed')
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe('/测试listview页')
  })

  test('the custom dialog answers true, false and null', async ({ page }) => {
    await page.goto(LIST)
    for (const [button, answer] of [
      ['确认', 'true'],
      ['取消', 'false'],
    ]) {
      await page.getByTestId('ask-dialog').click()
      await page.getByRole('dialog').getByText(button, { exact: true }).click()
      await expect(page.getByTestId('answer')).toHaveText(answer)
    }
    await page.getByTestId('ask-dialog').click()
    // Back does not answer this dialog: it stays, and its close button gives the third answer. The
    // loop left `false` behind, so an old answer cannot pass for `null`.
    await page.goBack()
    await expect(page.getByRole('dialog')).toBeVisible()
    await page.getByLabel('关闭').click()
    await expect(page.getByTestId('answer')).toHaveText('null')
  })

  test('the 1,000-row trial of the virtual list keeps fewer than 100 rows drawn and asks for each page once', async ({
    page,
  }) => {
    test.setTimeout(60_000)
    const pages: number[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('dev/testList') && r.method() === 'POST') pages.push(r.postDataJSON().page)
    })
    await page.goto(LIST)
    await expect(page.getByTestId('row')).toHaveCount(10)
    await page.getByTestId('open-virtual').click()
    const rows = page.getByTestId('virtual-row')
    await expect(rows.first()).toBeVisible()
    const list = page.getByTestId('virtual-trial').locator('.virtual-list')
    let most = 0
    const until = Date.now() + 40_000
    // Ends at row 999 or after 40 s, within the test's 60 s; when time runs out, the check after
    // the loop fails.
    while (!(await rows.last().textContent())?.startsWith('999') && Date.now() < until) {
      // The list draws the rows of its new end in the next frame.
      await list.evaluate((el) => {
        el.scrollTo(0, el.scrollHeight)
        return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      })
      most = Math.max(most, await rows.count())
    }
    await expect(rows.last()).toContainText('999')
    // The loop's last count came before the text that ended it, so the final rows are counted once
    // more.
    most = Math.max(most, await rows.count())
    expect(most).toBeLessThan(100)
    // The plain list's first page, then the trial's pages of 20 in order, each once: the 50 full ones and at
    // most one empty page after the last full one.
    const trial = pages.slice(1)
    expect(pages[0]).toBe(1)
    // Built to the length received, this checks order and repeats: 1, 2, 2 fails against 1, 2, 3.
    // The bounds below check how many.
    expect(trial).toEqual(Array.from({ length: trial.length }, (_, i) => i + 1))
    expect(trial.length).toBeGreaterThanOrEqual(50)
    expect(trial.length).toBeLessThanOrEqual(51)
  })
})
