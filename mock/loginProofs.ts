// Proofs of the outside logins: the operator's one-key token, WeChat's authorisation code, the identity app's data
// and the partner app's data. The demo's stand-ins ask the backend for one ("__demo/loginProof"), as the SDK gets
// it from its own service; a proof names one phone, member or account, answers one login of its kind, within
// PROOF_MS. Wrong proofs count under the lock of the other logins, per device and kind of login.
import { slice } from './slice'
import { refusal } from './lockout'
import { randomHex } from './random'

export const PROOF_GRANTS = ['oneKey', 'wechat', 'netIdAuth', 'fenwold'] as const
export type ProofGrant = (typeof PROOF_GRANTS)[number]

/** A proof answers one login within this time. */
export const PROOF_MS = 5 * 60_000

interface Proof {
  grant: ProofGrant
  /** The phone (one-key), the member number (partner app) or the account (WeChat, identity app) it names. */
  subject: string
  issuedAt: number
}

const state = slice(() => ({ proofs: new Map<string, Proof>() }))

export function isProofGrant(value: unknown): value is ProofGrant {
  return (PROOF_GRANTS as readonly unknown[]).includes(value)
}

/** A fresh proof of `grant` for `subject`. */
export function issueProof(grant: ProofGrant, subject: string, now = Date.now()): string {
  const proof = randomHex(16)
  state().proofs.set(proof, { grant, subject, issuedAt: now })
  return proof
}

/**
 * The check of a proof of `grant` from `device`: the subject it names when the backend issued it for this kind of
 * login within its time (it is used up then), else the refusal's message: `wrongMessage`, or the lock's.
 */
export function takeProof(
  grant: ProofGrant,
  proof: string | null,
  device: string,
  wrongMessage: string,
  now = Date.now(),
): { subject: string } | { refused: string } {
  const issued = proof ? state().proofs.get(proof) : undefined
  const right = issued !== undefined && issued.grant === grant && now - issued.issuedAt < PROOF_MS
  const refused = refusal(`proof:${grant}:${device}`, right, wrongMessage)
  if (refused !== null) return { refused }
  state().proofs.delete(proof!)
  return { subject: issued!.subject }
}
