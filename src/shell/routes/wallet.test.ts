/*
 * Checks that the two wallet pages opened with a model object accept their own class and throw a
 * TypeError on the other one.
 */
import { describe, expect, it } from 'vitest'
import { InvoiceDetail, ManagerTitle } from '../../model/invoice'
import { RouteName } from '../../config/RouteName'
import { walletRoutes } from './wallet'

const args = (name: string) => walletRoutes().find((e) => e.name === name)!.args!

describe('the wallet routes', () => {
  it.each([
    [RouteName.invoiceModify, () => new InvoiceDetail(), () => new ManagerTitle()],
    [RouteName.titleManagerModify, () => new ManagerTitle(), () => new InvoiceDetail()],
  ])('%s takes its bean and refuses another', (name, own, other) => {
    const bean = own()
    // These routes give whole() no prop name, so the object arrives as arg.
    expect(args(name)(bean)).toEqual({ arg: bean })
    expect(() => args(name)(other())).toThrow(TypeError)
  })
})
