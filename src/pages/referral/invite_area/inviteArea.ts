// What the invitation area hands to its blocks: the invite action and the place of its "立即邀请" button.
import type { InjectionKey } from 'vue'

export interface InviteAreaContext {
  invite: () => void
  /** The in-page "立即邀请" button, or null when it leaves. */
  setInviteButton: (el: HTMLElement | null) => void
  /** Grows on every rebuild of the area. */
  rebuild: () => number
}

export const INVITE_AREA: InjectionKey<InviteAreaContext> = Symbol('inviteArea')
