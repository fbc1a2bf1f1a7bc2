/*
 * Checks that deleting a saved account writes storage first and changes the shown list only
 * afterwards. Accounts A and B are seeded, row 0 is deleted while its write is held, and the write
 * then succeeds or is refused. Success removes A from both places; a refusal keeps it in both and
 * shows a toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '../../../framework/Get'
import { holdNextCall } from '../../../test-utils'
import { AccountController } from '../../../app/session/AccountController'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { SecretStore } from '../../../utils/storage/SecretStore'
import { LocalAccountListController } from './LocalAccountListController'

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses has to be created through
 * vi.hoisted.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('../../../utils/toast', () => ({ showToast: toast }))

const entry = (memberNum: string) => ({
  username: memberNum,
  nickname: memberNum,
  headImg: '',
  memberNum,
  phone: '',
})

beforeEach(async () => {
  await StorageManager.freshForTest()
  await StorageManager.localStorage.setItem(StorageKeys.localUserList, [entry('A'), entry('B')])
  SecretStore.instance = {
    get: async () => ({ value: null }),
    set: async () => undefined,
    remove: async () => undefined,
  } as never
  Get.reset()
  // The list controller loads and deletes through useAccounts, so the account controller must be
  // registered before a case starts.
  Get.put(new AccountController(), { permanent: true })
  toast.mockClear()
})

afterEach(() => {
  vi.restoreAllMocks()
  Get.reset()
})

const memberNums = (logic: LocalAccountListController) => logic.dataList.map((e) => e.memberNum)

describe('a swiped row', () => {
  it.each([
    ['a write that ends', false, ['B'], ['B'], null],
    ['a refused write', true, ['A', 'B'], ['A', 'B'], '删除失败，请重试'],
  ])('stays until the delete is written: %s', async (_case, refuse, shown, stored, told) => {
    const logic = Get.put(new LocalAccountListController())
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    const release = holdNextCall(StorageManager.localStorage, 'setItem', refuse)
    // Not awaited here: the delete cannot finish before release is called, so awaiting it now
    // would hang the test.
    const deleting = logic.delete(0)
    await new Promise((r) => setTimeout(r, 20))
    expect(memberNums(logic)).toEqual(['A', 'B'])
    release()
    await deleting
    expect(memberNums(logic)).toEqual(shown)
    const kept = StorageManager.localStorage.getItem(StorageKeys.localUserList) as { memberNum: string }[]
    expect(kept.map((e) => e.memberNum)).toEqual(stored)
    if (told) expect(toast).toHaveBeenCalledWith(told)
    else expect(toast).not.toHaveBeenCalled()
  })
})
