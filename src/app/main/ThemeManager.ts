// The app's theme; registered once before the first frame, found by type.
import { Get } from '../../framework/Get'
import { cssName, runtime, vant } from '../../styles/tokens'

export class ThemeManager {
  static readonly controllerName = 'ThemeManager'

  /**
   * The tokens that stay variables on the page: those a view overrides for its part (`--qlo-…`) and Vant's
   * (`--van-…`), so its components wear the brand. The build writes every other token into the CSS.
   */
  get themeData(): Record<string, string> {
    const vars: Record<string, string> = {}
    for (const [name, value] of Object.entries(runtime)) vars['--qlo-' + cssName(name)] = value
    for (const [name, value] of Object.entries(vant)) vars['--van-' + cssName(name)] = value
    return vars
  }

  /** Writes the theme's custom properties onto an element (the document root by default). */
  apply(el: HTMLElement = document.documentElement): void {
    for (const [k, v] of Object.entries(this.themeData)) el.style.setProperty(k, v)
  }
}

/** The registered theme. */
export function theme(): ThemeManager {
  return Get.find(ThemeManager)
}
