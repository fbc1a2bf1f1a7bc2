/*
 * Drives the delivery address pages in a browser: the list, the form with its region picker, the
 * default badge and deletion, then the qualification tiles and the address row of a product's
 * option sheet. The address book tests begin in openAddressBook, which logs in and waits for two
 * cards, so their later counts and card lookups rest on that starting list. What the form sends is
 * read from the request itself, and the wait for that request is set up before the tap that causes
 * it, since a wait begun afterwards could miss it.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, openMainPage, settled, quiet } from './fixtures'
import { loginAsDemoMember } from './login'

const ADDRESS_PAGE = '/' + encodeURIComponent('地址管理')

/**
 * Waits for both cards and not just the title, so a test never acts on a list that is still
 * loading. The two are also the baseline for later counts: a failed delete leaves 2, a successful
 * one 1.
 */
async function openAddressBook(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.goto(ADDRESS_PAGE)
  await expect(page.getByText('地址管理')).toBeVisible()
  await expect(page.getByTestId('address-item')).toHaveCount(2)
}

/**
 * A lazy locator: it is looked up again at each use, so it still finds the card after the list is
 * drawn anew. The text matches as a substring, so a street name is enough as long as one card
 * alone contains it.
 */
const card = (page: Page, text: string) => page.getByTestId('address-item').filter({ hasText: text })
/**
 * The cast checks nothing at run time; the comparisons in the tests do that.
 */
const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>

