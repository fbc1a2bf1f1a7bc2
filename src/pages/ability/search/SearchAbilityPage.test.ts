/*
 * Mounts the search page with one stored keyword and checks the order of a search: the history
 * stays on screen until the write of the new keyword has settled. The write is held open so that
 * the moment in between can be observed. A refused write does not stop the search, but leaves the
 * stored text as seeded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Get } from '../../../framework/Get'
import { holdNextCall, setUpBackend } from '../../../test-utils'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import SearchAbilityPage from './SearchAbilityPage.vue'

beforeEach(async () => {
  await StorageManager.init()
  await StorageManager.sharedPreferences.clear()
  await StorageManager.sharedPreferences.setString(StorageKeys.SearchAbilityHistory, '拼团')
  setUpBackend({ token: 'demo-token' })
})

afterEach(() => {
  vi.restoreAllMocks()
  Get.reset()
})

describe('a material search', () => {
  it.each([
    ['a write that ends', false, '拼团@@@鱼油'],
    ['a refused write', true, '拼团'],
  ])('stores the keyword before the results replace the history: %s', async (_case, refuse, stored) => {
    const w = mount(SearchAbilityPage)
    await vi.waitFor(() => expect(w.find('[data-testid="ability-history"]').exists()).toBe(true))
    // Set up after the seeding in beforeEach, so the held call is the one the click causes.
    const release = holdNextCall(StorageManager.sharedPreferences, 'setString', refuse)
    await w.find('[data-testid="ability-search-box"] input').setValue('鱼油')
    await w.find('[data-testid="ability-search-go"]').trigger('click')
    // Gives a page that did not wait for the write time to drop the history; without this pause
    // the next check could pass too early.
    await new Promise((r) => setTimeout(r, 20))
    await flushPromises()
    expect(w.find('[data-testid="ability-history"]').exists()).toBe(true)
    release()
    await vi.waitFor(() => expect(w.find('[data-testid="ability-history"]').exists()).toBe(false))
    expect(StorageManager.sharedPreferences.getString(StorageKeys.SearchAbilityHistory)).toBe(stored)
    w.unmount()
  })
})
