// Masks tokens, passwords, verification codes, identity, card and phone numbers, secrets and signatures in log
// text. JSON pieces are parsed and walked (every value under a secret key, nested or in lists, and the value
// after a secret's name in a list of pairs); form and query texts are decoded first and read pair by pair, lists
// printed as text ("password,S3cr3t") too; numbers that look like identity, card or phone numbers are masked
// wherever they stand, card numbers also in groups of four.

const MASK = '***'

/** Secret key names, lower case without "_", "-" or "." (so access_token, accessToken and access-token match). */
const SECRET_KEYS = new Set([
  'authorization',
  'accesstoken',
  'token',
  'refreshtoken',
  'password',
  'passwd',
  'newpassword',
  'oldpassword',
  'pwd',
  'smscode',
  'vcode',
  'vode',
  'verifycode',
  'captchacode',
  'idcardnum',
  'idcard',
  'idcardno',
  'idnumber',
  'bankcardno',
  'bankcardnum',
  'bankno',
  'bankaccount',
  'bankcarnumber',
  'cardno',
  'cardnumber',
  'clientsecret',
  'secret',
  'secretkey',
  'captchaverification',
  'sign',
  'signature',
  'certpwddata',
  'encryptdata',
  'idcardauthdata',
  'mobilecode',
  'wechatcode',
])

function normalised(key: string): string {
  return key.toLowerCase().replace(/[-_.]/g, '')
}

/**
 * Whether values under this key are masked. A bare "code" is a secret except as a short JSON number (a result
 * code such as 200 or -2); a number of four or more digits there is an SMS code.
 */
function isSecretKey(key: string, jsonValue?: string): boolean {
  const k = normalised(key)
  if (k === 'code') return jsonValue === undefined || !/^-?\d{1,3}(?:\.\d+)?$/.test(jsonValue)
  return SECRET_KEYS.has(k) || /(password|passwd|pwd|token|secret|signature)$/.test(k)
}

// "key": "value" or "key": 123 in JSON text.
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g
// \"key\":\"value\" in JSON carried inside a JSON string.
const ESCAPED_JSON_PAIR = /\\"([\w-]+)\\"(\s*:\s*)(\\"(?:(?!\\").)*\\"|-?\d+(?:\.\d+)?)/g
// key=value (query strings, form bodies) and key: value (headers, printed maps).
const PLAIN_PAIR =
  /(^|[^\w-])([A-Za-z_][\w.-]*)(\s*[=:]\s*)((?:Bearer|Basic|Digest)\s+)?('[^']*'|"[^"]*"|[^\s&,;'"}\])]+)/gi
// key,value of a list printed as text (password,S3cr3t; ['password', 'S3cr3t']; ["password","S3cr3t"]).
const LISTED_PAIR = /(?<=^|[^\w-])(['"]?)([A-Za-z_][\w.-]*)\1(,\s*)('[^']*'|"[^"]*"|[^\s&,;'"}\])]+)/g
// An authorization header value, whatever its scheme: up to the end of the line, a quote or a separator.
const AUTHORIZATION = /(\bauthorization\s*[:=]\s*)([^\s"',;&}\])][^\n"',;&}\])]*)/gi
const BEARER = /\bBearer\s+[^\s"',;&}\])]+/gi
const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2})+/g
// Identity (18 characters, the last maybe X), card (16 to 19 digits) and mainland mobile numbers in any text.
const ID_NUMBER = /(?<![\w*])\d{17}[\dXx](?![\w*])/g
const CARD_NUMBER = /(?<![\w*])\d{16,19}(?![\w*])/g
// The same written in groups of four with blanks or dashes (6222 0212 3456 7890 123, 6222-0212-3456-7890).
const GROUPED_CARD_NUMBER = /(?<![\w*-])\d{4}([ -])\d{4}\1\d{4}\1\d{4}(?:\1?\d{1,3})?(?![\w*-])/g
const PHONE = /(?<![\w*])(1[3-9]\d)\d{4}(\d{4})(?![\w*])/g

/** Percent-encoded runs decoded (a run that is not valid UTF-8 stays as it is). */
function decodePercent(text: string): string {
  if (!text.includes('%')) return text
  return text.replace(PERCENT_RUN, (run) => {
    try {
      return decodeURIComponent(run)
    } catch {
      return run
    }
  })
}

/** Whether a list element is the value of a pair whose name is the element before it ("password", "S3cr3t"). */
function isListedSecret(name: unknown, value: unknown): boolean {
  if (typeof name !== 'string') return false
  if (typeof value === 'number') return isSecretKey(name, String(value))
  return typeof value === 'string' && value !== '' && isSecretKey(name)
}

/** The value with everything under a secret key masked, nested maps and lists walked, texts masked too. */
function maskValue(value: unknown, depth: number): unknown {
  if (depth > 32) return MASK
  if (typeof value === 'string') return maskText(value, depth + 1)
  if (Array.isArray(value))
    return value.map((v, i) => (i > 0 && isListedSecret(value[i - 1], v) ? MASK : maskValue(v, depth + 1)))
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) {
      const json = typeof v === 'number' ? String(v) : undefined
      const secret = typeof v === 'number' ? isSecretKey(k, json) : isSecretKey(k)
      out[k] = secret && v !== null && v !== '' ? MASK : maskValue(v, depth + 1)
    }
    return out
  }
  return value
}

