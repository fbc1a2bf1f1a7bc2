/*
 * Pins the contract that the model beans rely on: `bean` turns a table of typed fields into a
 * class whose `fromJson` checks and fills the fields and whose `toJson` writes them back. Small
 * sample beans cover each kind of field, the options for required, defaulted and checked keys, and
 * the exact failure messages. `readList` is tested for whole arrays, and a final timing case
 * compares reading a large answer with parsing it.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import {
  bean,
  BeanReadError,
  bool,
  checked,
  double,
  dynamic,
  field,
  int,
  listOf,
  map,
  num,
  object,
  readList,
  string,
} from './bean'
import { UserCenter } from './user'

class Tag extends bean('Tag', { id: int, name: string }) {}

/**
 * Holds one field for each kind of reader, so the tables of cases below can pick a kind by its
 * key.
 */
class Sample extends bean('Sample', {
  i: int,
  d: double,
  n: num,
  s: string,
  b: bool,
  any: dynamic,
  m: map,
  tag: object(Tag),
  tags: listOf(object(Tag)),
  codes: listOf(int),
}) {
  /** A flag the screens set; no key fills it. */
  selected = false
}

// The same table without the build's written-out field access: read by the loop over the table.
const loopBean = bean
/**
 * Carries the same bean name as the class above so that failure messages can be compared word for
 * word. Both tables must change together, otherwise the comparison of the two reading paths no
 * longer holds.
 */
class LoopSample extends loopBean('Sample', {
  i: int,
  d: double,
  n: num,
  s: string,
  b: bool,
  any: dynamic,
  m: map,
  tag: object(Tag),
  tags: listOf(object(Tag)),
  codes: listOf(int),
}) {}

class Strict extends bean('Strict', {
  id: field(int, { required: true }),
  coord: field(listOf(string), { default: () => [] }),
}) {}

/**
 * Runs a reading that must fail and gives its error as text, including the "BeanReadError: "
 * prefix that the expected messages carry.
 */
function failure(read: () => unknown): string {
  try {
    read()
  } catch (e) {
    expect(e).toBeInstanceOf(BeanReadError)
    return String(e)
  }
  // Stands after the try block, so the catch cannot take this error for a failed reading.
  throw new Error('the reading should fail')
}

