// The texts of the invoice title form, by position, shared by the title views (which fill them) and the
// application and modification requests (which read them): 0 bank, 1 bank account, 2 enterprise address,
// 3 enterprise phone, 4 title name, 5 tax number (enterprise only).
import { reactive } from 'vue'
import type { ManagerTitle } from '../../../../model/invoice'

export interface FormField {
  text: string
}

export const controllerList: FormField[] = reactive([])

export const TitleField = { bank: 0, bankAccount: 1, address: 2, phone: 3, rise: 4, dutyNum: 5 } as const

/** The fields a title view builds from the chosen title (person views: only from a person-type title). */
export function titleFields(type: number, title: ManagerTitle | null): string[] {
  const own = type === 1 ? (title?.type === 1 ? title : null) : title
  const optional = [own?.bankName, own?.bankAccount, own?.enterpriseAddress, own?.enterprisePhone].map(
    (v) => v ?? '',
  )
  if (type === 1) return [...optional, own ? (own.rise ?? '') : '个人']
  return [...optional, own?.rise ?? '', own?.dutyNum ?? '']
}

export function fillControllerList(texts: string[]): void {
  controllerList.splice(0, controllerList.length, ...texts.map((text) => ({ text })))
}

export const fieldText = (i: number): string => controllerList[i]?.text ?? ''

/** The application body, keys in order; "dutyNum" only for an enterprise title. */
export function invoiceBody(type: number, orderIds: string, collectMail: string): Record<string, unknown> {
  return {
    orderIds,
    type,
    rise: fieldText(TitleField.rise),
    dutyNum: type === 2 ? fieldText(TitleField.dutyNum) : '',
    bankName: fieldText(TitleField.bank),
    bankAccount: fieldText(TitleField.bankAccount),
    enterpriseAddress: fieldText(TitleField.address),
    enterprisePhone: fieldText(TitleField.phone),
    collectMail,
  }
}

/** Each chosen order's id followed by a comma: 12 and 34 give "12,34,". */
export function orderIdsOf(orders: ReadonlyArray<{ orderId?: number | null }>): string {
  return orders.map((o) => `${o.orderId ?? ''},`).join('')
}

/** The modification body, keys in order by type; "isDefault" always 1. */
export function modifyBody(
  invoiceId: number | null,
  type: number,
  collectMail: string,
): Record<string, unknown> {
  const rise = fieldText(TitleField.rise)
  const rest = {
    bankName: fieldText(TitleField.bank),
    bankAccount: fieldText(TitleField.bankAccount),
    enterpriseAddress: fieldText(TitleField.address),
    enterprisePhone: fieldText(TitleField.phone),
  }
  if (type === 1) return { invoiceId, type, isDefault: 1, collectMail, rise, dutyNum: '', ...rest }
  return { invoiceId, type, rise, dutyNum: fieldText(TitleField.dutyNum), collectMail, ...rest, isDefault: 1 }
}
