// Where the health page leads, and what it reloads when the member comes back.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import type { BodyInfo } from '../../model/health'

/**
 * True only when the page closes with exactly true; leaving it without a result gives false. A
 * missing or empty goal falls back to the current value, since `||` replaces an empty string too,
 * which `??` would keep.
 */
export async function openGoalSet(b: BodyInfo): Promise<boolean> {
  const result = await Nav.toNamed<boolean>(RouteName.goalSetPage, {
    arguments: {
      currentWeight: b.weight,
      goalWeight: b.goalWeight || b.weight,
      goalWaistline: b.goalWaistline || b.waistline,
      goalTime: b.goalTime,
    },
  })
  return result === true
}

/**
 * Passes the stored values as they are, with no fallback, and reports true under the same strict
 * test as `openGoalSet`.
 */
export async function openProfile(b: BodyInfo): Promise<boolean> {
  const result = await Nav.toNamed<boolean>(RouteName.healthUerInfoPage, {
    arguments: {
      weight: b.weight,
      waistline: b.waistline,
      hips: b.hips,
      sex: b.sex,
      birthday: b.birthday,
      height: b.height,
    },
  })
  return result === true
}

export async function openWeightHistory(): Promise<void> {
  await Nav.toNamed(RouteName.weightHistoryPage)
}
