/*
 * Reads the argument contracts of the referral route table by calling each entry's reader
 * directly, so no page is loaded or navigated to.
 */
import { describe, expect, it } from 'vitest'
import { RouteName } from '../../config/RouteName'
import { referralRoutes } from './referral'

const args = (name: string) => referralRoutes().find((e) => e.name === name)!.args!

describe('the referral routes', () => {
  it('ask for a login on every page', () => {
    expect(referralRoutes().every((e) => e.middlewares?.includes('RouteAuthMiddleware'))).toBe(true)
  })

  // A missing note comes out as null, its declared default, and { any: 1 } gives {} because
  // memberPage declares no fields to read.
  it.each([
    [RouteName.memberDetailPage, { id: 3101 }, { id: 3101 }],
    [
      RouteName.modifyFriendNotePage,
      { id: 3101, nickname: '无昵称' },
      { id: 3101, nickname: '无昵称', note: null },
    ],
    [RouteName.mineInvitePage, true, { showUpgrade: true }],
    [RouteName.memberPage, { any: 1 }, {}],
  ])('%s reads %j into its props', (name, arg, props) => {
    expect(args(name)(arg)).toEqual(props)
  })

  // Values are not converted: the text '3101' is no int and 'true' is no flag.
  it.each([
    [RouteName.memberDetailPage, { id: '3101' }],
    [RouteName.memberDetailPage, undefined],
    [RouteName.mineInvitePage, undefined],
    [RouteName.mineInvitePage, 'true'],
  ])('%s refuses %j', (name, arg) => {
    expect(() => args(name)(arg)).toThrow(TypeError)
  })
})
