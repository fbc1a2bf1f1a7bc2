/*
 * Drives the wizard's logic without its page, in two halves. The first loads route arguments and
 * checks which texts become values, which become null and which are rejected. The second checks
 * the body built for each step and what is really posted, against a mocked backend that a test can
 * make refuse.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { setUpBackend } from '../../../test-utils'
import { HealthUserInfoLogic, profilePercent } from './HealthUserInfoLogic'

beforeEach(() => void setUpBackend({ token: 'T' }))

/**
 * The goal fields belong to another kind of save, yet the profile request still sends them as
 * nulls.
 */
const NULLS = { goalWeight: null, goalWaistline: null, goalTime: null }

async function loaded(args: Record<string, unknown> = {}) {
  const l = new HealthUserInfoLogic(args)
  await l.load()
  return l
}

describe('the wizard reads its argument', () => {
  // The expected month is zero-based, so '1990-5-3' is new Date(1990, 4, 3). A lone '1990' has too
  // few parts, and '170.5' is not a whole number: both give null instead of failing.
  it.each([
    [{ birthday: '1990-5-3' }, 'birthday', new Date(1990, 4, 3)],
    [{ birthday: '1990' }, 'birthday', null],
    [{}, 'birthday', null],
    [{ height: '170.5' }, 'height', null],
    [{ height: '170' }, 'height', 170],
    [{ weight: '65.5' }, 'weight', 65.5],
    [{ weight: 'abc' }, 'weight', null],
    [{ sex: 0 }, 'sex', 0],
  ])('%o gives %s %o', async (args, key, value) => {
    const l = await loaded(args)
    expect(l[key as 'sex']).toEqual(value)
  })

  // Each row breaks a type rule: a sex given as text, a height given as a number, a month that is
  // not digits.
  it.each([[{ sex: '1' }], [{ height: 170 }], [{ birthday: '1990-a-3' }]])('fails on %o', async (args) => {
    await expect(new HealthUserInfoLogic(args).load()).rejects.toThrow()
  })
})

describe('the four bodies', () => {
  it('sends each step with its own defaults only, the chosen sex in every later step', async () => {
    const l = await loaded()
    expect(l.bodyOf(1)).toEqual({
      sex: 1,
      birthday: null,
      height: null,
      weight: null,
      waistline: null,
      hips: null,
    })
    // Set by hand, as building the body of step 1 does not store its default sex. From here on 0
    // must appear in each later body.
    l.sex = 0
    expect(l.bodyOf(2)).toEqual({
      sex: 0,
      birthday: '2000-01-01',
      height: null,
      weight: null,
      waistline: null,
      hips: null,
    })
    expect(l.bodyOf(3)).toEqual({
      sex: 0,
      birthday: null,
      height: 160,
      weight: 70,
      waistline: null,
      hips: null,
    })
    expect(l.bodyOf(4)).toEqual({
      sex: 0,
      birthday: null,
      height: null,
      weight: null,
      waistline: 80,
      hips: 80,
    })
  })

  it('posts all ten keys with operateType 1, and a birthday in yyyy-MM-dd', async () => {
    // The weight belongs to step 3 but is already known, so it travels with step 2 as well. The
    // sex is unknown and stays null, because its default applies in step 1.
    const l = await loaded({ birthday: '1990-5-3', weight: '65.5' })
    const rec = recordRequests()
    expect(await l.commit(2)).toBe(true)
    const sent = JSON.parse((await rec.last()).body)
    rec.stop()
    expect(sent).toEqual({
      operateType: 1,
      sex: null,
      birthday: '1990-05-03',
      height: null,
      weight: 65.5,
      waistline: null,
      hips: null,
      ...NULLS,
      showDialog: true,
    })
  })

  it('a refused save answers false', async () => {
    server.use(route.post(api('personal/inputBodyWeightInfo'), () => fail('保存失败')))
    const l = await loaded()
    expect(await l.commit(1)).toBe(false)
  })

  it('reads 0, 25, 50, 75 percent at steps 1 to 4', () => {
    expect([1, 2, 3, 4].map(profilePercent)).toEqual([0, 25, 50, 75])
  })
})
