import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http as route } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { Session } from '../../config/session'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { Loading } from '../../widgets/dialog/Loading'
import { setUpBackend } from '../../test-utils'
import { renameGroup } from './groupNewsRename'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const PATH = 'log/community/updateCommunityName'

/** The member types `text` and confirms. */
function confirmWith(text: string | null) {
  vi.spyOn(DialogHelper, 'showInputDialog').mockImplementation(async (onConfirm) => {
    if (text !== null) onConfirm(text)
  })
}

beforeEach(() => {
  setUpBackend()
  Session.accessToken = () => 'tok'
  vi.mocked(showToast).mockClear()
  vi.spyOn(Loading, 'before').mockImplementation(() => {})
  vi.spyOn(Loading, 'complete').mockImplementation(() => {})
})

describe('renameGroup', () => {
  it('sends the note under the loading overlay, which closes with the answer', async () => {
    let answer!: () => void
    const answered = new Promise<void>((r) => (answer = r))
    server.use(
      route.get(api(PATH), async () => {
        await answered
        return ok(null)
      }),
    )
    confirmWith('核心客户')
    const renaming = renameGroup('老群', 'G1', 2)
    await vi.waitFor(() => expect(Loading.before).toHaveBeenCalledOnce())
    const overlay = vi.mocked(Loading.before).mock.calls[0]![0]
    expect(Loading.complete).not.toHaveBeenCalledWith(overlay)
    answer()
    expect(await renaming).toBe('核心客户')
    expect(Loading.complete).toHaveBeenCalledWith(overlay)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal', () => fail('群不存在'), '群不存在'],
    ['a failed answer (500)', () => new HttpResponse(null, { status: 500 }), '网络请求失败'],
    ['a lost answer', () => HttpResponse.error(), '网络请求失败，请检查您的网络设置'],
  ])('keeps the old name and says what happened for %s', async (_, reply, text) => {
    server.use(route.get(api(PATH), reply))
    confirmWith('核心客户')
    expect(await renameGroup('老群', 'G1', 2)).toBeNull()
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(text))
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(Loading.complete).toHaveBeenCalledWith(vi.mocked(Loading.before).mock.calls[0]![0])
  })

  it('sends nothing on cancel', async () => {
    const asked = vi.fn(() => ok(null))
    server.use(route.get(api(PATH), asked))
    confirmWith(null)
    expect(await renameGroup('老群', 'G1', 2)).toBeNull()
    expect(asked).not.toHaveBeenCalled()
    expect(Loading.before).not.toHaveBeenCalled()
  })
})
