// The app's named colours. ThemeManager writes each as a CSS variable (`--qlo-…`, see `paletteVars`); views'
// <style> blocks read the variables, and code that builds a style at run time reads the values here.
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  textMuted: '#999999',
  /** Prices. */
  priceRed: '#FF0909',
  red: '#FA1F4B',
  orange: '#FF860C',
  orangeLight: '#FF9D47',
  orangeDeep: '#FF9507',
  orangeGold: '#F29100',
  /** Orange text on white where no colour is given: the theme's 0xFF925400, 4.5:1 and more. */
  orangeText: '#925400',
  textHint: '#909399',
  textDisabled: '#C0C4CC',
  fillLight: '#F7F7F7',
  borderDark: '#888888',
  borderLight: '#D7D7D7',
  line: '#EEEEEE',
  textFaint: '#CCCCCC',
  pageBgLight: '#F6F6F6',
  textSoft: '#7E7E7E',
  textStrong: '#2C2C2C',
  purpleStart: '#9259FE',
  purpleEnd: '#7833FE',
  /** The health tools' accent: ruler pointers, values, rings. */
  healthPurple: '#7B38FE',
  blue: '#2196F3',
  alertRed: '#F44336',
  /** Activity tags: fills and texts. */
  tagPink: '#FFD9D9',
  tagRose: '#FF2B56',
  tagPeach: '#FFEFE8',
  tagCoral: '#FF6D2C',
  tagPurple: '#B22CFF',
  countdownFill: '#FFE7E3',
  /** The selected tab's underline of the group pages. */
  tabRed: '#ED0F25',
} as const

/** The palette as CSS variables: `priceRed` → `--qlo-price-red`. */
export function paletteVars(): Record<string, string> {
  const vars: Record<string, string> = {}
  for (const [name, value] of Object.entries(Palette))
    vars['--qlo-' + name.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())] = value
  return vars
}
