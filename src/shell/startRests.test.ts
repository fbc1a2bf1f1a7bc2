import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { RouteName } from '../config/RouteName'

const top = reactive<{ page: { name: string } | undefined }>({ page: undefined })
vi.mock('../framework/navigator/AppNavigator', async (actual) => ({
  START_ROAD: (await actual<typeof import('../framework/navigator/AppNavigator')>()).START_ROAD,
  Nav: {
    get topPage() {
      return top.page
    },
  },
}))
let quiet: () => void = () => undefined
const whenNetworkQuiet = vi.fn(() => ({
  done: new Promise<void>((resolve) => (quiet = resolve)),
  cancel: () => undefined,
}))
vi.mock('../utils/whenNetworkQuiet', () => ({ whenNetworkQuiet: () => whenNetworkQuiet() }))

const { whenStartRests } = await import('./startRests')

async function settle(): Promise<void> {
  await nextTick()
  await Promise.resolve()
}

describe('whenStartRests', () => {
  beforeEach(() => {
    whenNetworkQuiet.mockClear()
    top.page = undefined
  })

  it('waits for the first page past the start road, then for the network to rest after it', async () => {
    let rested = false
    void whenStartRests().then(() => (rested = true))
    // No page yet, then every page of the start road: the welcome advert rests the network, which counts for nothing.
    for (const name of [RouteName.entrance, RouteName.splash, RouteName.guide, RouteName.welcome]) {
      top.page = { name }
      await settle()
      expect(whenNetworkQuiet).not.toHaveBeenCalled()
    }
    top.page = { name: RouteName.tab }
    await settle()
    expect(whenNetworkQuiet).toHaveBeenCalledTimes(1)
    expect(rested).toBe(false)
    quiet()
    await settle()
    expect(rested).toBe(true)
  })

  it('waits only for the rest of the network on a page past the start road (a page opened by its address)', async () => {
    top.page = { name: RouteName.tab }
    const rests = whenStartRests()
    await settle()
    expect(whenNetworkQuiet).toHaveBeenCalledTimes(1)
    quiet()
    await expect(rests).resolves.toBeUndefined()
  })
})
