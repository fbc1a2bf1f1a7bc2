// Stand-ins for outside SDKs in dev and demo builds: a small sheet where the tester answers as the SDK would.
// Production builds for the browser answer "not available" instead (see `standInsEnabled`).

export interface TesterAnswer<K extends string> {
  key: K
  label: string
}

/** True in dev, demo and test builds; production browser builds have no stand-ins. */
export const standInsEnabled = import.meta.env.MODE !== 'production'

/** Asks the tester for the SDK's answer; resolves with the chosen key, or null when the sheet is dismissed. */
export async function askTester<K extends string>(
  title: string,
  answers: Array<TesterAnswer<K>>,
  detail?: string,
): Promise<K | null> {
  // The sheet's code loads when a tester is first asked.
  const [{ showQLBottomSheet }, { default: StandInSheet }] = await Promise.all([
    import('../../widgets/dialog/showQLBottomSheet'),
    import('./StandInSheet.vue'),
  ])
  const key = await showQLBottomSheet<K>(StandInSheet, { props: { title, detail, answers } })
  return key ?? null
}

/** The usual answers of a payment or authorisation SDK. */
export const outcomeAnswers: Array<TesterAnswer<'success' | 'failure' | 'cancel'>> = [
  { key: 'success', label: '成功' },
  { key: 'failure', label: '失败' },
  { key: 'cancel', label: '取消' },
]
