// The state of the promotion materials, the steps campaign and the vote, registration and invitation campaigns
// in the demo backend: one slice over their fixtures (data/ability.ts, data/steps.ts, data/campaigns.ts), made at
// one moment and shared by their handlers.
import { slice } from '../slice'
import { abilityFixtures } from './ability'
import { campaignPageFixtures } from './campaigns'
import { stepsFixtures } from './steps'

function contentFixtures(now = Date.now()) {
  return { ...abilityFixtures(now), ...stepsFixtures(now), ...campaignPageFixtures(now) }
}

export const contentState = slice(() => contentFixtures())
