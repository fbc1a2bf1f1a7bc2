import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../../platform/main_channel/MainChannel', () => ({
  MainChannel: { isInstalledWClientAPP: vi.fn(async () => true), restartApp: vi.fn(async () => undefined) },
}))
vi.mock('../../app/update/HotUpdateUtil', () => ({ HotUpdateUtil: { downloadAndFix: vi.fn() } }))
vi.mock('../../service/dev/devEndpoints', () => ({ devEndpoints: { getTestCodeUpdate: vi.fn() } }))

const { ObjectTestController, LOOP_JUMP_MS, RESTART_DELAY_MS, TEST_CODE_UPDATE, percentText } =
  await import('./ObjectTestController')
const { MainChannel } = await import('../../platform/main_channel/MainChannel')
const { HotUpdateUtil } = await import('../../app/update/HotUpdateUtil')
const { devEndpoints } = await import('../../service/dev/devEndpoints')
const { ServerVersion } = await import('../../model/serverVersion')

describe('ObjectTestController', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  async function ready() {
    const c = new ObjectTestController()
    const init = c.onInit()
    await vi.advanceTimersByTimeAsync(200)
    await init
    return c
  }

  it('loads "bbb", fills the six pages and asks for the identity app', async () => {
    const c = await ready()
    expect(c.data?.name).toBe('bbb')
    expect(c.pages).toEqual(['无限滚动3', '无限滚动0', '无限滚动1', '无限滚动2', '无限滚动3', '无限滚动0'])
    expect(c.isInstalledWClient).toBe(true)
  })

  it.each([
    [0, 4, 3, 4],
    [1, 1, 0, null],
    [2, 2, 1, null],
    [3, 3, 2, null],
    [4, 4, 3, null],
    [5, 1, 0, 1],
  ])(
    'onPageChanged(%i): current index %i, real position %i, jump to %s',
    async (index, current, real, jump) => {
      const c = await ready()
      c.onPageChanged(index)
      expect(c.currentIndex).toBe(current)
      expect(c.realPosition).toBe(real)
      expect(c.shownPage).toBe(index)
      await vi.advanceTimersByTimeAsync(LOOP_JUMP_MS)
      expect(c.shownPage).toBe(jump ?? index)
    },
  )

  it('renames the loaded item', async () => {
    const c = await ready()
    c.changeName('name123')
    expect(c.data?.name).toBe('name123')
  })

  describe('the test code update', () => {
    const offer = ServerVersion.fromJson({
      hotUpdateNumber: TEST_CODE_UPDATE,
      fileV7a: '/v7a.zip',
      fileV8a: '/v8a.zip',
      fileV7aSignature: 'sig7',
      fileV8aSignature: 'sig8',
    })
    beforeEach(() => {
      vi.mocked(MainChannel.restartApp).mockClear()
      vi.mocked(devEndpoints.getTestCodeUpdate).mockResolvedValue(offer)
    })

    it('installs the offer with its signatures, shows whole percentages and restarts a second later', async () => {
      const c = await ready()
      const shown: Array<string | null> = []
      c.update = () => void shown.push(c.progress)
      vi.mocked(HotUpdateUtil.downloadAndFix).mockImplementation(async (_n, _a, _b, opts) => {
        opts?.onReceiveProgress?.(0, -1)
        opts?.onReceiveProgress?.(333, 1000)
        opts?.onReceiveProgress?.(339, 1000)
        opts?.onReceiveProgress?.(1000, 1000)
      })
      const run = c.installTestCodeUpdate()
      await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1)
      expect(HotUpdateUtil.downloadAndFix).toHaveBeenCalledWith(TEST_CODE_UPDATE, '/v7a.zip', '/v8a.zip', {
        signatureV7a: 'sig7',
        signatureV8a: 'sig8',
        onReceiveProgress: expect.any(Function),
      })
      expect(shown).toEqual(['0%', '33%', '100%'])
      expect(MainChannel.restartApp).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      await run
      expect(MainChannel.restartApp).toHaveBeenCalledTimes(1)
    })

    it('a failed install shows why and restarts nothing; a second tap while installing starts nothing', async () => {
      const c = await ready()
      vi.mocked(HotUpdateUtil.downloadAndFix).mockClear()
      vi.mocked(HotUpdateUtil.downloadAndFix).mockRejectedValue(new Error('热更新文件签名校验失败'))
      await Promise.all([c.installTestCodeUpdate(), c.installTestCodeUpdate()])
      await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS)
      expect(HotUpdateUtil.downloadAndFix).toHaveBeenCalledTimes(1)
      expect(c.progress).toBe('热更新失败：热更新文件签名校验失败')
      expect(MainChannel.restartApp).not.toHaveBeenCalled()
    })

    it.each([
      [0, -1, null],
      [5, 0, null],
      [1, 3, '33%'],
      [999, 1000, '99%'],
      [1200, 1000, '100%'],
    ])('percentText(%i, %i) is %s', (received, total, text) => {
      expect(percentText(received, total)).toBe(text)
    })
  })
})
