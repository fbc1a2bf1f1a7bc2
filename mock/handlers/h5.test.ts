// The demo H5 host's system pages: every agreement and notice link the app builds opens a readable page.
import { beforeAll, describe, expect, it } from 'vitest'
import { Constant } from '../../src/config/Constant'
import { Env } from '../../src/config/Env'

beforeAll(() => Constant.init(Env.product))

/** The page of the demo host under the app's link: its query on the demo host's address. */
async function open(link: string): Promise<Response> {
  return fetch('http://demo.test/h5/get_sys.html' + new URL(link).search)
}

describe('system pages of the demo H5 host', () => {
  it.each([
    ['privacyUrl', '沐禾客隐私政策'],
    ['protocolUrl', '沐禾客平台服务协议'],
    ['afterSaleRuleUrl', '售后规则'],
    ['aboutUsUrl', '关于沐禾客'],
    ['closeUserUrl', '账号注销协议'],
    ['productCardRuleUrl', '提货卡使用规则'],
    ['yearMemberBenefitsUrl', '沐禾客年度会员权益购买协议'],
    ['aboutInvoiceUrl', '发票须知'],
  ] as const)('%s opens "%s" as a page of text without script', async (link, title) => {
    const res = await open(Constant[link])
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/^text\/html/)
    const page = await res.text()
    expect(page).toContain(`<h1>${title}</h1>`)
    expect(page.match(/<p>/g)?.length).toBeGreaterThan(2)
    expect(page).not.toMatch(/<script|\son\w+=/i)
  })

  it.each(['nothing', 'toString', ''])('an unknown key (%j) answers 404 with a page', async (skey) => {
    const res = await fetch('http://demo.test/h5/get_sys.html?skey=' + skey)
    expect(res.status).toBe(404)
    expect(await res.text()).toContain('页面不存在')
  })
})