describe('bean reading', () => {
  it('fills each field from its key and keeps the subclass and its own flags', () => {
    const s = Sample.fromJson({ i: 5, s: '12.50', b: true, tag: { id: 1, name: '新品' }, codes: [1, 2] })
    expect(s).toBeInstanceOf(Sample)
    expect(s.i).toBe(5)
    expect(s.s).toBe('12.50')
    expect(s.b).toBe(true)
    expect(s.tag).toBeInstanceOf(Tag)
    expect(s.tag?.name).toBe('新品')
    expect(s.codes).toEqual([1, 2])
    expect(s.selected).toBe(false)
    // These two lines check types only and compare nothing at run time; they hold the inferred
    // field types to "value or null".
    expectTypeOf(s.i).toEqualTypeOf<number | null>()
    expectTypeOf(s.tags).toEqualTypeOf<Tag[] | null>()
  })

  it('leaves absent and null keys null and ignores unknown keys', () => {
    const s = Sample.fromJson({ i: null, extra: 'x' })
    expect(s.i).toBeNull()
    expect(s.tag).toBeNull()
    expect(s.tags).toBeNull()
    // `in` looks for the property itself, so even an undefined copy of the unknown key would fail.
    expect('extra' in s).toBe(false)
  })

  // A whole number is valid for a double, as JSON numbers carry no separate integer type. The 0
  // row makes sure that a falsy value is not taken for a missing one.
  it.each([
    ['d', 99, 99],
    ['d', 99.5, 99.5],
    ['n', 3, 3],
    ['n', 3.25, 3.25],
    ['i', 0, 0],
    ['any', 'text', 'text'],
    ['any', [1, 'a'], [1, 'a']],
    ['m', { type: '7', id: 3, nested: { a: [1] } }, { type: '7', id: 3, nested: { a: [1] } }],
  ])('reads %s = %j as %j', (key, value, expected) => {
    expect(Sample.fromJson({ [key]: value })[key as keyof Sample]).toEqual(expected)
  })

  // In the messages a whole number is called "int", while a fraction is shown with its value. A
  // null field is allowed, but a null element in a list of beans is not, as the [null] row shows.
  it.each([
    [{ i: '5' }, 'BeanReadError: Sample.i: expected int, got string'],
    [{ i: 5.5 }, 'BeanReadError: Sample.i: expected int, got number 5.5'],
    [{ d: '1.5' }, 'BeanReadError: Sample.d: expected double, got string'],
    [{ s: 12.5 }, 'BeanReadError: Sample.s: expected string, got number 12.5'],
    [{ b: 1 }, 'BeanReadError: Sample.b: expected bool, got int'],
    [{ m: [] }, 'BeanReadError: Sample.m: expected map, got array'],
    [{ tag: 'x' }, 'BeanReadError: Sample.tag: Tag: expected object, got string'],
    [{ tag: { id: '1' } }, 'BeanReadError: Sample.tag: Tag.id: expected int, got string'],
    [{ tags: {} }, 'BeanReadError: Sample.tags: expected list of Tag, got object'],
    [{ tags: [{ id: 1 }, { id: 'x' }] }, 'BeanReadError: Sample.tags[1]: Tag.id: expected int, got string'],
    [{ tags: [null] }, 'BeanReadError: Sample.tags[0]: Tag: expected object, got null'],
    [{ codes: [1, 2.5] }, 'BeanReadError: Sample.codes[1]: expected int, got number 2.5'],
  ])('fails the whole reading of %j naming the bean and the key', (json, message) => {
    expect(failure(() => Sample.fromJson(json))).toBe(message)
    expect(failure(() => LoopSample.fromJson(json))).toBe(message)
  })

  it('reads the same through the written-out fields and through the loop over the table', () => {
    const json = {
      i: 1,
      d: 2.5,
      s: 'x',
      b: false,
      any: [1],
      m: { k: 1 },
      tag: { id: 1 },
      tags: [{ id: 2 }],
      codes: [3],
    }
    const written = Sample.fromJson(json)
    const looped = LoopSample.fromJson(json)
    // Only `Sample` declares `selected`, so it is taken out before the keys are compared.
    const fieldsOf = (o: object) => Object.keys(o).filter((k) => k !== 'selected')
    // Compares order as well as names, since both sides are arrays.
    expect(fieldsOf(written)).toEqual(Object.keys(looped))
    expect(written.toJson()).toEqual(looped.toJson())
    expect(fieldsOf(new Sample())).toEqual(Object.keys(new LoopSample()))
  })

  it('keeps a read list of scalars or maps as the parsed array, and copies a list of beans', () => {
    const json = { codes: [1, 2], tags: [{ id: 1 }] }
    const s = Sample.fromJson(json)
    // `toBe` compares identity: the field and the parsed answer share one array, so changing
    // `codes` changes the answer too.
    expect(s.codes).toBe(json.codes)
    expect(s.tags).not.toBe(json.tags)
  })

  // `typeof` gives "object" for null and for arrays, so both need telling apart from a real
  // object.
  it.each([
    [null, 'null'],
    [[], 'array'],
    ['{}', 'string'],
  ])('fails for %j in place of an object', (json, kind) => {
    expect(failure(() => Sample.fromJson(json))).toBe(`BeanReadError: Sample: expected object, got ${kind}`)
  })

  it('keeps a missing list null, an empty array empty', () => {
    expect(Sample.fromJson({}).tags).toBeNull()
    expect(Sample.fromJson({ tags: [] }).tags).toEqual([])
  })

  it('fails a required key that is missing or null', () => {
    // A missing key and an explicit null both fail, but the message tells them apart.
    expect(failure(() => Strict.fromJson({}))).toBe('BeanReadError: Strict.id: required, got missing')
    expect(failure(() => Strict.fromJson({ id: null }))).toBe('BeanReadError: Strict.id: required, got null')
  })

  it('gives a defaulted list a fresh value for each reading', () => {
    const a = Strict.fromJson({ id: 1 })
    const b = Strict.fromJson({ id: 2, coord: null })
    expect(a.coord).toEqual([])
    // Were the default one shared array, this push would show up in `b.coord` as well.
    a.coord?.push('x')
    expect(b.coord).toEqual([])
  })

  // The inner bean is made while the outer one is being read. Both have an "id", so if the outer
  // input reached the inner bean, `draft.id` would be 3 instead of null.
  it('fills beans that a subclass makes in its own initialisers as empty beans', () => {
    class Holder extends bean('Holder', { id: int }) {
      draft = new Tag()
    }
    const h = Holder.fromJson({ id: 3 })
    expect(h.id).toBe(3)
    expect(h.draft.id).toBeNull()
  })

  it('makes an empty bean with every field null', () => {
    const s = new Sample()
    expect(s.i).toBeNull()
    expect(s.toJson().s).toBeNull()
  })
})

