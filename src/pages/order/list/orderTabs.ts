// The five tabs of "我的订单", each a status filter sent as "type".
export interface Choice {
  title: string
  status: number
  index: number
}

export const ORDER_TABS: readonly Choice[] = [
  { title: '全部订单', status: 1, index: 0 },
  { title: '待付款', status: 2, index: 1 },
  { title: '待发货', status: 3, index: 2 },
  { title: '待收货', status: 4, index: 3 },
  { title: '待评价', status: 5, index: 4 },
]

/** The tab a status filter opens on; anything but 1 to 5 opens the first tab. */
export function initialTabIndex(status: unknown): number {
  const tab = ORDER_TABS.find((t) => t.status === status)
  return tab ? tab.index : 0
}
