// The bone and joint self-tests as a member takes them: from the mine tab's adverts to the questions, the result
// with its products and the poster.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { loginAsDemoMember, memberSwitch } from './login'

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Changes the demo backend's state, not the page's, so the tests call it before opening the
 * self-test that reads it.
 */
async function selfTestCase(page: Page, value: number | string): Promise<void> {
  await memberSwitch(page.request, 'selfTest', { case: value })
}

/** The mine tab's advert at this position (0 the bone test, 1 the joint test); the carousel turns by itself. */
async function openAdvert(page: Page, index: number): Promise<void> {
  await page.getByRole('tab', { name: /我的/ }).click()
  const adverts = page.getByTestId('mine-adverts').locator('.van-swipe-item')
  // Waits for both adverts before one is picked by position.
  await expect(adverts).toHaveCount(2, { timeout: 10_000 })
  // The click event is sent straight to the slide, without Playwright's checks that it is visible
  // and at rest, which a turning carousel might not pass.
  await adverts.nth(index).dispatchEvent('click')
}

async function openBoneHome(page: Page): Promise<void> {
  await openAdvert(page, 0)
  await expect(page.getByText('您的骨骼健康吗？')).toBeVisible({ timeout: 10_000 })
  await expect(page.getByTestId('bone-home')).toBeVisible()
}

/**
 * Goes one step further than `openBoneHome`: it also starts the test and ends on the question
 * list.
 */
async function openJointList(page: Page): Promise<void> {
  await openAdvert(page, 1)
  await expect(page.getByTestId('joint-home')).toBeVisible({ timeout: 10_000 })
  await page.getByRole('button', { name: '开始测评' }).click()
  await expect(page.getByTestId('joint-list')).toBeVisible()
}

/**
 * Answers the first `count` questions in turn with "是" and "否" and leaves the others alone: a
 * count of 5 gives 是, 否, 是, 否, 是 and no answer at index 5. The match is exact because "是" is also
 * part of longer texts such as "是否".
 */
async function answerBone(page: Page, count: number): Promise<void> {
  const rows = page.getByTestId('bone-question')
  for (let i = 0; i < count; i++)
    await rows
      .nth(i)
      .getByText(i % 2 === 0 ? '是' : '否', { exact: true })
      .click()
}

test.describe('bone self-test (骨健康测评)', () => {
  test('"开始测评" → "问卷分析": every question must be answered; the result; back leaves a new home', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openBoneHome(page)
    await expect(page.getByText('仅需两步，即可获得您的骨骼健康结果，点击开始测评')).toBeVisible()
    await page.getByRole('button', { name: '开始测评' }).click()
    await expect(page.getByText('问卷分析')).toBeVisible()
    await expect(page.getByTestId('bone-alert')).toHaveText(
      '请根据您近一年的实际情况如实作答（ • 共6题  • 约1分钟）',
    )
    await expect(page.getByTestId('bone-question')).toHaveCount(6)

    // One short of six, so the submission must be refused and the questions stay open.
    await answerBone(page, 5)
    await page.getByRole('button', { name: '提交检测' }).click()
    await expect(toast(page, '请完成所有题目后再提交')).toBeVisible()
    await expect(page.getByTestId('bone-questions')).toBeVisible()

    // Fills the one gap, index 5, by its second checkbox; the five earlier answers must have
    // outlived the refused submission.
    await page.getByTestId('bone-question').nth(5).getByRole('checkbox').nth(1).click()
    await page.getByRole('button', { name: '提交检测' }).click()
    // Exact, since "测评结果" also occurs inside labels such as "查看测评结果".
    await expect(page.getByText('测评结果', { exact: true })).toBeVisible()
    await expect(page.getByTestId('bone-headline')).toHaveText('您存在骨质疏松的风险')
    await expect(page.getByTestId('bone-advice')).toContainText('1000mg/天')
    await expect(page.getByTestId('bone-product')).toHaveCount(2)

    // Pages lower in the stack may keep their own back arrow in the document; the last one belongs
    // to the page on top.
    await page.locator('.van-nav-bar__left').last().click()
    await expect(page.getByTestId('bone-home')).toBeVisible()
    await expect(page.getByRole('button', { name: '查看测评结果' })).toBeVisible()
    await expect(page.getByText('您已参与过测评，点击查看您的测评结果')).toBeVisible()
    // The new home lies right above the main page.
    await page.goBack()
    // A single step back must reach the main page, so neither the questions nor the first home may
    // be left in the history.
    await expect(page.getByTestId('main-page')).toBeVisible()
    await expect(page.getByTestId('bone-home')).toHaveCount(0)
  })

  test('"完善信息" asks for both choices, then the questions; "前往认证>>" reloads the result', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    // With this case "开始测评" leads to the "完善信息" form first, where the other bone tests go straight
    // to the questions.
    await selfTestCase(page, 'unverified')
    await openBoneHome(page)
    await page.getByRole('button', { name: '开始测评' }).click()
    await expect(page.getByText('完善信息')).toBeVisible()
    await page.getByTestId('bone-info-sex').click()
    await page.getByText('女', { exact: true }).click()
    await expect(page.getByTestId('bone-info-sex')).toContainText('女')
    // Only the sex is chosen so far, so saving must be refused with the toast and the form must
    // stay.
    await expect(page.getByTestId('bone-info-age')).toContainText('未完善')
    await page.getByText('保存', { exact: true }).click()
    await expect(toast(page, '请完善信息后再保存')).toBeVisible()

    // Only the age is added here: the sex chosen before the refused save has to be kept for this
    // second save to pass.
    await page.getByTestId('bone-info-age').click()
    await page.getByText('31~44', { exact: true }).click()
    await page.getByText('保存', { exact: true }).click()
    await expect(page.getByText('问卷分析')).toBeVisible()
    await answerBone(page, 6)
    await page.getByRole('button', { name: '提交检测' }).click()
    await expect(page.getByTestId('bone-result')).toBeVisible()
    await expect(page.getByText('实名认证即有机会享受专属优惠哟~')).toBeVisible()
    await expect(page.getByTestId('bone-product').first()).toContainText('专享价')

    // The result stays beneath the verification page. Once the form is sent that page closes by
    // itself, and the changed product note shows that the result was loaded anew.
    await page.getByText('前往认证>>').click()
    await expect(page.getByTestId('auth-page')).toBeVisible()
    await page.getByTestId('auth-name').locator('input').fill('王小禾')
    await page.getByTestId('auth-idcard').locator('input').fill('110101199003071234')
    await page.getByRole('button', { name: '提 交' }).click()
    await expect(page.getByTestId('auth-page')).toHaveCount(0)
    await expect(page.getByText('以下商品年满45周岁的用户可享优惠价购买')).toBeVisible()
  })

  test('result 3 reads "良好"; the poster opens with a blank square for a broken QR; "立即购买" opens the sheet', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await selfTestCase(page, 3)
    // Set on top of case 3, not in its place: the test expects both the "良好" verdict and the blank
    // QR square.
    await selfTestCase(page, 'badQr')
    await openBoneHome(page)
    await page.getByRole('button', { name: '开始测评' }).click()
    await answerBone(page, 6)
    await page.getByRole('button', { name: '提交检测' }).click()
    await expect(page.getByTestId('bone-headline')).toHaveText('良好')

    await page.getByText('分享测评结果').click()
    // More than one poster can match, and Playwright's strict mode fails an expectation on several
    // elements, hence `first()`.
    const poster = page.getByTestId('share-page').getByTestId('self-test-poster').first()
    await expect(poster).toBeVisible({ timeout: 10_000 })
    await expect(poster).toContainText('你的骨骼健康吗？来测测吧~')
    await expect(poster.getByTestId('poster-verdict')).toHaveText('良好')
    await expect(poster.getByTestId('share-qr-blank')).toBeVisible()
    // The share page has to be gone before the product beneath it is tapped.
    await page.goBack()
    await expect(page.getByTestId('share-page')).toHaveCount(0)

    await page.getByTestId('bone-product').first().getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByRole('button', { name: '加入购物车' })).toBeVisible({ timeout: 10_000 })
    // The products' buttons carry the same name as the one in the sheet, so the last match is
    // taken.
    await expect(page.getByRole('button', { name: '立即购买' }).last()).toBeVisible()
  })
})

