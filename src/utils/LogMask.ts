// Masks tokens, passwords, verification codes, identity and card numbers, secrets and signatures in log text.

const MASK = '***'

/** Secret key names, lower case without "_" or "-" (so access_token, accessToken and access-token match). */
const SECRET_KEYS = new Set([
  'authorization',
  'accesstoken',
  'token',
  'refreshtoken',
  'password',
  'newpassword',
  'oldpassword',
  'pwd',
  'smscode',
  'vcode',
  'vode',
  'captchacode',
  'idcardnum',
  'idcard',
  'idcardno',
  'bankcardno',
  'bankcardnum',
  'cardno',
  'clientsecret',
  'secret',
  'sign',
  'signature',
  'certpwddata',
  'encryptdata',
  'idcardauthdata',
  'mobilecode',
  'wechatcode',
])

/**
 * Whether values under this key are masked. A bare "code" is a secret except as a JSON number
 * (a result code); in queries and forms it is an SMS or OAuth code.
 */
function isSecretKey(key: string, jsonValue?: string): boolean {
  const k = key.toLowerCase().replace(/[-_]/g, '')
  if (k === 'code') return jsonValue === undefined || !/^-?\d/.test(jsonValue)
  return SECRET_KEYS.has(k) || /(password|pwd|token|secret|signature)$/.test(k)
}

// "key": "value" or "key": 123 in JSON text.
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g
// \"key\":\"value\" in JSON carried inside a JSON string.
const ESCAPED_JSON_PAIR = /\\"([\w-]+)\\"(\s*:\s*)(\\"(?:(?!\\").)*\\"|-?\d+(?:\.\d+)?)/g
// key=value (query strings, form bodies) and key: value (headers, printed maps).
const PLAIN_PAIR = /(^|[^\w-])([A-Za-z_][\w-]*)(\s*[=:]\s*)(Bearer\s+)?('[^']*'|"[^"]*"|[^\s&,;'"}\])]+)/gi
const BEARER = /\bBearer\s+[^\s"',;&}\])]+/gi

/** The text with the values of secret keys and every bearer credential replaced by "***". */
export function maskSecrets(text: string): string {
  return text
    .replace(JSON_PAIR, (all, key: string, sep: string, value: string) =>
      isSecretKey(key, value) ? `"${key}"${sep}"${MASK}"` : all,
    )
    .replace(ESCAPED_JSON_PAIR, (all, key: string, sep: string, value: string) =>
      isSecretKey(key, value) ? `\\"${key}\\"${sep}\\"${MASK}\\"` : all,
    )
    .replace(
      PLAIN_PAIR,
      (all, lead: string, key: string, sep: string, bearer: string | undefined, value: string) => {
        if (!isSecretKey(key)) return all
        const quote = value[0] === "'" || value[0] === '"' ? value[0] : ''
        return `${lead}${key}${sep}${bearer ? 'Bearer ' : ''}${quote}${MASK}${quote}`
      },
    )
    .replace(BEARER, `Bearer ${MASK}`)
}
