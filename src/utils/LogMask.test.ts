/*
 * Runs `maskSecrets` over log texts in the shapes a line can take: JSON, headers, queries, form
 * bodies, printed maps and lists, and free text. Each table pairs an input with the exact text
 * expected, so a lost blank, quote or separator fails as much as a secret left readable. Further
 * tests keep harmless texts unchanged, check the summary of a payload and mask a text twice.
 */
import { describe, expect, it } from 'vitest'
import { describePayload, maskSecrets } from './LogMask'

describe('maskSecrets', () => {
  // Most rows hang on the key name: lower-cased and without "_", "-" or ".", it must be listed or
  // end in a word such as password or token. A masked JSON number becomes the quoted "***", which
  // keeps the JSON readable. In the last row the JSON "code" is masked because its value is a
  // string, and `code=5521` because a plain pair does not get the exception for short numbers.
  it.each([
    ['a JSON token', '{"token":"abc.def","id":1}', '{"token":"***","id":1}'],
    ['a JSON password with blanks around the colon', '{"password" : "p@ss\\"word"}', '{"password" : "***"}'],
    [
      'numeric card and identity numbers',
      '{"bankCardNo":6222021234567890,"idcardNum":"110101199001011234"}',
      '{"bankCardNo":"***","idcardNum":"***"}',
    ],
    [
      'camel and snake case alike',
      '{"access_token":"a","refreshToken":"b","client_secret":"c"}',
      '{"access_token":"***","refreshToken":"***","client_secret":"***"}',
    ],
    [
      'verification codes',
      '{"smscode":"1234","vcode":"5678","vode":"9","captchaCode":"x1"}',
      '{"smscode":"***","vcode":"***","vode":"***","captchaCode":"***"}',
    ],
    [
      'signatures and encrypted data',
      '{"sign":"s","signature":"t","certPwdData":"u","encryptData":"v"}',
      '{"sign":"***","signature":"***","certPwdData":"***","encryptData":"***"}',
    ],
    [
      'a query string',
      'https://h/api?phone=138&pwd=secret1&sign=ab12',
      'https://h/api?phone=138&pwd=***&sign=***',
    ],
    [
      'a form body',
      'grant_type=password&username=u&password=hunter2&client_secret=xyz',
      'grant_type=password&username=u&password=***&client_secret=***',
    ],
    ['a bearer header', 'Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: Bearer ***'],
    ['an authorization header without a scheme', 'authorization: abc123', 'authorization: ***'],
    ['a bearer credential under any name', 'headers {auth: Bearer abc123}', 'headers {auth: Bearer ***}'],
    [
      'a printed map',
      '{phone: 138, newPassword: n3w, oldPassword: 0ld}',
      '{phone: 138, newPassword: ***, oldPassword: ***}',
    ],
    [
      'JSON inside a JSON string',
      '{"body":"{\\"password\\":\\"abc\\",\\"a\\":1}"}',
      '{"body":"{\\"password\\":\\"***\\",\\"a\\":1}"}',
    ],
    ['a secret after a Chinese label', '刷新token:abc', '刷新token:***'],
    ['a code sent as text', '{"code":"081Xyz","phone":"1"} code=5521', '{"code":"***","phone":"1"} code=***'],
  ])('masks %s', (_name, input, expected) => {
    expect(maskSecrets(input)).toBe(expected)
  })

  // These guard against masking too much. 200 under "code" has at most three digits and counts as
  // a result code, in JSON and in the printed list alike. `tokens_left` becomes "tokensleft",
  // which is neither listed nor ends in "token". Three groups of four digits are one short of a
  // card number.
  it.each([
    ['numeric result codes', '{"code":200,"is_succ":1,"message":"ok"}'],
    ['names that only contain a secret word', 'design=blue&signal=3&tokens_left=2&cardType=1'],
    ['plain texts', '当前正在加载数据 page=1'],
    ['dates, times and short digit groups', '下单 2024-01-15 10:20:30 订单 1234 5678 9012'],
    ['a list without secret names', 'ids: 1,2,3 fields: phone,balance code,200'],
  ])('leaves %s alone', (_name, input) => {
    expect(maskSecrets(input)).toBe(input)
  })

  // A list or map under a secret key is replaced whole. The pair patterns cannot match
  // `"password":[`, so their result differs from the walked value and the piece is written from
  // that value instead. In `a,password,S3cr3t` the search resumes at the value of the first pair,
  // which lets "password" be a name in turn. Phone numbers keep three leading and four trailing
  // digits.
  it.each([
    ['a list under a secret key', '{"password":["hunter2","x"]}', '{"password":"***"}'],
    ['a map under a secret key', 'data: {"token":{"value":"abc","exp":1}}', 'data: {"token":"***"}'],
    [
      'secrets nested in lists of maps',
      '{"list":[{"bankAccount":"6222","name":"王"},{"idNumber":"x1"}]}',
      '{"list":[{"bankAccount":"***","name":"王"},{"idNumber":"***"}]}',
    ],
    [
      'the new secret names',
      '{"passwd":"a","verifyCode":"b","bankNo":"c","bankCarNumber":"d","cardNumber":"e"}',
      '{"passwd":"***","verifyCode":"***","bankNo":"***","bankCarNumber":"***","cardNumber":"***"}',
    ],
    ['an SMS code sent as a number', '{"phone":"x","code":482913}', '{"phone":"x","code":"***"}'],
    ['a numeric smscode', '{"smscode":4829}', '{"smscode":"***"}'],
    ['an encoded query', 'url: /a?pass%77ord=hunter2&x=1', 'url: /a?password=***&x=1'],
    [
      'an encoded form inside a query',
      'next=https%3A%2F%2Fm.test%2Fb%3Ftoken%3Dabc123',
      'next=https://m.test/b?token=***',
    ],
    ['a basic authorization header', 'Authorization: Basic YXBwOnNlY3JldA==', 'Authorization: Basic ***'],
    ['a scheme-less authorization with blanks', 'authorization: abc def', 'authorization: ***'],
    ['a phone number in free text', '用户13800138000登录', '用户138****8000登录'],
    ['a phone number as a JSON number', '{"phone":13800138000}', '{"phone":"138****8000"}'],
    ['an identity number in free text', '身份证 11010119900101123X 已提交', '身份证 *** 已提交'],
    ['a card number in free text', '卡号6222021234567890123绑定', '卡号***绑定'],
    ['a card number in groups of four with blanks', '卡号 6222 0212 3456 7890 123 已绑定', '卡号 *** 已绑定'],
    ['a card number in groups of four with dashes', 'card=6222-0212-3456-7890', 'card=***'],
    ['a list of pairs printed as text', 'body: username,u,password,S3cr3t', 'body: username,u,password,***'],
    ['a secret name that is the value before it', 'a,password,S3cr3t', 'a,password,***'],
    ['a printed list with quotes', "[ 'phone', '1', 'token', 'abc' ]", "[ 'phone', '1', 'token', '***' ]"],
    [
      'a list of pairs in JSON',
      '{"form":[["password","S3cr3t"],["x","1"]]}',
      '{"form":[["password","***"],["x","1"]]}',
    ],
    ['a JSON list with a number after the name', '["smscode",4829]', '["smscode","***"]'],
    [
      'the slider captcha keys',
      '{"secretKey":"k9Xv","captchaVerification":"tok---{x:120.0}","token":"t"}',
      '{"secretKey":"***","captchaVerification":"***","token":"***"}',
    ],
    [
      'the captcha keys in a query',
      'captchaVerification=abc%3D&secret_key=k',
      'captchaVerification=***&secret_key=***',
    ],
  ])('masks %s', (_name, input, expected) => {
    expect(maskSecrets(input)).toBe(expected)
  })

  it('gives the length and keys of a decrypted payload, never its values', () => {
    const plain = '{"phone":"13800138000","balance":"12.00"}'
    expect(describePayload(plain)).toBe(`长度${plain.length}，字段：phone,balance`)
    // For a list the summary gives the number of elements in place of key names: '[1,2]' has five
    // characters and two elements.
    expect(describePayload('[1,2]')).toBe('长度5，字段：列表(2)')
  })

  it('gives the same text when masked twice', () => {
    // The first pass gives `{"token":"***"} Authorization: Bearer ***,*** ***`: the authorization
    // value runs up to the comma and takes `pwd=` with it. A second pass may match a "***" again
    // but puts the same text back.
    const once = maskSecrets('{"token":"a"} Authorization: Bearer b pwd=c password,d 6222 0212 3456 7890')
    expect(maskSecrets(once)).toBe(once)
  })
})
