/*
 * Opens the invitation poster with navigation replaced by a spy, then reads back the arguments the
 * share page would have received. The cases vary the QR link and the shake hint, which decide the
 * share key and the bottom view.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { ShareCenterImg } from '../../model/share'
import type { ShareArguments } from './ShareArguments'
import { openUserInvitePoster } from './userInviteShare'

let open: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

/**
 * Uses the server's own field names, such as `nikename`, because the model is built through
 * `fromJson`.
 */
const center = (qrcodeImg: string | null) =>
  ShareCenterImg.fromJson({
    head_img: '/h.svg',
    nikename: '小禾',
    qrcodeImg,
    memberNum: 'M1',
    shareImg: '/bg.svg',
  })

describe('the member invitation poster', () => {
  // The key is found in a plain query and in one behind `#/`; a link without `sk` and a null link
  // both give an empty key.
  it.each([
    ['https://m.example/invite?sk=SK9&x=1', true, 'SK9', true],
    ['https://m.example/#/invite?sk=SK9', false, 'SK9', false],
    ['https://m.example/invite', true, '', true],
    [null, true, '', true],
  ])('link %j with shake hint %s: share key %j', async (link, shake, key, hint) => {
    await openUserInvitePoster(center(link), shake)
    expect(open.mock.calls[0]![0]).toBe(RouteName.shareImageByChildrenPage)
    const args = (open.mock.calls[0]![1] as { arguments: ShareArguments }).arguments
    expect(args).toMatchObject({
      title: '个人中心邀请海报',
      shareKey: key,
      id: '',
      shareName: '来沐禾客,开启健康之旅~',
    })
    expect(args.children[0]!.props).toMatchObject({
      qrcodeImg: link,
      share: { headImg: '/h.svg', nickName: '小禾', memberNum: 'M1' },
    })
    expect(args.bottomView != null).toBe(hint)
  })
})
