/*
 * Runs the whole reminder chain against user centres built from JSON and checks which dialogs
 * appear, in what order, and where a confirm leads. Dialogs and navigation are mocked, while the
 * stored preferences and the port registry are the real modules. Both those and `shownThisRun`
 * outlive a single test, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Answers false by default, so a dialog counts as not confirmed unless a test overrides the
// answer.
vi.mock('../../widgets/dialog/DialogHelper', () => ({
  DialogHelper: { showCustomDialog: vi.fn(async () => false) },
}))
vi.mock('../../framework/navigator/AppNavigator', () => ({ Nav: { toNamed: vi.fn(async () => undefined) } }))

const { DialogHelper } = await import('../../widgets/dialog/DialogHelper')
const { Nav } = await import('../../framework/navigator/AppNavigator')
const { startReminderChain, shownThisRun } = await import('./reminderChain')
const { Port } = await import('../../common/ports')
const { StorageManager } = await import('../../utils/storage/StorageManager')
const { RouteName } = await import('../../config/RouteName')
const { UserCenter } = await import('../../model/user')

const center = (json: Record<string, unknown>) => UserCenter.fromJson(json)
const texts = () =>
  vi
    .mocked(DialogHelper.showCustomDialog)
    .mock.calls.map((c) => (c[0]?.contentProps as { text: string }).text)

/**
 * The promise is started first, then the fake timers are run, then it is awaited. Awaiting it
 * straight away would hang, as the pauses between tasks never end by themselves.
 */
async function run(c: InstanceType<typeof UserCenter> | null): Promise<void> {
  const p = startReminderChain(() => c)
  await vi.runAllTimersAsync()
  await p
}

beforeEach(async () => {
  vi.useFakeTimers()
  vi.mocked(DialogHelper.showCustomDialog).mockClear()
  vi.mocked(Nav.toNamed).mockClear()
  // Written into the existing object, because the chain reads that same object.
  Object.assign(shownThisRun, { sign: false, bindBankCard: false, bankCardPic: false })
  // No new achievement: the chain goes on to the dialogs.
  Port.bind('checkShouldShowZhanbao', async () => {})
  await StorageManager.init()
  await StorageManager.sharedPreferences.clear()
})

describe('reminder chain', () => {
  // The dialog conditions compare strictly with true or false, so the case with the bank-card flag
  // missing expects neither bank-card dialog.
  it.each([
    [
      'a contract can be signed',
      { isCanContract: true },
      ['为保障您的个人权益，建议您完成签约， 是否前往签约？'],
    ],
    [
      'unclaimed cash without a bank card',
      { isExistUnclaimedCash: true, isBindBankCard: false, contractAccountType: 1 },
      ['您的账户中存在未领取的奖励，为保障您的权益，请尽快绑定银行卡'],
    ],
    [
      'a bank card without its photos',
      { isBindBankCard: true, isSignXqy: false, contractAccountType: 1 },
      ['为保障您的权益，请完善银行卡的身份证照片'],
    ],
    [
      'a missing bank-card flag',
      { isExistUnclaimedCash: true, isSignXqy: false, contractAccountType: 1 },
      [],
    ],
    ['a company account', { isExistUnclaimedCash: true, isBindBankCard: false, contractAccountType: 2 }, []],
  ])('shows the right dialogs for %s', async (_n, json, expected) => {
    await run(center(json))
    expect(texts()).toEqual(expected)
  })

  it('opens the task page on confirm and never shows a dialog twice in a run', async () => {
    vi.mocked(DialogHelper.showCustomDialog).mockResolvedValueOnce(true)
    await run(center({ isCanContract: true }))
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.signManagePage)
    // The signing condition holds again, so only the flag set in the first run keeps the count at
    // 1.
    await run(center({ isCanContract: true }))
    expect(DialogHelper.showCustomDialog).toHaveBeenCalledTimes(1)
  })

  it('shows nothing that was silenced with "不再提醒"', async () => {
    await StorageManager.sharedPreferences.setBool('willNotShowSignDialog', true)
    await run(center({ isCanContract: true }))
    expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
  })

  it('ends the chain when the achievement check fails', async () => {
    Port.bind('checkShouldShowZhanbao', async () => {
      throw new Error('network')
    })
    await run(center({ isCanContract: true }))
    expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
  })

  it('runs to its end without a user centre', async () => {
    await run(null)
    expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
  })
})
