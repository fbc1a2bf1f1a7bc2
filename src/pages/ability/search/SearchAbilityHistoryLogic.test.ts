/*
 * Checks how keywords are added to one joined string, read back as a list and cleared after a
 * confirmation. Cases seed the preference directly and compare the raw stored text. The add cases
 * create the logic with a plain new, since addHistory reads the preference itself, while cases
 * that look at data or netStatus register it and wait for its load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '../../../framework/Get'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { SearchAbilityHistoryLogic, withKeyword } from './SearchAbilityHistoryLogic'

const KEY = 'SearchAbilityHistory'

beforeEach(async () => {
  Get.reset()
  await StorageManager.init()
  // Runs after init, and keeps a keyword left by an earlier case from turning the "absent" case
  // into an append.
  await StorageManager.sharedPreferences.clear()
})

describe('addHistory', () => {
  it.each([
    ['absent: the keyword alone', null, '鱼油', '鱼油'],
    ['present: the keyword at the end', '拼团', '鱼油', '拼团@@@鱼油'],
    ['a duplicate: unchanged', '拼团@@@鱼油', '拼团', '拼团@@@鱼油'],
    ['case and spaces count', '拼团', ' 拼团', '拼团@@@ 拼团'],
    ['"@@@" inside: stored as it is', '拼团', 'a@@@b', '拼团@@@a@@@b'],
  ])('%s', async (_, stored, keyword, after) => {
    // Null leaves the key unset, so withKeyword returns the keyword without a separator.
    if (stored !== null) await StorageManager.sharedPreferences.setString(KEY, stored)
    const logic = new SearchAbilityHistoryLogic()
    await logic.addHistory(keyword)
    expect(StorageManager.sharedPreferences.getString(KEY)).toBe(after)
  })

  it('reads a keyword with "@@@" back as several keywords, oldest first', async () => {
    await StorageManager.sharedPreferences.setString(KEY, '拼团@@@a@@@b')
    const logic = Get.put(new SearchAbilityHistoryLogic())
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    expect(logic.data).toEqual(['拼团', 'a', 'b'])
  })

  it('the rule alone: null for a keyword stored already', () => {
    expect(withKeyword('A@@@B', 'B')).toBeNull()
    expect(withKeyword(null, 'A')).toBe('A')
  })
})

describe('clearHistory', () => {
  it.each([
    [true, null, 'empty'],
    [false, 'A@@@B', 'success'],
  ])('confirmed %s leaves %s', async (sure, left, status) => {
    await StorageManager.sharedPreferences.setString(KEY, 'A@@@B')
    const logic = Get.put(new SearchAbilityHistoryLogic())
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    // Only true removes the key; clearHistory then loads again, finds null and ends as empty.
    // False returns before touching storage or status.
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(sure)
    await logic.clearHistory()
    expect(DialogHelper.showCustomDialog).toHaveBeenCalledWith({ content: '确定要清空全部历史记录吗？' })
    expect(StorageManager.sharedPreferences.getString(KEY)).toBe(left)
    expect(logic.netStatus).toBe(status)
  })
})
