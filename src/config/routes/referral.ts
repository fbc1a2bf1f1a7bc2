// Referral, achievements and share analytics.
import type { RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    abilityDetailPage: (number | null)[]
  }
}

export const referralRoutes = (): RouteEntry[] => []
