import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from 'vant'
import { holdNextCall } from '../../../test-utils'
import { STORAGE_FULL_TEXT } from '../../../utils/networkFailure'
import { StorageFullError } from '../../../utils/storage/StorageFullError'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { searchTextError, withHistory } from './searchHistory'
import { SearchOrderHistoryLogic, SearchOrderListLogic, SearchOrderLogic } from './SearchOrderLogic'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

describe('addHistory', () => {
  it.each([
    ['a new text goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['A, B, A leaves A before B', ['B', 'A'], 'A', ['A', 'B']],
    ['spaces are kept as typed', [], '  ', ['  ']],
  ])('%s', (_, list, text, expected) => {
    expect(withHistory(list, text)).toEqual(expected)
  })

  it('keeps the 20 newest of 21', () => {
    let list: string[] = []
    for (let i = 1; i <= 21; i++) list = withHistory(list, `t${i}`)
    expect(list).toHaveLength(20)
    expect(list[0]).toBe('t21')
    expect(list).not.toContain('t1')
  })

  describe('in the preference store', () => {
    beforeEach(async () => {
      StorageManager.resetForTest()
      await StorageManager.init()
    })

    it('records, reads and clears "kSearchOrderHistory"', async () => {
      await SearchOrderHistoryLogic.addHistory('A')
      await SearchOrderHistoryLogic.addHistory('B')
      await SearchOrderHistoryLogic.addHistory('A')
      await SearchOrderHistoryLogic.addHistory(null)
      const logic = new SearchOrderHistoryLogic()
      await logic.onInit()
      expect(logic.data).toEqual(['A', 'B'])
      await logic.clearHistory()
      expect(logic.netStatus).toBe('empty')
      expect(StorageManager.sharedPreferences.getStringList(StorageKeys.kSearchOrderHistory)).toBeNull()
    })

    afterEach(() => vi.restoreAllMocks())

    it.each([
      ['a write that ends', false],
      ['a refused write', true],
    ])('a search shows its results once its text is stored: %s', async (_case, refuse) => {
      const release = holdNextCall(StorageManager.sharedPreferences, 'setStringList', refuse)
      const logic = new SearchOrderLogic()
      logic.searchController.text = '鱼油'
      const showing = logic.showSearch()
      await new Promise((r) => setTimeout(r, 20))
      expect(logic.showResults).toBe(false)
      release()
      // A history that cannot be written does not hold the search back.
      expect(await showing).toBe(true)
      expect([logic.showResults, logic.lastText]).toEqual([true, '鱼油'])
    })

    it('a full device shows the results and says the storage is full', async () => {
      vi.spyOn(StorageManager.sharedPreferences, 'setStringList').mockRejectedValue(
        new StorageFullError(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
      )
      const logic = new SearchOrderLogic()
      logic.searchController.text = '鱼油'
      expect(await logic.showSearch()).toBe(true)
      expect(logic.showResults).toBe(true)
      await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(STORAGE_FULL_TEXT))
    })
  })
})

describe('search text', () => {
  it.each([
    ['', '请输入搜索内容'],
    ['a'.repeat(50), null],
    ['a'.repeat(51), '输入内容长度不可超过50'],
    [' ', null],
  ])('%j', (text, error) => {
    expect(searchTextError(text)).toBe(error)
  })

  it('pages ask with the text of the search that started the list', () => {
    expect(new SearchOrderListLogic('鱼油').search).toBe('鱼油')
  })
})
