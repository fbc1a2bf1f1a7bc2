/*
 * Feeds sample failures to the classifiers and to the two functions that put a failure into words.
 * Both of those test for the network first, then full storage, then a refused login, and only then
 * read the refusal's own message, so each sample must slip past the earlier tests to reach its
 * branch. The same failure can end differently in the two: a refused login gives null in
 * `failureText` and a text in `loadFailureText`.
 */
import { describe, expect, it } from 'vitest'
import { AxiosError } from 'axios'
import { isChunkLoadError } from './chunkLoadError'
import { NotSuccessException, UnAuthorizedException } from '../service/net/ResponseData'
import { failureText, isNetworkFailure, loadFailureText, STORAGE_FULL_TEXT } from './networkFailure'
import { StorageFullError } from './storage/StorageFullError'

/** The client's failure of a refusal: the interceptor's exception as its cause, the answer attached. */
function refused(cause: Error): AxiosError {
  // The attached answer keeps the error from counting as a network failure, and status 200 stays
  // below the 400 check in `failureText`, so there the cause alone decides the words.
  const answer = { status: 200, data: {} } as never
  const error = new AxiosError(String(cause), 'ERR_BAD_RESPONSE', undefined, null, answer)
  // The login and refusal checks read the name of this cause, not that of the AxiosError around
  // it.
  error.cause = cause
  return error
}

describe('isChunkLoadError', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://x/assets/a.js', true],
    ['error loading dynamically imported module: http://x/a.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /assets/a.css', true],
    ["Cannot read properties of undefined (reading 'x')", false],
  ])('%s → %s', (message, expected) => {
    // Each message is wrapped in the same error type, so only its wording can decide.
    expect(isChunkLoadError(new TypeError(message))).toBe(expected)
  })
})

describe('isNetworkFailure', () => {
  it.each([
    ['a request without an answer', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    [
      'an HTTP 500',
      new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, null, { status: 500 } as never),
      false,
    ],
    [
      'a chunk that could not be fetched',
      new TypeError('Failed to fetch dynamically imported module: /a.js'),
      true,
    ],
    ['a fault of the code', new TypeError("Cannot read properties of null (reading 'x')"), false],
  ])('%s → %s', (_case, error, expected) => {
    // The HTTP 500 is no network failure because an answer came, whatever its status.
    expect(isNetworkFailure(error)).toBe(expected)
  })
})

describe('failureText', () => {
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), '网络请求失败，请检查您的网络设置'],
    [
      'a chunk not fetched',
      new TypeError('Failed to fetch dynamically imported module: /a.js'),
      '网络请求失败，请检查您的网络设置',
    ],
    ['a lost login (the login page opens)', refused(UnAuthorizedException.instance), null],
    ["a refusal with the server's message", refused(new NotSuccessException('库存不足')), '库存不足'],
    ['a refusal without a message', refused(new NotSuccessException(null)), '网络请求失败'],
    ['a refusal with an empty message', refused(new NotSuccessException('')), '网络请求失败'],
    [
      'an HTTP 500',
      new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, null, { status: 500 } as never),
      '网络请求失败',
    ],
    ['a fault of the code', new TypeError("Cannot read properties of null (reading 'x')"), null],
    ['a write a full device refused', new StorageFullError(new Error('quota')), STORAGE_FULL_TEXT],
    [
      "the browser's own refusal, untyped",
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      STORAGE_FULL_TEXT,
    ],
  ])('%s → %s', (_case, error, expected) => {
    // An empty server message ends on the general text just as null does, because the fallback is
    // made with || and not ??.
    expect(failureText(error)).toBe(expected)
  })

  it('takes no refusal for the network', () => {
    // `toastRequestFailure` returns this verdict, where true means that no answer came and the
    // request may still have been carried out.
    expect(isNetworkFailure(refused(UnAuthorizedException.instance))).toBe(false)
    expect(isNetworkFailure(refused(new NotSuccessException('库存不足')))).toBe(false)
  })
})

describe('loadFailureText', () => {
  // The same 500 that `failureText` calls a failed request is blamed on the server here.
  const http500 = () => new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, null, { status: 500 } as never)
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), '网络请求失败，请检查您的网络设置'],
    [
      'a chunk not fetched',
      new TypeError('Failed to fetch dynamically imported module: /a.js'),
      '网络请求失败，请检查您的网络设置',
    ],
    ['an HTTP 500', http500(), '服务器开小差了，请稍后再试'],
    ['a refusal without words', refused(new NotSuccessException(null)), '服务器开小差了，请稍后再试'],
    [
      "a refusal with the server's words",
      refused(new NotSuccessException('会员中心维护中')),
      '会员中心维护中',
    ],
    ['a refused login', refused(UnAuthorizedException.instance), '登录已失效，请重新登录'],
    [
      'a fault of the code',
      new TypeError("Cannot read properties of null (reading 'x')"),
      '加载失败，试试刷新页面',
    ],
    ['nothing known', null, '加载失败，试试刷新页面'],
    ['a write a full device refused', new StorageFullError(new Error('quota')), STORAGE_FULL_TEXT],
  ])('%s → %s', (_case, error, expected) => {
    // Unlike `failureText`, this one has words for every sample, null included, since an error
    // page must say something.
    expect(loadFailureText(error)).toBe(expected)
  })
})