test.describe('delivery addresses (地址管理)', () => {
  test('offline, "设为默认" and a confirmed delete end on the list; online again they work', async ({
    page,
  }) => {
    // Listening starts before the login, so an uncaught exception from any step of the test,
    // offline or online, ends up in the final comparison with an empty list.
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await openAddressBook(page)
    // The question comes up while the network is there; the network goes before "确认".
    await card(page, '文三路').getByAltText('删除').click()
    await expect(page.getByRole('dialog')).toBeVisible()
    await page.context().setOffline(true)
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await card(page, '文三路').getByText('设为默认').click()
    await quiet(page)
    // A count of 0 is met at the first look when nothing has appeared yet, so the quiet wait has
    // to come before it to give a late message its chance.
    await expect(page.getByText('系统异常')).toHaveCount(0)
    await expect(page.getByTestId('address-item')).toHaveCount(2)
    await page.context().setOffline(false)
    // The same tap as the one made offline. Its success shows that the failed attempt left the
    // card usable.
    await card(page, '文三路').getByText('设为默认').click()
    await expect(page.getByText('设置默认成功')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a delete asked once the network is gone still shows its question, and tells the network failure', async ({
    page,
  }) => {
    await openAddressBook(page)
    // The question's code comes once the start has rested.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .some((e) => /\/assets\/CustomDialog-[^/]*\.js$/.test(e.name)),
          ),
        { timeout: 20_000 },
      )
      .toBe(true)
    // The network may go only now: the poll has seen the dialog's script among the loaded
    // resources, so the tap below can show the question without fetching it.
    await page.context().setOffline(true)
    await card(page, '文三路').getByAltText('删除').click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('删除地址：文三路')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-toast').getByText('网络请求失败，请检查您的网络设置')).toBeVisible()
    // The card must stay when the server never got the delete; a list that dropped it early would
    // show 1.
    await expect(page.getByTestId('address-item')).toHaveCount(2)
  })

  test('adds an address with the region picked province, city, district; the card sets its parts apart', async ({
    page,
  }) => {
    await openAddressBook(page)
    await page.getByText('添加新地址').click()
    await expect(page.getByText('新增地址')).toBeVisible()

    await page.getByPlaceholder('请输入收货人姓名').fill('李沐')
    // The phone takes digits only.
    await page.getByPlaceholder('请输入手机号码').pressSequentially('139a1234-5678x')
    // Typed key by key, the letters and the dash fall out: 139a1234-5678x leaves 13912345678.
    await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue('13912345678')
    await page.getByPlaceholder('请输入详细地址（5-120个字）').fill('江南大道 588 号')
    // Submitted on purpose before a region is picked, with the other three fields filled, so the
    // region is the one thing left to complain about.
    await page.getByText('确认添加').click()
    await expect(page.getByText('请选择省市区').last()).toBeVisible()

    await page.getByTestId('address-region').click()
    const picker = page.getByTestId('region-picker')
    await expect(picker.getByText('热门城市')).toBeVisible()
    await picker.getByText('浙江省', { exact: true }).click()
    // The exact match keeps longer texts out, and last() settles the case where the city's name
    // stands in the picker more than once, which a plain click would refuse.
    await picker.getByText('杭州市', { exact: true }).last().click()
    await picker.getByText('滨江区', { exact: true }).click()
    // Picking the district closes the picker by itself; there is no confirm tap.
    await expect(picker).toHaveCount(0)
    await expect(page.getByTestId('address-region')).toHaveText(/浙江省杭州市滨江区/)

    const sent = page.waitForRequest((r) => r.url().includes('orderflow/addAddress'))
    await page.getByText('确认添加').click()
    // toEqual compares the whole body, so an additional field would fail too. The region travels
    // as three code strings, not as the names that were tapped.
    expect(bodyOf(await sent)).toEqual({
      provinceId: '330000',
      cityId: '330100',
      districtId: '330108',
      address: '江南大道 588 号',
      name: '李沐',
      phone: '13912345678',
      isDefault: -1,
    })
    await expect(page.getByText('地址添加成功')).toBeVisible()
    await expect(card(page, '李沐')).toContainText('浙江省  杭州市  滨江区  江南大道 588 号')
    // Two blanks on screen, not one.
    const shown = await card(page, '李沐').evaluate((el) => (el as HTMLElement).innerText)
    // toContainText folds runs of whitespace, so the card check above would pass with a single
    // blank as well. innerText follows the rendering, which makes this the check that sees both
    // blanks.
    expect(shown).toContain('李沐  13912345678')
    expect(shown).toContain('浙江省  杭州市  滨江区  江南大道 588 号')
  })

  test('a pasted phone keeps all its digits', async ({ page }) => {
    await openAddressBook(page)
    await page.getByText('添加新地址').click()
    const phone = page.getByPlaceholder('请输入手机号码')
    // Separators inside, a blank in front, and a country prefix. Cutting to 11 characters before
    // cleaning would lose digits: "139 1234 5678" would become "139 1234 56", which holds only 9.
    // The prefixed number has 13 digits, of which the leading 86 must go.
    for (const pasted of ['139 1234 5678', ' 13912345678', '+86-139-1234-5678']) {
      await phone.fill(pasted)
      // The second argument names the pasted text in the failure message, which tells the three
      // rounds apart.
      await expect(phone, pasted).toHaveValue('13912345678')
    }
  })

  test("the region picker's letter index stands beside its list; its close icon closes it", async ({
    page,
  }) => {
    await openAddressBook(page)
    await page.getByText('添加新地址').click()
    await page.getByTestId('address-region').click()
    const picker = page.getByTestId('region-picker')
    await expect(picker.getByText('热门城市')).toBeVisible()
    // The boxes below are measured one after another, so the picker has to stand still first or
    // they would belong to different moments.
    await settled(picker)
    const close = picker.getByLabel('关闭')
    const tabs = (await picker.getByRole('tablist').boundingBox())!
    for (const letter of ['A', '#']) {
      const box = (await picker.getByText(letter, { exact: true }).first().boundingBox())!
      expect(box.y).toBeGreaterThan(tabs.y + tabs.height)
      expect(box.y + box.height).toBeLessThanOrEqual(667)
    }
    // Nothing lies over the close icon: a tap at its centre reaches it.
    const hit = await close.evaluate((el) => {
      const r = el.getBoundingClientRect()
      // Both calls use viewport coordinates, so the centre needs no conversion. contains() is also
      // true for the element itself, so a hit on the icon or on something inside it counts.
      return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2))
    })
    expect(hit).toBe(true)
    await close.click()
    await expect(picker).toHaveCount(0)
    await expect(page.getByText('新增地址')).toBeVisible()
  })

  test('moves the default badge and keeps every other card on "设为默认"', async ({ page }) => {
    await openAddressBook(page)
    await expect(card(page, '张江路')).toContainText('默认')
    await card(page, '文三路').getByText('设为默认').click()
    await expect(page.getByText('设置默认成功')).toBeVisible()
    // Exact, because "设为默认" contains "默认" and a loose match would take the button for the badge.
    await expect(card(page, '文三路').getByText('默认', { exact: true })).toBeVisible()
    await expect(card(page, '张江路').getByText('设为默认')).toBeVisible()
  })

  test('an edit reloaded stays the edit of that address', async ({ page }) => {
    await openAddressBook(page)
    await card(page, '文三路').getByAltText('编辑').click()
    await expect(page.getByText('编辑地址')).toBeVisible()
    await page.reload()
    await expect(page.getByText('编辑地址')).toBeVisible({ timeout: 15_000 })
    // The stored detail is back in the field, so the form knew after the reload which address it
    // was editing; an empty form would fail here.
    await expect(page.getByPlaceholder('请输入详细地址（5-120个字）')).toHaveValue(
      '文三路 478 号 华星时代广场 A 座 9 楼',
    )
    await expect(page.getByText('确认修改')).toBeVisible()
  })

  test('an edit without a new region keeps the codes and sends the trimmed name and detail', async ({
    page,
  }) => {
    await openAddressBook(page)
    await card(page, '文三路').getByAltText('编辑').click()
    await expect(page.getByText('编辑地址')).toBeVisible()
    await page.getByPlaceholder('请输入收货人姓名').fill('  王禾禾 ')
    const sent = page.waitForRequest((r) => r.url().includes('orderflow/updateAddress'))
    await page.getByText('确认修改').click()
    // The picker was never opened, so the three codes must come from the stored address.
    // toMatchObject looks at the listed fields only, leaving the phone and the default flag open,
    // and "  王禾禾 " must arrive without its blanks.
    expect(bodyOf(await sent)).toMatchObject({
      id: 302,
      provinceId: '330000',
      cityId: '330100',
      districtId: '330106',
      address: '文三路 478 号 华星时代广场 A 座 9 楼',
      name: '王禾禾',
    })
    await expect(page.getByText('地址修改成功')).toBeVisible()
    await expect(card(page, '王禾禾')).toBeVisible()
  })

  test('back from the form asks first; a cancelled delete sends nothing', async ({ page }) => {
    await openAddressBook(page)
    await page.getByText('添加新地址').click()
    await expect(page.getByText('新增地址')).toBeVisible()
    await page.goBack()
    await expect(page.getByText('确认撤销操作？')).toBeVisible()
    await page.getByText('取消', { exact: true }).click()
    await expect(page.getByText('新增地址')).toBeVisible()
    // Cancelling kept the form open, so a second back must ask again; this time the answer lets it
    // go.
    await page.goBack()
    await page.getByText('确认', { exact: true }).click()
    await expect(page.getByTestId('address-item')).toHaveCount(2)

    // Counting starts before the first delete tap, so a request sent by the cancelled question
    // would make the total 2.
    let deletes = 0
    page.on('request', (r) => (deletes += r.url().includes('orderflow/deleteAddress') ? 1 : 0))
    await card(page, '文三路').getByAltText('删除').click()
    await expect(page.getByText('删除地址：文三路 478 号 华星时代广场 A 座 9 楼？')).toBeVisible()
    await page.getByText('取消', { exact: true }).click()
    await card(page, '文三路').getByAltText('删除').click()
    await page.getByText('确认', { exact: true }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    // The success message and the shorter list are awaited before the counter is read, because the
    // plain expect on it does not retry.
    await expect(page.getByTestId('address-item')).toHaveCount(1)
    expect(deletes).toBe(1)
  })
})

