/*
 * Runs the rewrite on the installed core's own text, so an update that changes a registration
 * shows up here, and checks the import rule on small snippets. The rewrite must find each
 * registration exactly once, or it throws.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { misusedPlugin, PLUGINS, withoutBrowserForms } from './capacitorSlim'

const core = readFileSync('node_modules/@capacitor/core/dist/index.js', 'utf8')

describe("Capacitor's core without the built-in plugins' browser forms", () => {
  it('registers each plugin of the installed core without its browser form, every line in its place', () => {
    const slim = withoutBrowserForms(core)
    // The removed text is blanked out, not cut, so length and line count both stay equal and
    // positions in the file still hold.
    expect(slim).toHaveLength(core.length)
    expect(slim.split('\n')).toHaveLength(core.split('\n').length)
    for (const name of Object.keys(PLUGINS)) {
      expect(slim).toContain(`const ${name} = registerPlugin('${name}')`)
      expect(slim).not.toContain(`new ${name}PluginWeb()`)
    }
    // The rest stays: the web view's registration and the request helper another plugin's browser form uses.
    expect(slim).toContain("registerPlugin('WebView')")
    expect(slim).toContain('const buildRequestInit = ')
  })

  it('fails on a core whose registration reads otherwise', () => {
    // The pattern now finds no registration of CapacitorHttp, and zero matches fail just as two
    // would.
    const changed = core.replace('web: () => new CapacitorHttpPluginWeb(),', 'web: () => import("./web"),')
    expect(() => withoutBrowserForms(changed)).toThrow(/expected one registration of CapacitorHttp/)
  })
})

describe('a module of ours importing one of those plugins', () => {
  it.each([
    ['import { CapacitorHttp } from "@capacitor/core"', 'src/platform/nativeHttpSend.ts', null],
    ['import { CapacitorHttp } from "@capacitor/core"', 'src/service/net/http.ts', 'CapacitorHttp'],
    [
      "import { Capacitor, SystemBars as Bars } from '@capacitor/core'",
      'src/platform/SystemUi.ts',
      'SystemBars',
    ],
    ['import { Capacitor, CapacitorCookies } from "@capacitor/core"', 'src/app/a.ts', 'CapacitorCookies'],
    ['import { Capacitor, WebPlugin } from "@capacitor/core"', 'src/platform/a.ts', null],
  ])('%s in %s → %s', (code, path, misused) => {
    // The leading folders matter: the allowed path is compared as an ending that starts with a
    // slash. A renamed import is reported by its exported name, so `SystemBars as Bars` gives
    // SystemBars.
    expect(misusedPlugin(code, `/work/app/${path}`)).toBe(misused)
  })
})
