// The demo's test code update: one archive per processor type, each holding a code entry above the installer's
// 1 MiB floor, and the publisher's signature of its manifest ("appVersion|appBuild|number|abi|sha256 hex"), made
// with the demo signing key. Its public half is the demo build's VITE_HOTUPDATE_PUBLIC_KEY (.env.demo).
import { zipSync } from 'fflate'
import pkg from '../package.json' with { type: 'json' }

/** Demo-only signing key (PKCS#8, ECDSA P-256); no real build trusts it. */
const DEMO_SIGNING_KEY =
  'MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQg1qRVpx3BelEr8GxU9qj7sWKhubmccg6vZgClM+BdiW+hRANCAATe2gtLROfK8/nJJSBFIJON1F0Y+1cvX3/USAg02e450/WoCQ+sYKMZxrkXhoFMu7mADV1F6jZMUbpJcprwOTOK'

export const CODE_UPDATE_ABIS = ['armeabi-v7a', 'arm64-v8a'] as const
export type CodeUpdateAbi = (typeof CODE_UPDATE_ABIS)[number]

/** The size of the code entry: above the 1 MiB below which the installer takes an entry for no code. */
const CODE_SIZE = 1_100_000

const archives = new Map<string, Uint8Array>()

/** The archive of a build number and processor type (made once, the same bytes on every answer). */
export function codeUpdateArchive(number: number, abi: CodeUpdateAbi): Uint8Array {
  const key = `${number}|${abi}`
  let zip = archives.get(key)
  if (!zip) {
    const code = new Uint8Array(CODE_SIZE)
    code.set(new TextEncoder().encode(`demo code update ${number} ${abi}`))
    zip = zipSync({ [`lib/${abi}/libapp.so`]: code, 'README.txt': new TextEncoder().encode('demo') })
    archives.set(key, zip)
  }
  return zip
}

let signingKey: Promise<CryptoKey> | undefined

function key(): Promise<CryptoKey> {
  signingKey ??= crypto.subtle.importKey(
    'pkcs8',
    Buffer.from(DEMO_SIGNING_KEY, 'base64'),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['sign'],
  )
  return signingKey
}

/** Base64 of the r‖s signature over the archive's manifest for the demo app's version and build. */
export async function signCodeUpdate(number: number, abi: CodeUpdateAbi): Promise<string> {
  const archive = codeUpdateArchive(number, abi)
  const digest = Buffer.from(await crypto.subtle.digest('SHA-256', archive as BufferSource)).toString('hex')
  const manifest = new TextEncoder().encode(`${pkg.version}|${pkg.buildNumber}|${number}|${abi}|${digest}`)
  const signature = await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, await key(), manifest)
  return Buffer.from(signature).toString('base64')
}