test('the home qualification badge opens the tiles; a tile opens its own detail', async ({ page }) => {
  await openMainPage(page)
  await page.getByTestId('aptitude-link').click()
  await expect(page.getByText('营业资质')).toBeVisible()
  await expect(page.getByTestId('aptitude-item')).toHaveCount(3)
  // The number at the end of the path ties the request to the tapped tile; the $ in the pattern
  // keeps a longer number such as 120 from passing.
  const asked = page.waitForRequest((r) => r.url().includes('index/quali/get/'))
  await page.getByTestId('aptitude-item').filter({ hasText: '食品经营许可证' }).click()
  expect(new URL((await asked).url()).pathname).toMatch(/index\/quali\/get\/12$/)
  await expect(page.getByText('资质详情')).toBeVisible()
  await expect(page.getByTestId('aptitude-detail')).toContainText('许可证编号 JY13301060123456')
})

test("the option sheet's address row opens the address list above it; a tapped card comes back to the sheet", async ({
  page,
}) => {
  await loginAsDemoMember(page)
  await page.goto('/' + encodeURIComponent('测试页B'))
  await expect(page.getByTestId('bbb')).toHaveText('bbb')
  await page
    .getByTestId('category-product')
    .filter({ hasText: '辅酶Q10软胶囊' })
    .getByTestId('category-cart')
    .click()
  const sheet = page.getByTestId('product-size-sheet').last()
  await expect(sheet.getByTestId('size-address')).toContainText('张江路')
  await sheet.getByRole('button', { name: '切换' }).click()
  await expect(page.getByText('地址管理')).toBeVisible()
  await card(page, '文三路').click()
  // The list has to be gone and the sheet still there: the sheet's row read 张江路 before and must
  // now carry the tapped card's address.
  await expect(page.getByText('地址管理')).toHaveCount(0)
  await expect(sheet.getByTestId('size-address')).toContainText('文三路')
})
