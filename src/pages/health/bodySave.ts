// Every body data save goes to one endpoint, told apart by "operateType"; all ten value keys travel, null
// where not set. A save counts only when the server accepts it (the HTTP layer has shown any refusal).
import { healthEndpoints } from '../../service/health/healthEndpoints'

export const BodyOperate = { profile: 1, weight: 2, waistline: 3, goals: 4 } as const

export interface BodyValues {
  sex?: number | null
  birthday?: string | null
  height?: number | null
  weight?: number | null
  waistline?: number | null
  hips?: number | null
  goalWeight?: number | null
  goalWaistline?: number | null
  goalTime?: string | null
}

export async function saveBodyData(operateType: number, values: BodyValues): Promise<boolean> {
  const saved = await healthEndpoints.inputBodyWeightInfo({
    operateType,
    sex: values.sex ?? null,
    birthday: values.birthday ?? null,
    height: values.height ?? null,
    weight: values.weight ?? null,
    waistline: values.waistline ?? null,
    hips: values.hips ?? null,
    goalWeight: values.goalWeight ?? null,
    goalWaistline: values.goalWaistline ?? null,
    goalTime: values.goalTime ?? null,
  })
  return saved.ok
}
