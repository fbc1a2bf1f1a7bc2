// Server HTML cleaned to an allow-list before it is drawn: text formatting, links, pictures, video and audio.
// Inline styles keep only harmless properties, so a body cannot lay a layer over the app; the box that draws
// the result carries `RICH_TEXT_BOX_CLASS`, which keeps whatever it holds inside it.
import DOMPurify from 'dompurify'

/** Class of the element that draws sanitised HTML (see base.css: relative, overflow hidden, paint contained). */
export const RICH_TEXT_BOX_CLASS = 'rich-text-box'

const TAGS = (
  'p br span div b strong i em u s strike del ins sub sup small big mark font h1 h2 h3 h4 h5 h6 ' +
  'blockquote pre code ul ol li hr table thead tbody tfoot tr td th caption figure figcaption ' +
  'section a img video audio source'
).split(' ')

const FORMS = ['form', 'input', 'button', 'select', 'option', 'textarea', 'label', 'fieldset']

/** Elements dropped with their content: DOMPurify's own list and the controls that hold a label or a value. */
const DROPPED_WITH_CONTENT = (
  'annotation-xml audio colgroup desc foreignobject head iframe math mi mn mo ms mtext noembed noframes ' +
  'noscript plaintext script style svg template thead title video xmp button select option textarea'
).split(' ')

const ATTRIBUTES = (
  'href src alt title width height style color size face align colspan rowspan controls poster ' +
  'preload loop muted playsinline type autoplay voice'
).split(' ')

/** Attributes that only a video keeps. */
const VIDEO_ONLY = new Set(['autoplay', 'voice'])

/** https, http and tel links; relative addresses (the server's own pictures). */
const URI = /^(?:(?:https?|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

const SIDES = ['', '-top', '-right', '-bottom', '-left']
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
  'letter-spacing',
  'vertical-align',
  ...SIDES.map((s) => 'margin' + s),
  ...SIDES.map((s) => 'padding' + s),
])

/** Plain values only: words, numbers, units, colours and rgb(); no url(), expression(), escapes or quotes. */
const SAFE_VALUE = /^[\w\s#%.,()+-]*$/
const UNSAFE_VALUE = /url\s*\(|expression|javascript|image|var\s*\(|attr\s*\(/i

/** The declarations of an inline style that are on the allow-list, in their order. */
export function cleanStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (!STYLE_PROPERTIES.has(property) || !value) continue
    if (!SAFE_VALUE.test(value) || UNSAFE_VALUE.test(value)) continue
    kept.push(`${property}: ${value};`)
  }
  return kept.join(' ')
}

const purifier = DOMPurify()
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName === 'style') {
    data.attrValue = cleanStyle(data.attrValue)
    if (!data.attrValue) data.keepAttr = false
  } else if (VIDEO_ONLY.has(data.attrName) && node.nodeName !== 'VIDEO') {
    data.keepAttr = false
  }
})

// A picture the server gave no text for is read as decoration, not by its file name.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
})

const CONFIG = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOWED_URI_REGEXP: URI,
  FORBID_TAGS: FORMS,
  FORBID_CONTENTS: DROPPED_WITH_CONTENT,
}

/** The HTML with everything outside the allow-list removed; an empty text for none. */
export function sanitizeRichText(html: string | null | undefined): string {
  if (!html) return ''
  // A DOM whose node walk skips the children moved out of a removed element leaves some behind: clean again
  // until nothing changes.
  let text = html
  for (let pass = 0; pass < 8; pass++) {
    const clean = purifier.sanitize(text, CONFIG)
    if (clean === text) break
    text = clean
  }
  return text
}