test.describe('joint self-test (骨关节测评)', () => {
  test('the foot counts the scores; "查看测评结果" scrolls to the gap; then the result and its poster', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openJointList(page)
    // Locators are looked up afresh at each use, so `count` and `questions` follow the page
    // through the whole test.
    const count = page.getByTestId('joint-count')
    await expect(count).toHaveText('共12题您已完成0题')
    const questions = page.getByTestId('joint-question')
    await expect(questions).toHaveCount(12)
    // The last group has no labels: "0" and "10".
    await expect(questions.last()).toContainText('0')
    await expect(questions.last()).toContainText('10')

    // Answers every question but index 9, which makes 11 of 12. The cell moves along with the
    // question, so both ends of the scale are tapped: index 10 takes cell 10, and index 11 wraps
    // round to cell 0.
    for (let i = 0; i < 12; i++) {
      if (i === 9) continue
      await questions
        .nth(i)
        .getByTestId('joint-cell')
        .nth(i % 11)
        .click()
    }
    await expect(count).toHaveText('共12题您已完成11题')
    // Tapping the last questions has scrolled the list down. Starting from the top makes the
    // scroll to the gap the work of the button.
    await page.getByTestId('joint-list').evaluate((el) => (el.scrollTop = 0))
    await page.getByRole('button', { name: '查看测评结果' }).click()
    const gap = questions.nth(9)
    await expect(gap.getByText('*请为所有项评分')).toBeInViewport()
    await expect(page.getByTestId('joint-missing')).toHaveCount(1)

    // The mark must vanish with the answer itself, before the result is asked for again.
    await gap.getByTestId('joint-cell').nth(5).click()
    await expect(page.getByTestId('joint-missing')).toHaveCount(0)
    await expect(count).toHaveText('共12题您已完成12题')
    await page.getByRole('button', { name: '查看测评结果' }).click()
    await expect(page.getByTestId('joint-result')).toBeVisible()
    await expect(page.getByTestId('joint-product')).toHaveCount(2)

    await page.getByText('分享结果').click()
    const poster = page.getByTestId('share-page').getByTestId('self-test-poster').first()
    await expect(poster).toBeVisible({ timeout: 10_000 })
    await expect(poster.getByTestId('poster-verdict')).toHaveText('中度')
    await expect(poster.getByTestId('share-qr')).toBeVisible()
    // This step back closes only the poster; the result page is still open below it.
    await page.goBack()

    // Back from the result: the home below has reloaded.
    await page.locator('.van-nav-bar__left').last().click()
    await expect(page.getByTestId('joint-home')).toBeVisible()
    await expect(page.getByRole('button', { name: '查看测评结果' })).toBeVisible()
    await expect(page.getByText('重新测评')).toBeVisible()
  })
})
