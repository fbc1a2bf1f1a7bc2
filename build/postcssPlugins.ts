// Design px → rem (1rem = 37.5 design px), Vant's own styles included; Vant's icon font is served as a file
// (public/fonts/vant-icon.woff2, taken from the installed Vant) instead of a data URL inside the first CSS, and
// without Vant's fallback on an outside font CDN (the page's security policy allows fonts of the app only).
import type { AcceptedPlugin, Declaration, Rule } from 'postcss'
import pxtorem from 'postcss-pxtorem'
import { tokenCss } from './designTokens.ts'

const vantIconFont = {
  postcssPlugin: 'vant-icon-font',
  Declaration: {
    src(decl: Declaration) {
      const rule = decl.parent
      if (rule?.type !== 'atrule' || rule.name !== 'font-face' || !/vant-icon/.test(rule.toString())) return
      decl.value = 'url(/fonts/vant-icon.woff2) format("woff2")'
    },
  },
}

// The app has no dark theme: Vant's dark-theme variables never apply, so they are not shipped.
const noDarkTheme = {
  postcssPlugin: 'no-vant-dark-theme',
  Rule(rule: Rule) {
    if (rule.selector.includes('.van-theme-dark')) rule.remove()
  },
}

/** The CSS pipeline (vite.config.ts): the tokens first, so the sizes among them turn into rem like the rest. */
export const postcssPlugins: AcceptedPlugin[] = [
  tokenCss(),
  vantIconFont,
  noDarkTheme,
  // The slider captcha is drawn in fixed pixels, one per picture pixel.
  pxtorem({
    rootValue: 37.5,
    propList: ['*'],
    selectorBlackList: ['html'],
    minPixelValue: 1,
    exclude: /src[\\/]widgets[\\/]captcha[\\/]/,
  }),
]
