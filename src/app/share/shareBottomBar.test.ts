import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showToast } from 'vant'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Clipboard } from '../../platform/Clipboard'
import { WxManager } from '../wechat/WxManager'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { GetExtension } from '../../widgets/dialog/Loading'
import { ImageUtil } from '../../widgets/image/ImageUtil'
import {
  newRepaintKey,
  runShareAction,
  shareImage,
  TEMP_SHARE_FILE,
  type ShareBarInput,
} from './shareBottomBar'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const toast = vi.mocked(showToast)
const POSTER = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1])

function input(extra: Partial<ShareBarInput> = {}): ShareBarInput {
  const key = newRepaintKey()
  key.element = document.createElement('div')
  return { repaintKey: key, title: '首页分享', shareKey: 'SK6', id: '', shareName: '海报二', ...extra }
}

const reported = () => vi.mocked(AnalyticsUtil.track).mock.calls

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(ImageUtil, 'capturePng').mockResolvedValue(POSTER)
  vi.spyOn(ImageUtil, 'saveImageByUInt8List').mockResolvedValue()
  vi.spyOn(GetExtension, 'showLoading').mockImplementation(() => {})
  vi.spyOn(GetExtension, 'dismiss').mockImplementation(() => {})
  vi.spyOn(WxManager, 'shareImage').mockResolvedValue()
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(Clipboard, 'writeText').mockResolvedValue()
})

describe('the poster actions', () => {
  it('captures the poster under "正在生成图片...", hands the file to moments, reports and closes', async () => {
    const close = vi.fn()
    const args = input()
    await runShareAction('moments', args, close)
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce())
    expect(GetExtension.showLoading).toHaveBeenCalledWith({ text: '正在生成图片...' })
    expect(ImageUtil.capturePng).toHaveBeenCalledWith(args.repaintKey!.element)
    expect(GetExtension.dismiss).toHaveBeenCalledOnce()
    expect(WxManager.shareImage).toHaveBeenCalledWith(expect.stringMatching(/tempShareWx\.png$/), 'timeline')
    expect(reported()).toEqual([
      [
        'ShareMethod',
        {
          share_type: '首页分享',
          share_method: '海报到朋友圈',
          share_key: 'SK6',
          share_content_id: '',
          share_content_title: '海报二',
        },
        { pageTitle: '分享页' },
      ],
    ])
  })

  it('sends the poster to chats in the chat scene', async () => {
    const close = vi.fn()
    await runShareAction('poster-chat', input(), close)
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce())
    expect(WxManager.shareImage).toHaveBeenCalledWith(expect.any(String), 'session')
    expect(reported()[0]![1]).toMatchObject({ share_method: '海报到好友' })
  })

  it('shares and saves given picture bytes unchanged, without the overlay', async () => {
    const close = vi.fn()
    const imageData = new Uint8Array([1, 2, 3])
    await runShareAction('moments', input({ imageData, repaintKey: null }), close)
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce())
    const { data } = await Filesystem.readFile({ path: TEMP_SHARE_FILE, directory: Directory.Documents })
    expect(data).toBe(btoa('\x01\x02\x03'))
    await runShareAction('save', input({ imageData, repaintKey: null }), close)
    expect(ImageUtil.saveImageByUInt8List).toHaveBeenCalledWith(imageData)
    expect(GetExtension.showLoading).not.toHaveBeenCalled()
    expect(ImageUtil.capturePng).not.toHaveBeenCalled()
  })

  it('saves a copy of the poster to the gallery, reports "保存相册" and closes', async () => {
    const close = vi.fn()
    await runShareAction('save', input(), close)
    const saved = vi.mocked(ImageUtil.saveImageByUInt8List).mock.calls[0]![0]
    expect(saved).toEqual(POSTER)
    expect(saved).not.toBe(POSTER)
    expect(reported()[0]![1]).toMatchObject({ share_method: '保存相册' })
    expect(close).toHaveBeenCalledOnce()
  })

  it.each([
    ['moments', '海报到朋友圈'],
    ['poster-chat', '海报到好友'],
  ] as const)(
    '%s after a failed capture toasts, keeps the page and still reports',
    async (method, reportedAs) => {
      vi.mocked(ImageUtil.capturePng).mockResolvedValue(null)
      const close = vi.fn()
      await runShareAction(method, input(), close)
      await flushPromises()
      expect(toast).toHaveBeenCalledWith('正在生成海报，请稍等...')
      expect(close).not.toHaveBeenCalled()
      expect(WxManager.shareImage).not.toHaveBeenCalled()
      expect(reported()[0]![1]).toMatchObject({ share_method: reportedAs })
    },
  )

  it('"保存相册" after a failed capture toasts, keeps the page and reports nothing', async () => {
    vi.mocked(ImageUtil.capturePng).mockResolvedValue(null)
    const close = vi.fn()
    await runShareAction('save', input(), close)
    expect(toast).toHaveBeenCalledWith('正在生成海报，请稍等...')
    expect(close).not.toHaveBeenCalled()
    expect(ImageUtil.saveImageByUInt8List).not.toHaveBeenCalled()
    expect(reported()).toEqual([])
  })

  it('leaves one "tempShareWx.png" holding the second picture after two shares', async () => {
    await shareImage(new Uint8Array([1, 1, 1, 1, 1, 1]), 'session', () => {})
    await shareImage(new Uint8Array([2, 2]), 'timeline', () => {})
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Documents })
    expect(files.filter((f) => f.name.startsWith('tempShareWx')).map((f) => f.name)).toEqual([
      TEMP_SHARE_FILE,
    ])
    const { data } = await Filesystem.readFile({ path: TEMP_SHARE_FILE, directory: Directory.Documents })
    expect(data).toBe(btoa('\x02\x02'))
  })
})

describe('the link actions', () => {
  it('"分享链接" closes the page, runs the link share and reports "微信链接"', async () => {
    const order: string[] = []
    const callback = vi.fn(() => void order.push('callback'))
    await runShareAction('link', input({ callback }), () => order.push('close'))
    expect(order).toEqual(['close', 'callback'])
    expect(reported()[0]![1]).toMatchObject({ share_method: '微信链接' })
  })

  it('"复制链接" copies exactly the link, then toasts "复制成功", reports and closes', async () => {
    const close = vi.fn()
    await runShareAction('copy', input({ copyUrl: 'https://m.example/share?sk=SK6' }), close)
    expect(Clipboard.writeText).toHaveBeenCalledWith('https://m.example/share?sk=SK6')
    expect(toast).toHaveBeenCalledWith('复制成功')
    expect(reported()[0]![1]).toMatchObject({ share_method: '复制链接' })
    expect(close).toHaveBeenCalledOnce()
  })

  it('a refused clipboard write does not read as success', async () => {
    vi.mocked(Clipboard.writeText).mockRejectedValue(new Error('denied'))
    const close = vi.fn()
    await runShareAction('copy', input({ copyUrl: 'https://m.example/s' }), close)
    expect(toast).not.toHaveBeenCalledWith('复制成功')
    expect(toast).toHaveBeenCalledWith('复制失败')
    expect(close).not.toHaveBeenCalled()
  })
})
