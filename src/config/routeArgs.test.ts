/*
 * Runs the contract builders as the route table does: a builder makes a contract once, and calling
 * it with a navigation's argument gives the page's props or throws a TypeError. Accepted forms,
 * refused forms, defaults and the lenient product detail reader are covered in turn.
 */
import { describe, expect, it } from 'vitest'
import { listOf, mapArgs, noArgs, productDetailArgs, whole } from './routeArgs'

/**
 * Has no `beanName`, so it can be matched only by passing the class itself, which is checked with
 * instanceof.
 */
class Bean {}
/**
 * The match reads the static `beanName` through the value's constructor; the class's own name,
 * Named, plays no part.
 */
class Named {
  static readonly beanName = 'InvoiceDetail'
}
class Other {
  static readonly beanName = 'ManagerTitle'
}

describe('route argument contracts', () => {
  it('ignores an argument given to a page that takes none', () => {
    expect(noArgs({ a: 1 })).toEqual({})
  })

  it.each([
    ['an integer', whole('int'), 3, { arg: 3 }],
    ['nothing for an optional whole argument', whole('int'), undefined, { arg: undefined }],
    ['a bean', whole(Bean, 'address'), new Bean(), { address: expect.any(Bean) }],
    [
      'a bean named by its class',
      whole({ beanName: 'InvoiceDetail' }),
      new Named(),
      { arg: expect.any(Named) },
    ],
  ])('passes %s', (_n, contract, arg, props) => {
    expect(contract(arg)).toEqual(props)
  })

  // Only null and undefined count as absent. An empty map is a value, so it reaches the type check
  // and fails as an integer, while a plain map's constructor is Object, which carries no
  // `beanName`.
  it.each([
    ['an empty map where an integer is expected', whole('int'), {}],
    ['a map where a bare id is required', whole('int', 'orderId', { required: true }), { orderId: 1 }],
    ['nothing where the argument is required', whole('flag', 'arg', { required: true }), undefined],
    ['a list with an item of another type', listOf('int'), [1, 'x']],
    ['a bean of another name', whole({ beanName: 'InvoiceDetail' }), new Other()],
    ['a plain map where a named bean is expected', whole({ beanName: 'InvoiceDetail' }), { invoiceId: 1 }],
    ['a missing required key', mapArgs({ id: { type: 'int', required: true } }), {}],
    ['a key of another type', mapArgs({ url: { type: 'text' } }), { url: 5 }],
    ['nothing where a map is required', mapArgs({ id: { type: 'int' } }, { required: true }), undefined],
  ])('fails for %s', (_n, contract, arg) => {
    expect(() => contract(arg)).toThrow(TypeError)
  })

  it('fills defaults of absent keys and drops accepted-only keys', () => {
    // A given x is still checked as text before it is dropped, and an undefined argument is read
    // as an empty map, so both calls end with the same defaults.
    const c = mapArgs({
      title: { type: 'text', default: '' },
      zoom: { type: 'flag', default: true },
      x: { type: 'text', drop: true },
    })
    expect(c({ x: 'a' })).toEqual({ title: '', zoom: true })
    expect(c(undefined)).toEqual({ title: '', zoom: true })
  })

  // This contract never throws: the text '5' is not converted to a number, and both ids become
  // null.
  it.each([
    [5, { productId: 5, productItemId: null }],
    [
      { productId: 5, productItemId: 7 },
      { productId: 5, productItemId: 7 },
    ],
    [{ productId: 5 }, { productId: 5, productItemId: null }],
    ['5', { productId: null, productItemId: null }],
    [undefined, { productId: null, productItemId: null }],
  ])('reads product detail from %j', (arg, props) => {
    expect(productDetailArgs(arg)).toEqual(props)
  })
})
