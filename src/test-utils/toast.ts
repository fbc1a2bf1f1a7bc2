// The toast spy: Vant with `showToast` replaced by a mock. A mock factory cannot use the test file's imports, so
// load this module inside it:
//   vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))
//   const { showToast } = await import('vant')   // vi.mocked(showToast) in the assertions
import { vi } from 'vitest'

export async function vantWithToastSpy(): Promise<Record<string, unknown>> {
  const actual = await vi.importActual<Record<string, unknown>>('vant')
  return { ...actual, showToast: vi.fn() }
}
