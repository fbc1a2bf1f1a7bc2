// The mine tab's blocks stay while the tab lives: each loads when it is made and again, in place, after every
// user-centre load begun later (a visit of the tab, a login, an order or a binding changed), so a visit asks each
// block's answer once.
import { watch } from 'vue'
import { useUser } from '../../app/session/UserController'

/** Reloads `block` after each user-centre load begun after this call, for as long as the calling view lives. */
export function useCenterRefresh(block: { onInit(): unknown }): void {
  const user = useUser.maybe()
  if (!user) return
  const since = user.centerLoadsBegun
  watch(
    () => user.centerLoadEnded,
    (ended) => {
      if (ended > since) void block.onInit()
    },
  )
}