describe('checked keys', () => {
  // Has two checked keys around an ordinary one, a scalar and a nested bean, to show that their
  // values are tested but not kept.
  class Cashier extends bean('Cashier', {
    balance: checked(int),
    total: string,
    lose: checked(object(Tag)),
  }) {}

  it('type-tests a checked key, then keeps no field for it and writes nothing', () => {
    const c = Cashier.fromJson({ balance: 12, total: '9.90', lose: { id: 7, name: '满减' } })
    // Testing with `in` proves that the property does not exist, where reading it could not tell
    // it from one set to undefined.
    expect('balance' in c).toBe(false)
    expect('lose' in c).toBe(false)
    expect(c.toJson()).toEqual({ total: '9.90' })
    expect('balance' in new Cashier()).toBe(false)
    // @ts-expect-error no field for a checked key
    void c.balance
  })

  it.each([
    [{ balance: '12' }, 'BeanReadError: Cashier.balance: expected int, got string'],
    [{ lose: { id: '7' } }, 'BeanReadError: Cashier.lose: Tag.id: expected int, got string'],
  ])('fails the reading of %j although the value is dropped', (json, message) => {
    expect(failure(() => Cashier.fromJson(json))).toBe(message)
  })

  it('accepts a checked key that is absent or null', () => {
    expect(Cashier.fromJson({ balance: null }).total).toBeNull()
  })
})

describe('bean writing', () => {
  it('writes every key in table order with nulls, but a list of beans only when present', () => {
    const json = Sample.fromJson({ s: 'a', codes: null }).toJson()
    // Nine of the ten keys: "tags", a list of beans, is left out when null, while "codes", a list
    // of numbers, is written as null.
    expect(Object.keys(json)).toEqual(['i', 'd', 'n', 's', 'b', 'any', 'm', 'tag', 'codes'])
    expect(json.tag).toBeNull()
    expect(json.codes).toBeNull()
  })

  it('gives back what it read, nested beans as maps', () => {
    const source = {
      i: 1,
      d: 2.5,
      n: 3,
      s: 'x',
      b: false,
      any: null,
      m: { k: 1 },
      tag: { id: 1, name: 'a' },
      tags: [{ id: 2, name: 'b' }],
      codes: [4],
    }
    const json = Sample.fromJson(source).toJson()
    expect(json).toEqual(source)
    // `toEqual` ignores classes, so a nested bean left unconverted could pass the line above.
    expect(json.tag).not.toBeInstanceOf(Tag)
  })

  it('writes fields changed after reading', () => {
    const s = Sample.fromJson({ i: 1 })
    s.i = 2
    // Writing takes the current field values, not the object that was read.
    expect(s.toJson().i).toBe(2)
  })
})