/** The end (exclusive) of the bracketed JSON piece that opens at `start`, or -1. */
function pieceEnd(text: string, start: number): number {
  let depth = 0
  let inString = false
  for (let i = start; i < text.length; i++) {
    const c = text[i]
    if (inString) {
      if (c === '\\') i++
      else if (c === '"') inString = false
    } else if (c === '"') inString = true
    else if (c === '{' || c === '[') depth++
    else if (c === '}' || c === ']') {
      depth--
      if (depth === 0) return i + 1
    }
  }
  return -1
}

/** True when the JSON text reads as the same value as `value`. */
function sameJsonText(text: string, value: unknown): boolean {
  try {
    return JSON.stringify(JSON.parse(text)) === JSON.stringify(value)
  } catch {
    return false
  }
}

/** What a key-value pattern does with one match: put a text in its place, or go on searching at an index. */
type KeyedMatch = { replace: string } | { resume: number }

/** Runs a key-value pattern over the text, each match read by `read`. */
function maskKeyed(text: string, pattern: RegExp, read: (m: RegExpExecArray) => KeyedMatch): string {
  let out = ''
  let from = 0
  pattern.lastIndex = 0
  for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
    const r = read(m)
    if ('resume' in r) {
      pattern.lastIndex = r.resume
      continue
    }
    out += text.slice(from, m.index) + r.replace
    from = m.index + m[0].length
  }
  return out + text.slice(from)
}

/** A masked value in the quotes it came in. */
function masked(value: string): string {
  const quote = value[0] === "'" || value[0] === '"' ? value[0] : ''
  return `${quote}${MASK}${quote}`
}

/**
 * key=value and key: value pairs: a secret's value is masked; the value of any other key is read again, so a
 * pair inside it (a query inside an address) is found too.
 */
function maskPlainPairs(text: string): string {
  return maskKeyed(text, PLAIN_PAIR, (m) => {
    const [all, lead, key, sep, scheme, value] = m as unknown as [
      string,
      string,
      string,
      string,
      string | undefined,
      string,
    ]
    // Not a secret: go on right after the separator.
    if (!isSecretKey(key)) return { resume: m.index + all.length - value.length - (scheme?.length ?? 0) }
    return { replace: `${lead}${key}${sep}${scheme ? scheme.trim() + ' ' : ''}${masked(value)}` }
  })
}

/** name,value in lists printed as text: the value after a secret's name is masked; any value may be a name. */
function maskListedPairs(text: string): string {
  return maskKeyed(text, LISTED_PAIR, (m) => {
    const [all, quote, key, sep, value] = m as unknown as [string, string, string, string, string]
    const number = /^-?\d+(?:\.\d+)?$/.test(value) ? value : undefined
    if (!isSecretKey(key, number)) return { resume: m.index + all.length - value.length }
    return { replace: `${quote}${key}${quote}${sep}${masked(value)}` }
  })
}

/** The pair patterns applied to a text (keeps its layout). */
function maskPairs(text: string): string {
  const quotedPairs = text
    .replace(JSON_PAIR, (all, key: string, sep: string, value: string) =>
      isSecretKey(key, value) ? `"${key}"${sep}"${MASK}"` : all,
    )
    .replace(ESCAPED_JSON_PAIR, (all, key: string, sep: string, value: string) =>
      isSecretKey(key, value) ? `\\"${key}\\"${sep}\\"${MASK}\\"` : all,
    )
  return maskListedPairs(maskPlainPairs(quotedPairs))
    .replace(AUTHORIZATION, (_all, lead: string, value: string) => {
      const scheme = /^(Bearer|Basic|Digest)\s+/i.exec(value)
      return lead + (scheme ? scheme[1] + ' ' : '') + MASK
    })
    .replace(BEARER, `Bearer ${MASK}`)
}

/** Every JSON piece of the text masked by walking it; the pair patterns where they give the same result. */
function maskJsonPieces(text: string, depth: number): string {
  let out = ''
  let i = 0
  while (i < text.length) {
    const open = text.slice(i).search(/[{[]/)
    if (open < 0) break
    const start = i + open
    const end = pieceEnd(text, start)
    let parsed: unknown
    let ok = false
    if (end > 0) {
      try {
        parsed = JSON.parse(text.slice(start, end))
        ok = typeof parsed === 'object' && parsed !== null
      } catch {
        ok = false
      }
    }
    if (!ok) {
      out += text.slice(i, start + 1)
      i = start + 1
      continue
    }
    const piece = text.slice(start, end)
    const walked = maskValue(parsed, depth)
    const byPairs = maskPairs(piece)
    out += text.slice(i, start) + (sameJsonText(byPairs, walked) ? byPairs : JSON.stringify(walked))
    i = end
  }
  return out + text.slice(i)
}

/** Identity, card and phone numbers in free text; a bare JSON number is quoted so the JSON stays readable. */
function maskNumbers(text: string): string {
  const quoted = (masked: string, offset: number, whole: string): string => {
    const before = whole.slice(0, offset)
    return /:\s*$/.test(before) ? `"${masked}"` : masked
  }
  return text
    .replace(ID_NUMBER, (_m, offset: number, whole: string) => quoted(MASK, offset, whole))
    .replace(CARD_NUMBER, (_m, offset: number, whole: string) => quoted(MASK, offset, whole))
    .replace(GROUPED_CARD_NUMBER, MASK)
    .replace(PHONE, (_m, head: string, tail: string, offset: number, whole: string) =>
      quoted(`${head}****${tail}`, offset, whole),
    )
}

function maskText(text: string, depth: number): string {
  const decoded = decodePercent(text)
  return maskNumbers(maskPairs(maskJsonPieces(decoded, depth)))
}

/** The text with the values of secret keys, every credential and personal numbers masked. */
export function maskSecrets(text: string): string {
  return maskText(text, 0)
}

export { describePayload } from './payloadSummary'
