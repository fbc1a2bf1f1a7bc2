// The app's fixed palette and theme; registered once before the first frame, found by type.
import { Get } from '../framework/Get'
import { paletteVars } from './palette'

/** 32-bit ARGB colour as a CSS colour. */
export function argbCss(argb: number): string {
  // The unsigned shift gives the alpha byte, scaled to 0..1. The value must carry all eight hex
  // digits: 0xffff860c has alpha 255 and gives rgb(255, 134, 12), while 0xff860c would have alpha
  // 0 and come out fully transparent.
  const a = ((argb >>> 24) & 0xff) / 255
  const r = (argb >>> 16) & 0xff
  const g = (argb >>> 8) & 0xff
  const b = argb & 0xff
  // `toFixed` returns text with padded zeros, and the unary plus removes them: 0x61000000 has
  // alpha 97 / 255 = 0.3803..., which becomes "0.380" and is written as 0.38.
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`
}

export interface TextStyle {
  /**
   * An ARGB number, not a CSS colour; `textStyleCss` converts it.
   */
  color: number
  /** Design units; absent means the surrounding size. */
  fontSize?: number
  /**
   * When absent, no font weight is written and the surrounding one applies.
   */
  fontWeight?: number
  noDecoration: boolean
}

function style(color: number, fontSize?: number, fontWeight?: number): TextStyle {
  // The decoration flag follows from the weight: a style made without one gets `noDecoration`
  // true, and one made with a weight, such as 500, gets false.
  return { color, fontSize, fontWeight, noDecoration: fontWeight === undefined }
}

/** A text style as inline CSS (sizes in design px; the root scales them to the screen). */
export function textStyleCss(s: TextStyle): Record<string, string> {
  const css: Record<string, string> = { color: argbCss(s.color) }
  // Testing for `undefined` rather than for a truthy value means that a size of 0 would still be
  // written, as "0px".
  if (s.fontSize !== undefined) css.fontSize = `${s.fontSize}px`
  if (s.fontWeight !== undefined) css.fontWeight = String(s.fontWeight)
  // A false flag writes nothing at all, leaving any decoration to the element's other rules; it
  // does not ask for an underline.
  if (s.noDecoration) css.textDecoration = 'none'
  return css
}

/**
 * Holds colours as ARGB numbers and text styles built on them. Nothing becomes CSS until
 * `themeData`, `argbCss` or `textStyleCss` is used, so a colour field cannot be put into a style
 * sheet as it stands.
 */
export class ThemeManager {
  static readonly controllerName = 'ThemeManager'

  readonly textWhite = style(0xffffffff, 16)
  readonly text00 = style(0xff000000, 16)
  readonly text33 = style(0xff333333, 16)
  /**
   * The only style here with a weight, and so the only one whose CSS leaves out `text-decoration:
   * none`.
   */
  readonly text33Medium = style(0xff333333, 16, 500)
  readonly text66 = style(0xff666666, 16)
  readonly text99 = style(0xff999999, 16)
  readonly textRed = style(0xffed0f25, 16)
  /**
   * This style and the next two have no size, so their CSS omits the font size and the text takes
   * that of its surroundings.
   */
  readonly text90 = style(0xff909399)
  readonly text60 = style(0xff606266)
  readonly textC0 = style(0xffc0c4cc)
  readonly textF29100 = style(0xfff29100, 16)
  readonly textFF7E00 = style(0xffff7e00, 16)
  readonly text925400 = style(0xff925400, 16)
  /**
   * The one colour field that `themeData` reads; changing it recolours each property set from
   * `primary`, Vant's included.
   */
  readonly orangeFF860C = 0xffff860c
  readonly textFF860C = style(0xffff860c, 16)
  readonly textFD5E02 = style(0xfffd5e02, 16)
  readonly orangeFF7E00 = 0xffff7e00
  readonly yellowFFD324 = 0xffffd324
  readonly yellowFFF6D1 = 0xfffff6d1
  readonly redColor = 0xfffa1f4b
  readonly black = 0xff000000
  readonly white = 0xffffffff
  readonly white2 = 0xffffffff
  /**
   * `themeData` writes the same grey as its own literal for the page background, so a change here
   * does not reach `--qlo-page-bg`.
   */
  readonly greyF5F5F5 = 0xfff5f5f5
  readonly white3 = 0xffffffff
  readonly black2 = 0xff000000
  readonly greyDCDFE6 = 0xffdcdfe6
  readonly greyE4E7ED = 0xffe4e7ed
  readonly greyEBEEF5 = 0xffebeef5
  readonly greyF2F6FC = 0xfff2f6fc
  readonly greyF8F8F8 = 0xfff8f8f8
  readonly greyDEDEDE = 0xffdedede
  readonly greyF9F9F9 = 0xfff9f9f9
  readonly greyF5F5F5b = 0xfff5f5f5

  /**
   * The theme as CSS custom properties: our own names plus Vant's, so Vant components
   * wear the brand orange. Applied once to the document root.
   */
  get themeData(): Record<string, string> {
    // Converted once and reused below, which keeps the app's own primary colour and Vant's
    // identical: rgb(255, 134, 12).
    const primary = argbCss(this.orangeFF860C)
    // Each read builds a new object, so changing the result does not affect the theme. The palette
    // is spread in first; a key listed below it with the same name would win.
    return {
      ...paletteVars(),
      '--qlo-primary': primary,
      '--qlo-page-bg': argbCss(0xfff5f5f5),
      '--qlo-divider': argbCss(0xffeaeaea),
      '--qlo-appbar-bg': '#fff',
      '--qlo-appbar-title-size': '18px',
      '--qlo-card-radius': '4px',
      '--qlo-input-border': argbCss(0xffeeeeee),
      '--qlo-input-hint': argbCss(0xff999999),
      '--qlo-input-disabled': argbCss(0x61000000),
      '--van-field-placeholder-text-color': argbCss(0xff999999),
      '--qlo-text-secondary': argbCss(0xff666666),
      '--qlo-border': argbCss(0xffe4e7ed),
      '--qlo-pill-radius': '999px',
      '--qlo-address-text': argbCss(0xff4e4e4e),
      '--qlo-address-form-bg': argbCss(0xfff6f6f6),
      '--qlo-cart-second-bg': argbCss(0xfffff0e1),
      '--qlo-auth-code-blue': argbCss(0xff3399ff),
      '--qlo-default-badge-from': argbCss(0xffff6171),
      '--qlo-default-badge-to': argbCss(0xffff263c),
      '--qlo-default-outline': argbCss(0xffff2a40),
      '--qlo-default-outline-text': argbCss(0xffff2b40),
      '--qlo-sheet-grey': argbCss(0xff727272),
      '--qlo-sheet-divider': argbCss(0xffe5e5e5),
      '--qlo-sheet-blue': argbCss(0xff007aff),
      '--qlo-sheet-card-bg': argbCss(0xfff9fafc),
      '--qlo-badge-red': argbCss(0xfffa1f4b),
      // Shared components.
      '--qlo-jieti-bg-start': argbCss(0xfffff9ee),
      '--qlo-jieti-bg-end': argbCss(0xffeedfc0),
      '--qlo-jieti-gold': argbCss(0xff8a600d),
      '--qlo-grey-5a5a5a': argbCss(0xff5a5a5a),
      '--qlo-grey-dadada': argbCss(0xffdadada),
      '--qlo-grey-cccccc': argbCss(0xffcccccc),
      '--qlo-footer-text': argbCss(0xffd4dbec),
      '--qlo-skeleton-base': argbCss(0xffd6d6d6),
      '--qlo-skeleton-highlight': argbCss(0xffeeeeee),
      '--qlo-skeleton-base-dark': argbCss(0xff616161),
      '--qlo-skeleton-highlight-dark': argbCss(0xff9e9e9e),
      '--qlo-line': argbCss(0xffe2e2e2),
      '--qlo-black-35': 'rgba(0, 0, 0, 0.353)',
      '--qlo-chart-line': argbCss(0xffffc541),
      '--qlo-black-38': 'rgba(0, 0, 0, 0.38)',
      '--qlo-barrier': 'rgba(0, 0, 0, 0.541)',
      '--qlo-shadow': 'rgba(0, 0, 0, 0.2)',
      '--qlo-grey-222222': argbCss(0xff222222),
      '--qlo-grey-dcdfe6': argbCss(0xffdcdfe6),
      '--qlo-grey-f1f1f1': argbCss(0xfff1f1f1),
      '--qlo-bank-blue': argbCss(0xff2584e2),
      '--qlo-bank-red': argbCss(0xffd62629),
      '--qlo-bank-green': argbCss(0xff009882),
      '--qlo-bank-default': argbCss(0xffd8bf9f),
      '--qlo-alert-bg': argbCss(0xfffff6d1),
      '--qlo-invoice-title': argbCss(0xff2d3647),
      '--qlo-invoice-money': argbCss(0xffee6000),
      '--qlo-step-current': argbCss(0xffff9b09),
      '--qlo-step-label': argbCss(0xff929292),
      '--qlo-step-grey': argbCss(0xffc7c7c7),
      '--qlo-timeline-red': argbCss(0xffff4354),
      '--qlo-phone-link': argbCss(0xff2196f3),
      '--qlo-black-54': 'rgba(0, 0, 0, 0.54)',
      '--qlo-white-38': 'rgba(255, 255, 255, 0.38)',
      '--qlo-grey-f8f8f8': argbCss(0xfff8f8f8),
      '--qlo-video-placeholder': argbCss(0xff2c2c2c),
      '--qlo-search-border': argbCss(0xfff1f1f1),
      '--qlo-search-btn': argbCss(0xfff19800),
      '--qlo-search-pill-start': argbCss(0xffff8527),
      '--qlo-search-pill-end': argbCss(0xffe14d00),
      '--van-primary-color': primary,
      '--van-button-primary-background': primary,
      '--van-button-primary-border-color': primary,
      '--van-tabs-bottom-bar-color': primary,
      '--van-tab-active-text-color': argbCss(0xff333333),
      '--van-checkbox-checked-icon-color': primary,
      '--van-radio-checked-icon-color': primary,
      '--van-switch-on-background': primary,
      '--van-stepper-button-round-theme-color': primary,
      '--van-nav-bar-background': '#fff',
      '--van-nav-bar-title-text-color': '#000',
      '--van-nav-bar-icon-color': '#000',
      '--van-nav-bar-text-color': '#000',
      '--van-nav-bar-title-font-size': '18px',
      '--van-background': argbCss(0xfff5f5f5),
      '--van-border-color': argbCss(0xffeaeaea),
      '--van-text-color': argbCss(0xff333333),
      '--van-toast-text-color': '#fff',
      '--van-toast-background': '#000',
      '--van-toast-font-size': '16px',
      '--van-dialog-confirm-button-text-color': primary,
    }
  }

  /** Writes the theme's custom properties onto an element (the document root by default). */
  apply(el: HTMLElement = document.documentElement): void {
    // Set inline on the element, the properties are inherited by everything inside it and take
    // precedence over ordinary style sheet rules for that same element. Applying again overwrites
    // the same names and removes none. The default element is looked up at the call, so loading
    // this module needs no document.
    for (const [k, v] of Object.entries(this.themeData)) el.style.setProperty(k, v)
  }
}

/** The registered theme. */
export function theme(): ThemeManager {
  // Looks the instance up on each call and creates none itself, so a `ThemeManager` has to be
  // registered with `Get` beforehand.
  return Get.find(ThemeManager)
}
