// Fixture data of the achievements: the member's frames to wear and poster achievements, and the new ones the
// pop-up announces.
import { demoTime } from '../clock'

const ASSETS = '/demo-assets/mine/'
const DAY = 86_400_000

export interface DemoAchievement {
  battleReportLevel: number
  id: number
  newAch: number
  /** Absent: an achievement without a frame to wear, shown with "查看成就详情". */
  state?: number
  battleReportLevelDate: string
  battleReportLevelImg: string
  title: string
  portraitBox: string
  shareImg: string
}

function achievements(now: number): DemoAchievement[] {
  const titles = ['初露锋芒', '小有成就', '推广达人', '金牌推手']
  const wearable: DemoAchievement[] = titles.map((title, i) => ({
    battleReportLevel: i + 1,
    id: 601 + i,
    newAch: i === 2 ? 1 : 0,
    state: i === 1 ? 1 : 0,
    battleReportLevelDate: demoTime(now - (90 - i * 25) * DAY).format('YYYY-MM-DD'),
    battleReportLevelImg: `${ASSETS}achievement-card-${i + 1}.svg`,
    title,
    portraitBox: `${ASSETS}portrait-box.svg`,
    shareImg: `${ASSETS}invite-poster-${(i % 3) + 1}.webp`,
  }))
  // Poster achievements: no wear state, the card opens the poster and its task book.
  const posters: DemoAchievement[] = [
    { id: 605, battleReportLevel: 1, title: '百人推广战报', days: 12 },
    { id: 606, battleReportLevel: 2, title: '千元业绩战报', days: 4 },
  ].map(({ id, battleReportLevel, title, days }) => ({
    battleReportLevel,
    id,
    newAch: 0,
    battleReportLevelDate: demoTime(now - days * DAY).format('YYYY-MM-DD'),
    battleReportLevelImg: `${ASSETS}achievement-card-${battleReportLevel}.svg`,
    title,
    portraitBox: `${ASSETS}portrait-box.svg`,
    shareImg: `${ASSETS}invite-poster-${battleReportLevel}.webp`,
  }))
  return [...wearable, ...posters]
}

/** What the new-achievement pop-up shows once the demo switch is on: a frame of level 4 and a badge of 2. */
export function newAchievements(): Array<{ battleReportLevel: number; portraitBox: string }> {
  return [
    { battleReportLevel: 4, portraitBox: `${ASSETS}portrait-box.svg` },
    { battleReportLevel: 2, portraitBox: `${ASSETS}achievement-2.svg` },
  ]
}

/** A member registered by an SMS login: no achievements. */
export function blankZhanbao(): ReturnType<typeof zhanbaoFixtures> {
  return { ...zhanbaoFixtures(), achievements: [] }
}

export function zhanbaoFixtures() {
  return {
    achievements: achievements(Date.now()),
    /** Demo switch: "personal/battleReportDetailV2" announces new achievements. */
    newAchievements: false,
  }
}
