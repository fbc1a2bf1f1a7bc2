/*
 * Runs the developer wrapper against the mock backend and checks both ends of the call: the
 * recorded request against the row's verb, path and keys, and the answer against the row's form.
 */
import { afterEach, beforeEach, describe, it } from 'vitest'
import { expectSent, recordRequests } from '../../../mock/recorder'
import { ServerVersion } from '../../model/serverVersion'
import { setUpBackend } from '../../test-utils'
import { expectAnswerForm, type EndpointCase } from '../../test-utils/results'
import { devEndpoints } from './devEndpoints'

const cases: EndpointCase[] = [
  {
    name: 'getTestCodeUpdate',
    // 188 passes through `build` unchanged because `hotUpdateNumber` is a plain `int` key, neither
    // fixed nor optional.
    call: () => devEndpoints.getTestCodeUpdate({ hotUpdateNumber: 188 }),
    verb: 'POST',
    path: '/dev/testCodeUpdate',
    sent: { hotUpdateNumber: 188 },
    form: ServerVersion,
  },
]

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('developer wrappers declared from the table', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    const result = await c.call()
    expectSent(await recorder.last(), c)
    expectAnswerForm(result, c.form)
  })
})
