// The termination's "cashToBalance": the inverse of the member's credit choice (0 turns the fees into credit).
export function cashToBalanceOf(unSignMoneyToBalance: boolean | null | undefined): 0 | 1 {
  return unSignMoneyToBalance === true ? 0 : 1
}