describe('readList', () => {
  it('reads every element in order', () => {
    const tags = readList([{ id: 1 }, { id: 2 }], Tag)
    expect(tags.map((t) => t.id)).toEqual([1, 2])
    expect(tags[0]).toBeInstanceOf(Tag)
  })

  // Unlike a list field, which may be null, a whole answer read as a list must be an array. A
  // failing element is named by its index alone, as no bean or key encloses it.
  it.each([
    [null, 'BeanReadError: list of Tag: expected array, got null'],
    [undefined, 'BeanReadError: list of Tag: expected array, got missing'],
    [{}, 'BeanReadError: list of Tag: expected array, got object'],
    [[{ id: 1 }, 7], 'BeanReadError: [1]: Tag: expected object, got int'],
  ])('fails for %j', (json, message) => {
    expect(failure(() => readList(json, Tag))).toBe(message)
  })
})

describe('reading cost', () => {
  // Builds one member object with many short fields and a nested one, varied by `i` so that the
  // elements are not all identical.
  function centre(i: number) {
    return {
      headImg: `https://img.example/avatar/${i}.png`,
      balance: '1288.50',
      balanceCalculating: false,
      message_num: '3',
      level: 'V2',
      goldcoin: '260',
      coupon_num: '5',
      allowance: '36.80',
      nikename: `会员${i}`,
      levelStr: '银卡会员',
      userId: String(10000 + i),
      points: '3260',
      userLevelImg: 'https://img.example/level/v2.png',
      powerImg: null,
      isExistUnclaimedCash: i % 2 === 0,
      isAuth: true,
      isBindBankCard: true,
      isSignXqy: false,
      weightBodyImg: null,
      isSetPromotion: false,
      isGroupSponsorInProgress: false,
      expiredBalance: '0.00',
      isHasInvite: true,
      isExpireCoupon: false,
      isCanContract: false,
      showLogData: true,
      bindWechat: false,
      contractState: 1,
      portraitBox: null,
      basicPerformancePoints: 1200 + i,
      showRemindPhone: 0,
      showRemindPmContact: 0,
      parentWechat: 'muhe_kf01',
      parentPhone: '13700137000',
      monthExamState: 1,
      annualExamAmount: '3000.00',
      contractAccountType: 1,
      yearMemberVo: {
        state: 1,
        lastYearLevel: 2,
        nowPrice: '199.00',
        oldPrice: '299.00',
        annualExamAmount: '3000.00',
        expiredDate: 1798732799000,
      },
    }
  }

  // Takes the fastest of seven runs, which drops those slowed by garbage collection or other work
  // on the machine.
  function best(run: () => void): number {
    let min = Infinity
    for (let k = 0; k < 7; k++) {
      const t = performance.now()
      run()
      min = Math.min(min, performance.now() - t)
    }
    return min
  }

  it('keeps parse plus reading of 1 MB within a few times JSON.parse alone', () => {
    const text = JSON.stringify(Array.from({ length: 1100 }, (_, i) => centre(i)))
    // Guards the size the case is named for: with fewer or shorter elements the ratio would be
    // measured on too little text.
    expect(text.length).toBeGreaterThan(1_000_000)
    readList(JSON.parse(text), UserCenter) // warm-up
    const parse = best(() => JSON.parse(text))
    // Parsing is timed inside this run as well, so the ratio covers both steps. The limit of 4
    // therefore leaves the reading itself about three times the cost of parsing.
    const read = best(() => readList(JSON.parse(text), UserCenter))
    console.log(`bean reading: ${(read / parse).toFixed(2)} × JSON.parse`)
    expect(read / parse).toBeLessThan(4)
  })
})
