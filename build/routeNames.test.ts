import { describe, expect, it } from 'vitest'
import { inlineRouteNames } from './routeNames'

const titles = { tab: '首', login: '登录' }

describe('route names written out', () => {
  it.each([
    ['go(RouteName.tab)', 'go("/%E9%A6%96")'],
    // A template reads an imported binding through unref.
    ['h(_unref(RouteName).login)', 'h("/%E7%99%BB%E5%BD%95")'],
    ['a === RouteName.tab ? RouteName.login : x', 'a === "/%E9%A6%96" ? "/%E7%99%BB%E5%BD%95" : x'],
    // Texts, names the table lacks, other objects' members and the whole table stay.
    ['log("RouteName.tab: " + `${RouteName.tab}`)', 'log("RouteName.tab: " + `${"/%E9%A6%96"}`)'],
    ['RouteName.missing', 'RouteName.missing'],
    ['x.RouteName.tab + MyRouteName.tab', 'x.RouteName.tab + MyRouteName.tab'],
    ['Object.values(RouteName); RouteName[key]', 'Object.values(RouteName); RouteName[key]'],
  ])('%s → %s', (code, written) => {
    expect(inlineRouteNames(code, titles)).toBe(written)
  })
})
