import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const restartApp = vi.fn(async () => {})
vi.mock('../../platform/CodeUpdateHost', () => ({ CodeUpdateHost: { restartApp: () => restartApp() } }))
const launchUrl = vi.fn()
vi.mock('../../platform/UriUtil', () => ({ UriUtil: { launchUrl: (u: unknown) => launchUrl(u) } }))
const update = vi.fn(async (_url: unknown) => {})
vi.mock('./UpdateUtil', () => ({ UpdateUtil: { instance: { update: (u: unknown) => update(u) } } }))

const NewVersionDialog = (await import('./NewVersionDialog.vue')).default
const { ServerVersion } = await import('../../model/serverVersion')

const version = ServerVersion.fromJson({
  version_no: '2.4.0',
  content: '1. 新增会员中心',
  hotUpdateNumber: 120,
  download_url: 'https://dl.test/app.apk',
  download_page: 'https://dl.test/page',
})

function show(codeUpdate: boolean, closable = false) {
  return mount(NewVersionDialog, { props: { version, codeUpdate, closable } })
}

function button(w: ReturnType<typeof show>, label: string) {
  const b = w.findAll('button').find((x) => x.text() === label)
  if (!b) throw new Error('no button ' + label)
  return b
}

beforeEach(() => {
  restartApp.mockClear()
  launchUrl.mockClear()
  update.mockClear()
})

describe('NewVersionDialog', () => {
  it('in the code-update form asks for a restart, shows the number and restarts on "立即重启"', async () => {
    const w = show(true)
    expect(w.text()).toContain('数据加载完成')
    expect(w.text()).toContain('平台数据已更新，无需安装、重新启动即可生效，是否立即重启？')
    expect(w.find('.ql-upgrade__number').text()).toBe('120')
    expect(w.text()).not.toContain('v2.4.0')
    await button(w, '立即重启').trigger('click')
    expect(restartApp).toHaveBeenCalled()
    expect(w.emitted('close')).toBeUndefined()
    await button(w, '稍后重启').trigger('click')
    expect(w.emitted('close')).toEqual([[]])
  })

  it('in the full-update form offers the browser page and the in-app upgrade, and stays open', async () => {
    const w = show(false)
    expect(w.text()).toContain('发现新版本')
    expect(w.text()).toContain('v2.4.0')
    expect(w.text()).toContain('1. 新增会员中心')
    expect(w.find('.ql-upgrade__number').exists()).toBe(false)
    await button(w, '浏览器下载').trigger('click')
    expect(launchUrl).toHaveBeenCalledWith('https://dl.test/page')
    await button(w, '立即升级').trigger('click')
    expect(update).toHaveBeenCalledWith('https://dl.test/app.apk')
    expect(w.emitted('close')).toBeUndefined()
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('with closable %s shows %s close button, which closes with "ignore"', async (closable, count) => {
    const w = show(false, closable)
    const close = w.findAll('[aria-label="关闭"]')
    expect(close).toHaveLength(count)
    if (count) {
      await close[0].trigger('click')
      expect(w.emitted('close')).toEqual([['ignore']])
    }
  })
})
