#!/usr/bin/env node
// Draws the demo pictures that carry text or shapes (icons, badges, stamps, backgrounds) from small HTML
// snippets on Debian's chromium, and writes them where the app and the demo backend serve them. Needs a CJK font
// (apt-get install fonts-wqy-zenhei); the committed pictures need none. Run by hand, not by the CI:
//   node scripts/draw-demo-pictures.mjs [part of a file name …]
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { ensureChromium } from './chromium.mjs'

/**
 * The output folders are relative paths, so the script has to be started from the repository root;
 * started elsewhere, it would create the same tree there. Each folder ends in a slash because file
 * names are appended by plain concatenation. The logistics step icons go one level deeper, into
 * flow/, which the drawing loop creates when it is missing.
 */
const IMG = 'mock/assets/appImg/'
/**
 * The folder is part of a picture's path, and the command line filter looks at the whole path.
 * Moving a picture between this folder and the mock one therefore changes both where it is written
 * and which arguments select it.
 */
const PACKED = 'public/assets/images/'
/**
 * Catalogue products go here as square PNGs of 400 pixels, the showcase ones partly as JPEGs of
 * 750. The extension in a row decides the format, so changing it also changes the ground from
 * transparent to white or back.
 */
const PRODUCTS = 'mock/assets/products/'
/**
 * Tried from left to right by the browser, with sans-serif as the last resort. It is set once on
 * html and body in the page frame, and the text spans inherit it. The names keep single quotes
 * because the value lands in a style element.
 */
const FONT = `'WenQuanYi Zen Hei','Noto Sans CJK SC',sans-serif`
/**
 * ORANGE is also handed to grad, which needs the six-digit form with its hash sign, so it can't be
 * shortened to three digits or replaced by a colour name.
 */
const [ORANGE, RED, GREY] = ['#ff860c', '#ff3b30', '#c8c8c8']
/**
 * A style fragment without a closing semicolon: whoever inserts it adds one before the next
 * declaration. It is used by box and also by the hand-written divs that need a size of their own.
 */
const CENTER = 'display:flex;align-items:center;justify-content:center'

/** A two-colour gradient in 24 bands: the browser dithers smooth ones, which PNG compresses badly. */
function grad(deg, from, to) {
  // Drops the hash sign and reads the digits in pairs: '#ff860c' gives ff, 86, 0c and so [255,
  // 134, 12]. A short form such as '#fff' yields a single pair, which leaves the other channels
  // missing and the gradient invalid, so callers write white as '#ffffff' here.
  const rgb = (hex) =>
    hex
      .slice(1)
      .match(/../g)
      .map((h) => parseInt(h, 16))
  // Both colours become arrays in the order red, green, blue, so that the same index k means the
  // same channel in each when the bands are mixed.
  const [a, b] = [rgb(from), rgb(to)]
  // Builds one CSS colour stop per band, for i from 0 to 23. The colour divides by 23 so that the
  // first band is exactly the from colour and the last exactly the to colour, while the position
  // divides by 24 because there are 24 equally wide bands. Changing the number of bands means
  // changing all of these together.
  const stops = Array.from({ length: 24 }, (_, i) => {
    // Mixes channel by channel and rounds to whole values. From '#ffffff' to '#f3ecff' at i = 12,
    // red is 255 - 12 * 12 / 23 = 248.7, so 249, green is 255 - 19 * 12 / 23 = 245.1, so 245, and
    // blue stays 255.
    const c = a.map((v, k) => Math.round(v + ((b[k] - v) * i) / 23))
    // Two positions per stop make a flat band: the first runs from 0.00% to 4.17%, the second from
    // 4.17% to 8.33%. A band ends exactly where the next begins, which leaves no stretch for the
    // browser to blend. The array c turns into a comma-separated list when it is put into the
    // string, as rgb() wants it.
    return `rgb(${c}) ${((i * 100) / 24).toFixed(2)}% ${(((i + 1) * 100) / 24).toFixed(2)}%`
  })
  // The array of stops is joined with commas by the template string itself, which is just the
  // separator CSS expects between colour stops.
  return `linear-gradient(${deg}deg,${stops})`
}
/**
 * Fills its parent and centres its content. The caller's style comes last, so it wins over the
 * defaults: 'width:150px' replaces the full width, 'justify-content:flex-start' moves the content
 * to the left, and 'flex-direction:column' stacks it. Putting style earlier would silently undo
 * these overrides across the pictures.
 */
const box = (style, inner = '') => `<div style="width:100%;height:100%;${CENTER};${style}">${inner}</div>`
/**
 * Places a layer against the nearest positioned ancestor, so most users wrap it in an element with
 * position:relative. Where it stands directly in the body, as in the head of the first-order page,
 * it is measured from the viewport, which has the size of the picture. Later layers paint over
 * earlier ones.
 */
const abs = (style, inner = '') => `<div style="position:absolute;${style}">${inner}</div>`
// The CJK font has no bold face: a thin stroke of the text's colour stands in for it.
const text = (t, size, color = '#fff', style = '') =>
  `<span style="font-size:${size}px;color:${color};-webkit-text-stroke:${(size / 28).toFixed(2)}px ${color};` +
  `white-space:nowrap;${style}">${t}</span>`
/**
 * One background with one centred word, filling the whole picture. The large default radius is cut
 * down by CSS to half the shorter side, which gives round ends on a wide picture and a full circle
 * on the 42 by 42 step icons. Table rows that leave out the colour or the radius pass undefined
 * here, and so get these defaults.
 */
const pill = (t, size, bg, color = '#fff', radius = '999px') =>
  box(`border-radius:${radius};background:${bg}`, text(t, size, color))
/**
 * Scales a drawing made in a 24-unit box. By default it fills the picture; with a number it
 * becomes an emblem of that many pixels beside some text. The proportions are kept when the
 * picture isn't square: at 280 by 250 the scale is 250 / 24, and about 15 pixels stay free on the
 * left and on the right.
 */
const svg = (inner, size = '100%') =>
  `<svg width="${size}" height="${size}" viewBox="0 0 24 24">${inner}</svg>`
/** A round rubber stamp, tilted. */
const stamp = (t, size, color = '#b8b8b8') =>
  box(
    '',
    `<div style="width:92vmin;height:92vmin;${CENTER};border:4px solid ${color};border-radius:50%;transform:rotate(-20deg)">` +
      box(`width:84%;height:84%;border:2px dashed ${color};border-radius:50%`, text(t, size, color)) +
      '</div>',
  )
/** The background of a coupon card: the type block with its notches, the body, the share bar when `bar`. */
const couponBg = (stub, bar) =>
  `<div style="position:relative;width:100%;height:100%;background:${bar ?? '#fff'}">` +
  abs('inset:0 0 auto 0;height:212px;background:#fff') +
  abs(`left:0;top:0;width:212px;height:212px;background:${stub}`) +
  abs('left:212px;top:0;height:212px;border-left:2px dashed rgba(255,255,255,.7)') +
  abs('left:200px;top:-12px;width:24px;height:24px;border-radius:50%;background:#f5f5f5') +
  abs('left:200px;top:200px;width:24px;height:24px;border-radius:50%;background:#f5f5f5') +
  (bar ? abs('left:0;right:0;top:212px;border-top:2px dashed #eee') : '') +
  '</div>'
/** The gift sheet's coupon preview. */
const giftBg = (stub) =>
  box(
    `background:${grad(180, '#ffe7dc', '#fff6f0')}`,
    '<div style="position:relative;width:710px;height:260px;border-radius:16px;overflow:hidden;background:#fff;' +
      `border:2px solid #ffd9cc">${abs(`inset:0 auto 0 0;width:240px;background:${stub}`)}</div>`,
  )
/** A product picture: a card with its coloured label and caption on a soft background. */
const product = (light, color, label, caption) =>
  box(
    `background:linear-gradient(135deg,${color},${light})`,
    `<div style="width:52%;height:62%;${CENTER};flex-direction:column;gap:12%;border-radius:28px;background:#fff;` +
      `box-shadow:0 8px 24px rgba(0,0,0,.12)">${box(`width:80%;height:32%;background:${color};border-radius:10px`, text(label, 40))}` +
      `${text(caption, 34, '#555')}</div>`,
  )
/** A catalogue product's picture: its pack (a bottle, a wide jar or a box) in its colour on a light ground. */
const PACKS = {
  // Coordinates are in the 200-unit box set up by catalogueProduct. Shapes paint in order, so the
  // body starting at y = 50 covers the lower edge of the cap, which ends at 52. The body ends at
  // 174, within the ground shadow that spans 170 to 186, and so the bottle seems to stand on it.
  bottle: (c) =>
    `<rect x="80" y="30" width="40" height="22" rx="4" fill="#555"/><rect x="62" y="50" width="76" height="124" rx="18" fill="${c}"/>` +
    `<rect x="72" y="92" width="56" height="46" rx="6" fill="#fff" opacity="0.85"/><circle cx="100" cy="115" r="12" fill="${c}"/>`,
  // The lid reaches down to y = 66 and the body begins at 62, so the overlap of 4 units hides the
  // seam between them. The body ends at 172, again inside the ground shadow. Only the body and the
  // dot on the label take the product's colour.
  jar: (c) =>
    `<rect x="58" y="40" width="84" height="26" rx="6" fill="#444"/><rect x="50" y="62" width="100" height="110" rx="14" fill="${c}"/>` +
    `<rect x="60" y="96" width="80" height="44" rx="6" fill="#fff" opacity="0.85"/><circle cx="100" cy="118" r="13" fill="${c}"/>`,
  // Top and side reuse the front's colour at a lower opacity, which shades them without a second
  // colour; what shows through is the ground, so their tone depends on it. The three faces meet at
  // the corner 132,62, and the depth is 20 units to the right and 18 up. Moving one corner means
  // moving it in each face that shares it.
  box: (c) =>
    `<polygon points="52,62 132,62 152,44 72,44" fill="${c}" opacity="0.7"/>` +
    `<polygon points="132,62 152,44 152,150 132,168" fill="${c}" opacity="0.55"/><rect x="52" y="62" width="80" height="106" fill="${c}"/>` +
    `<rect x="62" y="96" width="60" height="36" rx="4" fill="#fff" opacity="0.85"/><rect x="70" y="108" width="44" height="12" rx="6" fill="${c}"/>`,
}
/**
 * Puts the ground first, then the shadow, then the pack over both. The pack must be a key of
 * PACKS, since any other name fails on the call while the tables are being built. The ground's
 * fill is matched as text by campaign, which swaps it for none, so the way that attribute is
 * written matters there too.
 */
const catalogueProduct = (pack, light, color) =>
  `<svg width="100%" height="100%" viewBox="0 0 200 200"><rect width="200" height="200" fill="${light}"/>` +
  `<ellipse cx="100" cy="178" rx="58" ry="8" fill="#000" opacity="0.08"/>${PACKS[pack](color)}</svg>`
/**
 * Draws the showcase jar with HTML boxes, apart from the SVG jar in PACKS. The outer box stacks
 * the pack and the caption, and the inner boxes replace the full size with fixed pixels. Those
 * sizes suit a square of 400 and don't scale with the picture. The label's words take the pack's
 * own colour on white.
 */
const jar = (color, caption) =>
  box(
    'background:#f4f4f4;flex-direction:column;gap:24px',
    box(
      `width:150px;height:210px;border-radius:24px;background:${color}`,
      box('width:124px;height:52px;background:#fff;border-radius:6px', text('果蔬粉', 26, color)),
    ) + text(caption, 26, '#666'),
  )
/**
 * Finished CSS backgrounds, computed once and put into both the coupon cards and the gift
 * previews, so a kind looks the same in both places: red serves use1 and mjq, give serves use3 and
 * zpq, post serves use4 and byq. Editing a colour here changes all the pictures that share it, and
 * they need drawing again together.
 */
const STUBS = {
  red: grad(180, '#ff6a4d', '#ff2d4a'),
  give: grad(180, '#7268ff', '#798bfe'),
  post: grad(180, '#ff9d4d', '#ff6e38'),
  grey: grad(180, '#d4d4d4', '#bdbdbd'),
}
/** The logistics states with a text, by the character their step icon shows. */
const STATES = {
  1: '付',
  2: '备',
  3: '揽',
  4: '运',
  5: '派',
  6: '签',
  71: '拼',
  99: '完',
  101: '自',
  102: '取',
  201: '账',
}

/** Icons in a 24-unit box: name → SVG body. */
const ICONS = {
  ic_track: `<path fill="${ORANGE}" d="M2 6h12v10H2zM14 9h4l3 3v4h-7z"/><circle cx="6" cy="17.5" r="2.2" fill="#fff" stroke="${ORANGE}" stroke-width="1.6"/><circle cx="17" cy="17.5" r="2.2" fill="#fff" stroke="${ORANGE}" stroke-width="1.6"/>`,
  order_item_qrcode: `<g fill="#333"><path d="M3 3h8v8H3zm2 2v4h4V5zM13 3h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4z"/><path d="M6 6h2v2H6zM16 6h2v2h-2zM6 16h2v2H6zM13 13h3v3h-3zM18 13h3v3h-3zM15.5 16h3v3h-3zM13 18.5h2.5V21H13zM18.5 18.5H21V21h-2.5z"/></g>`,
  checkbox_true: `<circle cx="12" cy="12" r="11" fill="${ORANGE}"/><path d="M6.5 12.5l3.5 3.5 7-7.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  checkbox_false: `<circle cx="12" cy="12" r="10.5" fill="#fff" stroke="${GREY}" stroke-width="1.6"/>`,
  ic_ptgmdj: `<rect x="1" y="1" width="22" height="22" rx="5" fill="${ORANGE}"/><g fill="#fff"><rect x="5" y="5" width="6" height="6" rx="1.5"/><rect x="13" y="5" width="6" height="6" rx="1.5"/><rect x="5" y="13" width="6" height="6" rx="1.5"/><rect x="13" y="13" width="6" height="6" rx="1.5" opacity=".6"/></g>`,
  ic_close_red: `<circle cx="12" cy="12" r="11" fill="${RED}"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
  icon_share_orange: `<g fill="${ORANGE}"><circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/></g><path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke="${ORANGE}" stroke-width="2"/>`,
  pay_finish: `<circle cx="12" cy="12" r="11.5" fill="#ffe9d1"/><circle cx="12" cy="12" r="9" fill="${ORANGE}"/><path d="M7.5 12.2l3 3 6-6.2" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ic_share_gift: `<rect x="3" y="9" width="18" height="12" rx="2" fill="#ff6e3b"/><rect x="2" y="6" width="20" height="4" rx="1.5" fill="#ff8a5c"/><rect x="11" y="6" width="2" height="15" fill="#fff"/><path d="M12 6c-2-4-7-3-5 0 1 1 5 0 5 0zm0 0c2-4 7-3 5 0-1 1-5 0-5 0z" fill="#ff6e3b"/>`,
  ic_share_receiving: `<circle cx="12" cy="12" r="10" fill="#ff6e3b"/><path d="M12 6.5V12l3.5 2.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  ic_share_give: `<rect x="2" y="10" width="14" height="11" rx="2" fill="#ff6e3b"/><rect x="8" y="10" width="2" height="11" fill="#fff"/><path d="M14 7h6m0 0l-3-3m3 3l-3 3" fill="none" stroke="#ff6e3b" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  flame: '<path d="M12 2c1 4 5 6 5 11a5 5 0 01-10 0c0-3 2-4 2-7 1 1 2 2 2 4 1-2 1-5 1-8z" fill="#ff5a36"/>',
  gift_box: `<ellipse cx="12" cy="20" rx="8" ry="1" fill="#e9defc"/><rect x="5.5" y="9" width="13" height="9" rx="1" fill="#d9c6fb"/><rect x="4.5" y="7" width="15" height="3" rx="1" fill="#c4a8f7"/><rect x="11" y="7" width="2" height="11" fill="#fff" opacity=".8"/><path d="M12 7c-1.4-2.4-4.5-2-3.8-.3.5 1 3.8.3 3.8.3zm0 0c1.4-2.4 4.5-2 3.8-.3-.5 1-3.8.3-3.8.3z" fill="#b08df3"/>`,
}

/** Buttons, badges and titles that read as text: [file, width, height, text, font size, background, colour, radius]. */
const PILLS = [
  [IMG + 'label_thk.png', 268, 92, '商品提货卡', 40, grad(90, '#ff7a45', '#ff5a36')],
  [IMG + 'xscx.png', 96, 32, '限时促销', 18, '#ffe34d', '#d0021b'],
  [IMG + 'ic_ljyqhy2.png', 614, 108, '立即邀请好友', 40, grad(90, '#ffa24d', '#ff4b2b')],
  [
    IMG + 'ic_mine_ceyice.png',
    90,
    38,
    '测一测',
    22,
    grad(90, '#ff5a7a', '#ff1f4b'),
    '#fff',
    '19px 19px 19px 4px',
  ],
  [IMG + 'text_vip.png', 52, 26, 'VIP', 18, grad(90, '#f7d794', '#e0a84a'), '#5a3a10', '6px'],
  [IMG + 'yqhydyh2.png', 278, 38, '邀请好友 得优惠券', 24, grad(90, '#ffb14d', '#ff7a1a')],
  [IMG + 'btn_howtoshare.png', 710, 96, '如何分享给好友？', 34, grad(90, '#ff9d4d', '#ff2d55')],
  [IMG + 'invite_new_comers_yq5.png', 360, 110, '邀请好友', 46, grad(180, '#ff6a5c', '#e4251b')],
  [IMG + 'invite_new_comers_coupon_btn2.png', 320, 80, '知道了', 36, grad(90, '#ff5a4d', '#d0021b')],
  [
    IMG + 'ic_share_skeleton.png',
    500,
    80,
    '一起来测测骨关节健康吧',
    30,
    grad(90, '#ffa24d', '#ff6e6e'),
    '#fff',
    '16px',
  ],
  [IMG + 'group_tz_icon.png', 72, 20, '团长', 14, '#ff1f4b'],
  [IMG + 'group_xr_icon.png', 72, 20, '新人', 14, ORANGE],
  [PACKED + 'ic_sdj.png', 84, 28, '首单价', 18, '#ff3500', '#fff', '6px'],
  [PACKED + 'btn_add_sdyh.png', 112, 56, '加购', 26, grad(90, '#ff5a3c', '#ff2d2d')],
  [PACKED + 'yhq_btn.png', 296, 82, '开心收下', 36, grad(180, '#ff7a5c', '#ff3b30')],
]

/** [file, width, height, html]; jpg files are drawn opaque. */
const PICTURES = [
  ...Object.entries({ use1: STUBS.red, use3: STUBS.give, use4: STUBS.post }).flatMap(([kind, stub]) => [
    [`${IMG}yhq_${kind}.png`, 702, 212, couponBg(stub)],
    [`${IMG}yhq_${kind}_b_red.png`, 702, 300, couponBg(stub, '#fff8f6')],
    [`${IMG}yhq_${kind}_b_grey.png`, 702, 300, couponBg(stub, '#f8f8f8')],
  ]),
  [IMG + 'yhq_use2.png', 702, 212, couponBg(STUBS.grey)],
  [IMG + 'yhq_use2_b.png', 702, 300, couponBg(STUBS.grey, '#f8f8f8')],
  ...Object.entries({ mjq: STUBS.red, zpq: STUBS.give, byq: STUBS.post }).map(([kind, stub]) => [
    `${IMG}yhq_share_${kind}.png`,
    750,
    300,
    giftBg(stub),
  ]),
  [
    IMG + 'coupon_expire.png',
    116,
    120,
    `<div style="position:relative;width:100%;height:100%;clip-path:polygon(0 0,100% 0,0 100%);` +
      `background:${grad(135, '#ffe27a', '#ffc53d')}">` +
      abs(
        'left:42px;top:42px;transform:translate(-50%,-50%) rotate(-45deg)',
        text('即将过期', 20, '#c8161d'),
      ) +
      '</div>',
  ],
  ...[
    ['ic_yizuofei', 152, 132, '已作废', 30],
    ['yhq_ygq_v2', 144, 144, '已过期', 30],
    ['ic_ygq', 116, 116, '已过期', 24],
    ['ic_ydh', 116, 116, '已兑换', 24, '#e5a35a'],
    ['product_offline', 188, 170, '已下架', 36, '#9e9e9e'],
  ].map(([name, w, h, t, size, color]) => [IMG + name + '.png', w, h, stamp(t, size, color)]),
  ...PILLS.map(([file, w, h, t, size, bg, color, radius]) => [file, w, h, pill(t, size, bg, color, radius)]),
  ...[
    [IMG, 'ic_track', 28],
    [IMG, 'order_item_qrcode', 24],
    [IMG, 'checkbox_true', 32],
    [IMG, 'checkbox_false', 32],
    [IMG, 'ic_ptgmdj', 38],
    [IMG, 'ic_close_red', 42],
    [IMG, 'icon_share_orange', 20],
    [IMG, 'ic_empty_sjyh', 280, 250, 'gift_box'],
    [PACKED, 'pay_finish', 176],
    [PACKED, 'ic_share_gift', 34],
    [PACKED, 'ic_share_receiving', 34],
    [PACKED, 'ic_share_give', 34],
  ].map(([dir, name, w, h = w, icon = name]) => [dir + name + '.png', w, h, svg(ICONS[icon])]),
  ...Object.entries(STATES).flatMap(([state, ch]) =>
    [
      ['', GREY],
      ['_act', ORANGE],
    ].map(([end, bg]) => [`${IMG}flow/flow${state}${end}.png`, 42, 42, pill(ch, 24, bg)]),
  ),
  // Backgrounds of the first-order page (purple), the checkout and the order detail.
  [IMG + 'bg_first_discount_title2.png', 375, 56, box(`background:${grad(90, '#7b4be0', '#6b3fd6')}`)],
  [
    IMG + 'bg_first_discount_top2.png',
    375,
    305,
    box(`background:${grad(180, '#8d5cf6', '#6b3fd6')}`) +
      abs(
        'left:-60px;top:-40px;width:200px;height:200px;border-radius:50%;background:rgba(255,255,255,.08)',
      ) +
      abs('right:-50px;top:120px;width:160px;height:160px;border-radius:50%;background:rgba(255,233,184,.1)'),
  ],
  [
    IMG + 'first_bottom_share.png',
    594,
    130,
    box(`border-radius:65px;background:${grad(180, '#fff4d6', '#ffd98a')};box-shadow:inset 0 -6px 0 #f5b94a`),
  ],
  [
    IMG + 'rule_sjyh.png',
    60,
    208,
    box(`border-radius:16px 0 0 16px;background:${grad(180, '#ffa24d', '#ff6a1a')}`),
  ],
  [
    IMG + 'bg_first_discount_list2.png',
    355,
    168,
    box(`border-radius:12px;background:${grad(180, '#e6d6ff', '#f7f0ff')}`),
  ],
  [
    IMG + 'text_tjsp.png',
    446,
    42,
    box(
      'gap:16px',
      '<i style="width:90px;height:2px;background:linear-gradient(90deg,transparent,#ffe9b8)"></i>' +
        text('推荐商品', 32, '#ffe9b8', 'letter-spacing:6px') +
        '<i style="width:90px;height:2px;background:linear-gradient(90deg,#ffe9b8,transparent)"></i>',
    ),
  ],
  [
    PACKED + 'btn_more_products.png',
    172,
    58,
    box(`border-radius:29px;background:${grad(180, '#ffffff', '#f3ecff')};border:2px solid #d9c6fb`),
  ],
  [
    IMG + 'ordersure_line.png',
    750,
    6,
    box(
      'background:repeating-linear-gradient(-45deg,#ff6c6c 0 18px,#fff 18px 26px,#5b9dff 26px 44px,#fff 44px 52px)',
    ),
  ],
  [IMG + 'order_detail_appbar_bg.png', 375, 46, box(`background:${grad(90, '#ffe2c2', '#fff5ea')}`)],
  [IMG + 'bg_order_sure_ndqy.png', 375, 100, box(`background:${grad(100, '#fff8ea', '#ffe9c2')}`)],
  [
    PACKED + 'seckill_price_bg.png',
    346,
    84,
    box(
      'background:#ffe2e2;border-radius:8px',
      `<div style="width:48%;height:100%;clip-path:polygon(6% 0,94% 0,100% 100%,0 100%);` +
        `background:${grad(180, '#ff6a6a', '#ff3b3b')}"></div>`,
    ),
  ],
  [
    IMG + 'bg_zzthk2.png',
    566,
    736,
    `<div style="width:100%;height:100%;background:#ffe7d4">` +
      box(
        `height:260px;flex-direction:column;gap:12px;border-radius:0 0 50% 50% / 0 0 40px 40px;` +
          `background:${grad(180, '#ff8a3d', '#ffb36b')}`,
        text('转赠提货卡', 44) + text('把心意送给TA', 26, '#fff3e6'),
      ) +
      '</div>',
  ],
  // Pictures with words of their own.
  [
    IMG + 'go_lottery_icon.png',
    324,
    324,
    box(
      '',
      `<div style="width:300px;height:300px;${CENTER};border-radius:50%;border:14px solid #ffc53d;` +
        'background:repeating-conic-gradient(#ff4b3a 0 45deg,#fff1c9 45deg 90deg)">' +
        box(
          'width:118px;height:118px;border-radius:50%;background:#f0362a;border:6px solid #ffe27a',
          text('去抽奖', 30),
        ) +
        '</div>',
    ),
  ],
  [
    PACKED + 'ic_hot_search_label.png',
    156,
    42,
    box('gap:6px', svg(ICONS.flame, 30) + text('热门搜索', 28, '#ff5a36')),
  ],
  [PACKED + 'txt_pinzhemai.png', 182, 29, box('', text('拼着买 · 更优惠', 22, RED, 'letter-spacing:1px'))],
  [
    PACKED + 'bg_pd_fxx.png',
    750,
    70,
    box(
      'justify-content:flex-start;background:#fff7f0',
      text('放心选', 26, '#ff6a00', 'width:140px;text-align:center') +
        '<i style="width:2px;height:28px;background:#ffd2b0"></i>',
    ),
  ],
  [
    IMG + 'dialog_coupon.png',
    600,
    520,
    box(
      `flex-direction:column;gap:22px;border-radius:24px;background:${grad(180, '#ff6a5c', '#e4251b')}`,
      box('width:500px;height:150px;border-radius:16px;background:#ffe9b8', text('领取成功', 60, '#e4251b')) +
        text('打卡奖励优惠券已发放', 32) +
        text('可在“我的-优惠券”中查看', 24, '#ffe0d6'),
    ),
  ],
  [
    IMG + 'groupList_bgV3.png',
    720,
    150,
    box(
      `gap:20px;border-radius:16px;background:${grad(90, '#ff5a3c', '#ff2d55')}`,
      ['开团/参团', '邀请好友', '人满发货']
        .map((t) =>
          box('width:190px;height:72px;border-radius:12px;background:rgba(255,255,255,.22)', text(t, 28)),
        )
        .join(''),
    ),
  ],
  [
    IMG + 'joint_home_text.png',
    600,
    200,
    box(
      'flex-direction:column;gap:14px',
      text('骨关节健康测评', 56, '#1e4e9a', 'letter-spacing:4px') +
        text('3分钟 了解您的关节健康', 32, '#3b6bb5') +
        text('专业问卷 · 个性化建议', 26, '#6b8fc9'),
    ),
  ],
  // The catalogue's products, as raster pictures like a shop's photos (a vector picture costs a long list's
  // painting more).
  ...[
    ['p1001', 'bottle', '#FFF4E0', '#F2A541'],
    ['p1002', 'box', '#E8F0FF', '#5B8DEF'],
    ['p1003', 'bottle', '#FFEDE4', '#F26B3A'],
    ['p1004', 'bottle', '#E3F6F0', '#4FB39A'],
    ['p1005', 'jar', '#F0EAFB', '#8C6BD1'],
    ['p1006', 'bottle', '#FFF9E0', '#E8C547'],
    ['p1007', 'bottle', '#FDEAEA', '#D9534F'],
    ['p1008', 'box', '#FDEBF2', '#E87FA8'],
    ['p1009', 'bottle', '#E4F4FB', '#3FA7D6'],
    ['p1010', 'jar', '#EDF5E6', '#6C9A4B'],
    ['p1011', 'jar', '#F8EEE4', '#C08A5B'],
    ['p1012', 'box', '#E7E9F7', '#4A5AA8'],
  ].map(([name, pack, light, color]) => [
    `${PRODUCTS}${name}.png`,
    400,
    400,
    catalogueProduct(pack, light, color),
  ]),
  // The showcase products of the detail page.
  ...[
    ['p1107-1', '#4caf50'],
    ['p1107-3', '#03a9f4'],
    ['p1107-5', '#9c27b0'],
  ].map(([name, color], i) => [`${PRODUCTS}${name}.png`, 400, 400, jar(color, `图 ${i * 2 + 1}/5`)]),
  ...[
    ['p1107-2', '#ff9800', '#fff3e0', '果蔬粉', '图 2/5'],
    ['p1107-4', '#e91e63', '#fce4ec', '果蔬粉', '图 4/5'],
    ['p1108-cover', '#6d4c41', '#efebe9', '黑芝麻丸', '九蒸九晒'],
    ['p1108-share', '#607d8b', '#eceff1', '黑芝麻丸', '分享给好友'],
  ].map(([name, color, light, label, caption]) => [
    `${PRODUCTS}${name}.jpg`,
    750,
    750,
    product(light, color, label, caption),
  ]),
]

// A shop's campaign pictures: the home's carousel, cubes, titles and adverts, the pop-ups and the campaign pages.
const HOME = 'mock/assets/home/'
/**
 * Holds the heads, posters, tips and success pictures of the steps, vote, registration and
 * invitation campaigns; the small pictures on the home that open these campaigns are written to
 * HOME instead.
 */
const CONTENT = 'mock/assets/content/'
/**
 * Used for the invitation area alone: its numbered posters and its head picture.
 */
const MINE = 'mock/assets/mine/'
/** Soft circles of a campaign picture: [left, top, diameter] in % of its width, and their opacity. */
const BUBBLES = [
  [78, -8, 34, 0.16],
  [-10, 62, 40, 0.1],
  [52, 70, 22, 0.12],
]
/**
 * Both offsets and the diameter use vw, that is, hundredths of the picture's width, so the circles
 * stay round whatever the height. How many show depends on the height: in a picture 750 wide, the
 * second starts at 62 * 7.5 = 465 pixels, which is below the edge of a banner 375 high but inside
 * a page 1334 high. The caller must be positioned and clip its overflow.
 */
const bubbles = () =>
  BUBBLES.map(([x, y, d, o]) =>
    abs(
      `left:${x}vw;top:${y}vw;width:${d}vw;height:${d}vw;border-radius:50%;background:rgba(255,255,255,${o})`,
    ),
  ).join('')
/** A button of a picture: its words on a pale pill in the picture's colour. */
const cta = (t, size, bg, color) =>
  `<span style="display:inline-flex;align-items:center;padding:${size * 0.35}px ${size * 0.9}px;` +
  `border-radius:999px;background:${bg};box-shadow:0 ${size / 8}px ${size / 3}px rgba(0,0,0,.12)">` +
  text(t + ' ›', size, color) +
  '</span>'
/**
 * A campaign picture: a gradient ground with soft circles, a tag (the campaign's name or dates), the headline
 * (lines split by "|"), the offer line and a button; `pack` draws a catalogue product beside (wide pictures) or
 * below the words. `top` and `bottom` keep bands free for what the page lays on the picture.
 */
function campaign(o) {
  // Ground, size and title are required, the rest may be left out. Ground is a pair of six-digit
  // colours for grad. Accent is the fill of the tag and the button, accentInk the colour of the
  // words on them, and ink colours the headline and the offer. Pack is a list of kind, an entry
  // that isn't read here, colour, and optionally the width in percent.
  const {
    ground,
    size,
    tag,
    title,
    offer,
    button,
    pack,
    ink = '#fff',
    accent = '#fff',
    accentInk = ORANGE,
    center = false,
    top = 0,
    bottom = 0,
    extra = '',
  } = o
  // Each part of the title becomes a block of its own, because text forbids wrapping: a line
  // breaks at a "|" and nowhere else, and one that is too long runs out of its column instead of
  // folding. A title without the sign gives one line. The letter spacing grows with the type: 2.9
  // pixels at size 58.
  const lines = title
    .split('|')
    .map((t) => `<div>${text(t, size, ink, `letter-spacing:${size / 20}px`)}</div>`)
    .join('')
  // All measures derive from the headline's size, so a picture is scaled with one number: at 58
  // the tag is 20.88 pixels, the offer 24.36 and the button 22.04. A part that isn't given yields
  // an empty string rather than an empty div, since an empty div would still take up a gap in the
  // column.
  const words =
    (tag
      ? `<div>${text(tag, size * 0.36, accentInk, `display:inline-block;padding:${size * 0.08}px ${size * 0.3}px;border-radius:999px;background:${accent}`)}</div>`
      : '') +
    `<div style="line-height:1.2">${lines}</div>` +
    (offer ? `<div>${text(offer, size * 0.42, ink, 'opacity:.92')}</div>` : '') +
    (button
      ? `<div style="margin-top:${size * 0.12}px">${cta(button, size * 0.38, accent, accentInk)}</div>`
      : '')
  // The gap applies between tag, headline, offer and button alike, 12.76 pixels at size 58. In a
  // column, align-items works sideways, so it decides whether the parts line up on the left or in
  // the middle; text-align, set further down, does the same for the lines inside a part.
  const column = `display:flex;flex-direction:column;gap:${size * 0.22}px;align-items:${center ? 'center' : 'flex-start'}`
  // The width is a share of the padded area, not of the picture: in a banner 750 wide at size 58,
  // the area is 750 - 2 * 52.2 = 645.6 pixels and 36% of it is about 232. The pack is drawn
  // without its ground so that drop-shadow follows the pack's outline; with a filled ground it
  // would shade a square. The replacement touches the first match only, which is the ground.
  const art = pack
    ? `<div style="flex:0 0 auto;width:${pack[3] ?? 40}%;aspect-ratio:1;filter:drop-shadow(0 8px 16px rgba(0,0,0,.18))">` +
      catalogueProduct(pack[0], 'transparent', pack[2]).replace('fill="transparent"', 'fill="none"') +
      '</div>'
    : ''
  // The layers paint from back to front: gradient, circles, extra, then words and pack. Top and
  // bottom shrink the area in which the words are centred: the invitation page, 1334 high with 90
  // and 760 kept free, leaves the band from 90 to 574, above its prizes card at 620. Moving such a
  // card means adjusting the band as well. When centred, the pack falls below the words, otherwise
  // space-between pushes it to the right.
  return (
    `<div style="position:relative;width:100%;height:100%;overflow:hidden;background:${grad(135, ...ground)}">` +
    bubbles() +
    extra +
    `<div style="position:absolute;left:0;right:0;top:${top}px;bottom:${bottom}px;display:flex;` +
    `flex-direction:${center ? 'column' : 'row'};align-items:center;justify-content:${center ? 'center' : 'space-between'};` +
    `gap:${size * 0.3}px;padding:0 ${size * 0.9}px">` +
    `<div style="${column};text-align:${center ? 'center' : 'left'}">${words}</div>${art}</div></div>`
  )
}
/** A title picture of a floor: its words on a pill, with an emblem before them. */
const titlePill = (t, bg, emblem = '') =>
  box(
    `gap:6px;border-radius:999px;background:${bg}`,
    emblem + text(t, 22, '#fff', 'letter-spacing:2px;font-style:italic'),
  )
/**
 * Drawn at 22 pixels to match the type size inside titlePill, so emblem and words have the same
 * height; a change of one calls for the other. The pale yellow is fixed and needs a dark or strong
 * pill behind it.
 */
const bolt = svg('<path d="M13 2L4 14h6l-1 8 9-12h-6z" fill="#ffe27a"/>', 22)
/**
 * Two tilted-looking steps made of plain ellipses, the second lower and fainter. The head of the
 * steps campaign draws a larger pair with its own coordinates and opacities, so a change here
 * doesn't reach it.
 */
const feet = svg(
  '<ellipse cx="8" cy="9" rx="3.2" ry="5" fill="#fff"/><ellipse cx="16" cy="14" rx="3.2" ry="5" fill="#fff" opacity=".85"/>',
  22,
)
/**
 * Spread into grad as its from and to colours, so it must stay a pair. It serves the seckill share
 * picture as a whole and the coupon stubs on the invitation page's prizes card.
 */
const RED_GROUND = ['#ff6a4d', '#e4251b']
/**
 * Rows have the same form as in PICTURES: file, width, height, html. Their markup is built while
 * the module loads, before the font check and the browser start, so the helpers and colours they
 * use must be defined above. The live covers and the invitation posters are numbered by their
 * place in the list: reordering those entries puts another picture under the same file name, and
 * inserting one shifts the names after it.
 */
const CAMPAIGNS = [
  // The live list's word mark.
  [
    PACKED + 'ic_spzb.png',
    136,
    40,
    box(
      `gap:6px;border-radius:999px;background:${grad(90, '#ff4b6b', '#ff1f4b')}`,
      svg('<path d="M8 5v14l11-7z" fill="#fff"/>', 22) + text('视频直播', 22, '#fff', 'letter-spacing:1px'),
    ),
  ],
  // The splash's word mark.
  [PACKED + 'splash_title.png', 598, 224, box('', text('沐禾客', 150, ORANGE, 'letter-spacing:24px'))],
  // The carousel of the home.
  [
    HOME + 'banner-1.webp',
    750,
    375,
    campaign({
      ground: ['#ffa24d', '#ff5e3a'],
      size: 58,
      tag: '秋冬焕新季 · 即日起',
      title: '秋冬焕新|全场满199减30',
      offer: '领券再享折上折 · 拼团秒杀同享',
      button: '立即抢购',
      pack: ['bottle', '', '#F2A541', 36],
    }),
  ],
  [
    HOME + 'banner-2.webp',
    750,
    375,
    campaign({
      ground: ['#4caf7a', '#2b8c6b'],
      size: 58,
      tag: '超值拼团 · 每日上新',
      title: '3人拼团|好物低至79元',
      offer: '益生菌、鱼油拼着买更优惠',
      button: '去开团',
      accentInk: '#2b8c6b',
      pack: ['box', '', '#5B8DEF', 36],
    }),
  ],
  [
    HOME + 'banner-3.webp',
    750,
    375,
    campaign({
      ground: ['#3b8ed0', '#6a5acd'],
      size: 58,
      tag: '新品上市',
      title: '乳清蛋白粉|每份24g蛋白',
      offer: '健身好伴侣 · 到手价199元',
      button: '立即购买',
      accentInk: '#5a4bc0',
      pack: ['jar', '', '#8C6BD1', 36],
    }),
  ],
  // The picture tab and the floors' title pictures.
  [HOME + 'tab-new.webp', 96, 38, pill('新人专享', 20, grad(90, '#ffe27a', '#ffc53d'), '#d0021b')],
  [HOME + 'title-seckill.webp', 160, 40, titlePill('限时秒杀', grad(90, '#ff5a4d', '#e4251b'), bolt)],
  [HOME + 'title-groupbuy.webp', 160, 40, titlePill('超值拼团', grad(90, '#ff9a3c', '#ff5e3a'))],
  [HOME + 'title-new.webp', 160, 40, titlePill('新品上市', grad(90, '#4caf7a', '#2b8c6b'))],
  [HOME + 'title-steps.webp', 160, 40, titlePill('健步走挑战', grad(90, '#ffa24d', ORANGE), feet)],
  // The double cards' titles (22 px high).
  ...[
    ['card-title-1', ['#ff9a3c', '#ff5e3a'], '营养保健馆', '鱼油·益生菌'],
    ['card-title-2', ['#8e6ccf', '#5b3fa8'], '健康食品节', '满99减10'],
  ].map(([name, ground, title, offer]) => [
    `${HOME}${name}.webp`,
    240,
    44,
    `<div style="position:relative;width:100%;height:100%;overflow:hidden;border-radius:8px;background:${grad(90, ...ground)}">` +
      bubbles() +
      abs(
        'inset:0;display:flex;align-items:center;gap:8px;padding:0 10px',
        text(title, 24) + text(offer, 16, '#fff'),
      ) +
      '</div>',
  ]),
  // The picture cubes.
  [
    HOME + 'cube-left.webp',
    352,
    468,
    campaign({
      ground: ['#ffb347', ORANGE],
      size: 44,
      center: true,
      tag: '秋冬滋补节',
      title: '滋补好物|暖冬必备',
      offer: '会场券满199减30',
      button: '进入会场',
      pack: ['jar', '', '#C08A5B', 62],
    }),
  ],
  [
    HOME + 'cube-right-1.webp',
    352,
    228,
    campaign({
      ground: ['#7bc8a4', '#3e9e7e'],
      size: 36,
      tag: '新人专享',
      title: '新人首单',
      offer: '专享价低至19.9元',
      button: '去看看',
      accentInk: '#2b8c6b',
      pack: ['bottle', '', '#E8C547', 34],
    }),
  ],
  [
    HOME + 'cube-right-2.webp',
    352,
    228,
    campaign({
      ground: ['#8eb8e5', '#4a7fc1'],
      size: 36,
      tag: '明日开启',
      title: '会员日',
      offer: '每月18日 积分翻倍',
      button: '敬请期待',
      accentInk: '#4a7fc1',
      pack: ['box', '', '#4A5AA8', 34],
    }),
  ],
  ...[
    ['cube-right-3', ['#e89ac7', '#c0588f'], '蛋白粉', '到手199元', 'jar', '#8C6BD1'],
    ['cube-right-4', ['#f5d76e', '#e0a526'], '代餐粉', '低至79元', 'jar', '#C08A5B'],
  ].map(([name, ground, title, offer, pack, color]) => [
    `${HOME}${name}.webp`,
    172,
    228,
    campaign({ ground, size: 30, center: true, title, offer, pack: [pack, '', color, 58] }),
  ]),
  // The campaign pictures of the home, opening the vote, registration and invitation campaigns.
  ...[
    [
      'campaign-vote',
      ['#b388ff', '#7c4dff'],
      '最美达人',
      '健康达人|评选',
      '每天可投3票',
      '去投票',
      '#7c4dff',
    ],
    [
      'campaign-signup',
      ['#ff8ab3', '#e8466f'],
      '好姐妹健康同行',
      '姐妹同行|报名有礼',
      '报名各得10元券',
      '立即报名',
      '#e8466f',
    ],
    [
      'campaign-invite',
      ['#ff8a65', '#e53935'],
      '五周年邀友庆典',
      '邀友有礼',
      '每邀1人得1份礼券',
      '去邀请',
      '#e53935',
    ],
  ].map(([name, ground, tag, title, offer, button, accentInk]) => [
    `${HOME}${name}.webp`,
    230,
    330,
    campaign({ ground, size: 34, center: true, tag, title, offer, button, accentInk }),
  ]),
  [
    HOME + 'single-bg.webp',
    690,
    400,
    campaign({
      ground: ['#2bb3a3', '#1e7f74'],
      size: 46,
      bottom: 170,
      tag: '单品推荐',
      title: '运动后 补充蛋白',
      offer: '乳清蛋白粉 · 每份24g优质蛋白',
      accentInk: '#1e7f74',
    }),
  ],
  [
    HOME + 'float-advert.webp',
    120,
    120,
    box(
      `flex-direction:column;gap:2px;border-radius:50%;background:${grad(135, '#ff8a3d', '#e65506')};` +
        'border:4px solid #ffe27a',
      text('拼团', 32) + text('低至79元', 16, '#ffe27a'),
    ),
  ],
  // The welcome advert and the home's picture pop-up.
  [
    'mock/assets/app/welcome-advert.webp',
    750,
    1334,
    campaign({
      ground: ['#ffb347', '#ff5e3a'],
      size: 84,
      center: true,
      top: 160,
      bottom: 120,
      tag: '沐禾客会员日',
      title: '健康好物|会员专享价',
      offer: '新人首单低至19.9元 · 满199减30',
      button: '立即查看',
      pack: ['bottle', '', '#F2A541', 60],
    }),
  ],
  [
    'mock/assets/popup/fish-oil.webp',
    600,
    800,
    campaign({
      ground: ['#ffb15c', '#ff6a3d'],
      size: 66,
      center: true,
      tag: '会员专享',
      title: '深海鱼油|限时特惠',
      offer: '高含量Omega-3 · 到手128元',
      button: '立即抢购',
      pack: ['bottle', '', '#F2A541', 56],
    }),
  ],
  // The carousel activity page and the self-defined page.
  [
    HOME + 'activity-head.webp',
    750,
    400,
    campaign({
      ground: ['#ff8a3d', '#e65506'],
      size: 60,
      tag: '秋冬焕新季 · 限时会场',
      title: '秋冬滋补|正当时',
      offer: '全场满199减30 · 会场券天天领',
      accentInk: '#e65506',
      pack: ['jar', '', '#C08A5B', 34],
    }),
  ],
  // Share pictures of the seckill and the group buys.
  [
    HOME + 'seckill-share.webp',
    500,
    400,
    campaign({
      ground: RED_GROUND,
      size: 52,
      center: true,
      tag: '每人限购2件',
      title: '限时秒杀',
      offer: '好物低至5折 · 手慢无',
      button: '马上抢',
      accentInk: '#e4251b',
    }),
  ],
  [
    HOME + 'groupbuy-share.webp',
    500,
    400,
    campaign({
      ground: ['#ff8a65', '#e8505b'],
      size: 52,
      center: true,
      tag: '3人成团',
      title: '一起拼团',
      offer: '邀好友拼团 立享拼团价',
      button: '去参团',
      accentInk: '#e8505b',
    }),
  ],
  // The first-order page's head (its 275 × 227 box) and its poster.
  [
    HOME + 'first-order-head.webp',
    550,
    454,
    campaign({
      ground: ['#f857a6', '#ff5858'],
      size: 56,
      center: true,
      tag: '新人首单专享',
      title: '新人首单|低至19.9元',
      offer: '每位会员限购1件',
      button: '立即抢购',
      accentInk: '#f0406a',
    }),
  ],
  [
    HOME + 'first-order-bill.webp',
    600,
    800,
    campaign({
      ground: ['#f857a6', '#ff5858'],
      size: 64,
      center: true,
      tag: '新人首单专享',
      title: '新人首单|低至19.9元',
      offer: '扫码注册 立享首单价',
      accentInk: '#f0406a',
      pack: ['bottle', '', '#E8C547', 52],
    }),
  ],
  // The steps campaign: its head, advert and poster.
  [
    CONTENT + 'steps-bg.webp',
    750,
    520,
    campaign({
      ground: ['#8fd3fe', '#0288d1'],
      size: 66,
      tag: '活动时间 · 限时30天',
      title: '夏日健步走|百万步挑战',
      offer: '累计30万步 得20元优惠券',
      accentInk: '#0288d1',
      extra:
        abs('right:60px;top:56px;width:96px;height:96px;border-radius:50%;background:#ffeb3b') +
        abs(
          'right:70px;bottom:70px;width:200px;height:200px',
          svg(
            '<ellipse cx="8" cy="9" rx="3.2" ry="5" fill="#fff" opacity=".8"/><ellipse cx="16" cy="15" rx="3.2" ry="5" fill="#fff" opacity=".6"/>',
          ),
        ),
    }),
  ],
  [
    CONTENT + 'steps-advert.webp',
    690,
    200,
    campaign({
      ground: ['#ffa24d', ORANGE],
      size: 44,
      tag: '运动补给',
      title: '乳清蛋白粉',
      offer: '每份24g蛋白 · 到手199元',
      pack: ['jar', '', '#8C6BD1', 26],
    }),
  ],
  [
    CONTENT + 'steps-poster.webp',
    600,
    900,
    campaign({
      ground: ['#8fd3fe', '#0288d1'],
      size: 64,
      center: true,
      bottom: 380,
      tag: '夏日健步走 · 百万步挑战',
      title: '每天走一走|健康又有礼',
      offer: '累计30万步 得20元优惠券',
      accentInk: '#0288d1',
    }),
  ],
  // The vote campaign.
  [
    CONTENT + 'vote-bg.webp',
    750,
    480,
    campaign({
      ground: ['#ce93d8', '#7b1fa2'],
      size: 64,
      center: true,
      tag: '活动时间 · 限时15天',
      title: '最美健康达人评选',
      offer: '每天可投3票 · 前三名获健康好礼',
      accentInk: '#7b1fa2',
    }),
  ],
  [
    CONTENT + 'vote-tip.webp',
    690,
    120,
    box(
      'justify-content:flex-start;gap:16px;padding:0 28px;border-radius:16px;background:#f3e5f5',
      text('投票须知', 30, '#7b1fa2') + text('每位会员每天可投3票，可投给同一位选手', 24, '#8e5aa8'),
    ),
  ],
  // The registration campaign.
  [
    CONTENT + 'sister-main.webp',
    750,
    600,
    campaign({
      ground: ['#ff8ab3', '#e8466f'],
      size: 70,
      center: true,
      tag: '好姐妹健康同行',
      title: '姐妹同行|报名有礼',
      offer: '邀好友一起报名 双方各得10元券',
      accentInk: '#e8466f',
    }),
  ],
  ...[
    ['vote-success', ['#ce93d8', '#7b1fa2'], '投票成功', '感谢您的支持 明天还能再投', '逛逛首页', '#7b1fa2'],
    ['sister-success', ['#ff8ab3', '#e8466f'], '报名成功', '邀好姐妹报名 各得10元券', '去领券', '#e8466f'],
  ].map(([name, ground, title, offer, button, accentInk]) => [
    `${CONTENT}${name}.webp`,
    560,
    420,
    campaign({ ground, size: 60, center: true, title, offer, button, accentInk }),
  ]),
  // The invitation campaign: its page ground with the prizes card, and its tip.
  [
    CONTENT + 'invite-bg.webp',
    750,
    1334,
    campaign({
      ground: ['#ff8a80', '#c62828'],
      size: 80,
      center: true,
      top: 90,
      bottom: 760,
      tag: '活动时间 · 限时30天',
      title: '沐禾五周年|邀友庆典',
      offer: '邀好友注册 礼券领不停',
      accentInk: '#c62828',
      extra: abs(
        'left:75px;top:620px;width:600px;height:520px;border-radius:30px;background:#fff8f0;' +
          'display:flex;flex-direction:column;align-items:center;gap:18px;padding-top:28px',
        text('— 活动奖励 —', 38, '#c62828') +
          [
            ['邀请1位好友注册', '得1份礼券', '满99减10元券'],
            ['好友完成首单', '再得1份', '运费券'],
          ]
            .map(
              ([what, gets, coupon]) =>
                '<div style="display:flex;width:520px;height:110px;border-radius:16px;overflow:hidden;' +
                'background:#fff;border:2px solid #ffd2c8">' +
                box(
                  `width:180px;flex-direction:column;gap:6px;background:${grad(180, ...RED_GROUND)}`,
                  text(gets, 28) + text(coupon, 20, '#ffe9b8'),
                ) +
                box('flex:1;justify-content:flex-start;padding-left:26px', text(what, 30, '#5a2a1a')) +
                '</div>',
            )
            .join(''),
      ),
    }),
  ],
  [
    CONTENT + 'invite-tip.webp',
    690,
    160,
    box(
      'flex-direction:column;align-items:flex-start;gap:14px;padding:0 40px;border-radius:16px;background:#fff3e0',
      text('温馨提示', 30, '#e65100') + text('好友须为新注册会员，礼券可在“我的-卡券”中查看', 24, '#a0522d'),
    ),
  ],
  // The live list of the home's live tab: its head and the rooms' covers.
  [
    'mock/assets/catalogue/live-header.webp',
    716,
    240,
    campaign({
      ground: ['#e8505b', '#8e6ccf'],
      size: 50,
      tag: '沐禾健康课堂',
      title: '营养师直播间',
      offer: '每周专场 · 边看边买有好礼',
      accentInk: '#c0405b',
    }),
  ],
  ...[
    ['营养师直播|秋冬科学进补', ['#f2a541', '#8e6ccf'], 'jar', '#C08A5B'],
    ['鱼油怎么选？|一场讲透', ['#5b8def', '#3b8ed0'], 'bottle', '#F2A541'],
    ['肠道健康|从益生菌开始', ['#4fb39a', '#2b8c6b'], 'box', '#5B8DEF'],
    ['健身补剂|答疑专场', ['#8c6bd1', '#5b3fa8'], 'jar', '#8C6BD1'],
    ['睡个好觉|褪黑素怎么吃', ['#4a5aa8', '#2c3470'], 'box', '#4A5AA8'],
  ].map(([title, ground, pack, color], i) => [
    `mock/assets/catalogue/live-${i + 1}.webp`,
    716,
    566,
    campaign({
      ground,
      size: 62,
      tag: '沐禾健康课堂',
      title,
      offer: '营养师在线答疑',
      accentInk: ground[1],
      pack: [pack, '', color, 34],
    }),
  ]),
  // The buyers' level badge of the seckill page.
  [HOME + 'level-badge.webp', 60, 24, pill('VIP', 16, grad(90, '#f7d794', '#e0a84a'), '#5a3a10')],
  // The invitation area's posters: their title above; the lower part is left to the card with the code that the
  // app draws over it.
  ...[
    ['沐禾客邀你|一起健康生活', ['#ffe0b2', ORANGE]],
    ['好物同享|健康同行', ['#c8e6c9', '#2b8c6b']],
    ['邀好友|赢好礼', ['#ffcdd2', '#e53935']],
  ].map(([title, ground], i) => [
    `${MINE}invite-poster-${i + 1}.webp`,
    600,
    960,
    campaign({
      ground,
      size: 68,
      center: true,
      bottom: 380,
      tag: '邀请有礼',
      title,
      offer: '好友注册即得优惠券',
      accentInk: ground[1],
    }),
  ]),
  // The invitation area's campaign picture: its words above, the pale panel its blocks lie on below.
  [
    MINE + 'invite-head.webp',
    750,
    1160,
    campaign({
      ground: ['#ff6b6b', ORANGE],
      size: 72,
      top: 110,
      bottom: 640,
      tag: '邀请有礼 · 限时30天',
      title: '邀请好友|一起领好礼',
      offer: '好友注册并完成首单 即得优惠券',
      accentInk: '#ff6b6b',
      extra: abs(
        `left:0;right:0;top:560px;bottom:0;border-radius:48px 48px 0 0;background:${grad(180, '#ffe3c8', '#f5f5f5')}`,
      ),
    }),
  ],
]

// Asks fontconfig for the families that cover Chinese; no output means there are none. Without
// this check the browser would still draw, but with empty boxes in place of the characters, and
// would overwrite good pictures with them. If fc-list itself can't be run, execFileSync throws and
// the script ends here as well.
if (execFileSync('fc-list', [':lang=zh', 'family']).toString().trim() === '') {
  console.error('No CJK font: install one first (apt-get install -y fonts-wqy-zenhei).')
  // Leaves with a failure status while no browser is running and no file has been touched, so
  // there is nothing to clean up.
  process.exit(1)
}
/** The PNG as a lossy WebP, encoded by the browser's canvas (big pictures with gradients weigh a fraction). */
async function webp(png) {
  // The callback is sent to the browser and runs there, so it can't see variables of this script;
  // picture and quality travel as one array because evaluate takes a single argument, and the
  // picture as base64 text because arguments are serialised. The function reads page and
  // WEBP_QUALITY, constants declared further down, so it may be called only after those lines have
  // run.
  const url = await page.evaluate(
    async ([data, quality]) => {
      // The image is never attached to the document, so the page that has just been photographed
      // keeps its content.
      const img = new Image()
      // A data URL counts as the page's own content; an image from another origin would taint the
      // canvas and make toDataURL throw.
      img.src = 'data:image/png;base64,' + data
      // Waits until the pixels are ready. Without it, width and height could still be 0 and the
      // canvas would come out empty. Data that can't be decoded rejects here, and the error
      // travels back through evaluate and stops the run.
      await img.decode()
      const canvas = document.createElement('canvas')
      // A new canvas measures 300 by 150, so both sides are set to those of the image. This has to
      // come before drawing, because setting a canvas size clears what is on it.
      canvas.width = img.width
      canvas.height = img.height
      // Copied at its own size from the top left corner, without scaling. The canvas starts out
      // transparent, so the free corners of round badges and pills stay transparent in the result.
      canvas.getContext('2d').drawImage(img, 0, 0)
      // Returned as text, since what evaluate hands back is serialised and a string passes through
      // unchanged. The quality takes effect because WebP is a lossy target here; it would be
      // ignored for PNG.
      return canvas.toDataURL('image/webp', quality)
    },
    [png.toString('base64'), WEBP_QUALITY],
  )
  // Cuts off the header up to and including the first comma, "data:image/webp;base64,", and
  // decodes the rest. Base64 contains no commas, so the first one is sure to be the end of the
  // header.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64')
}
/**
 * On the canvas scale from 0 to 1. The JPEG quality in the drawing loop is on Playwright's scale
 * from 0 to 100, so the two numbers can't be swapped or shared as they are.
 */
const WEBP_QUALITY = 0.8
/**
 * The first two entries of argv are the node binary and this script. With nothing after them the
 * list is empty, which the loop takes as a request for all pictures.
 */
const wanted = process.argv.slice(2)
/**
 * Starts the executable that ensureChromium returns instead of leaving the choice to Playwright.
 * The sandbox is switched off because Chromium refuses to start as root with it, which is the
 * usual user in a container.
 */
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--no-sandbox'] })
/**
 * One page serves the whole run: the loop gives it a new size and content for each picture, and
 * webp borrows it for encoding between a screenshot and the next picture.
 */
const page = await browser.newPage()
// Strictly one picture after another, as each step changes the shared page; running them side by
// side would mix sizes and contents. A file listed twice would keep the result of its later row.
for (const [file, width, height, html] of [...PICTURES, ...CAMPAIGNS]) {
  // An argument may match anywhere in the path, folder included, and matching one of several
  // arguments is enough; upper and lower case differ. So "banner" draws the three carousel
  // pictures, and "assets/home/" draws that whole folder. An argument that matches nothing simply
  // draws nothing.
  if (wanted.length > 0 && !wanted.some((w) => file.includes(w))) continue
  // Read from the extension alone, in lower case. It settles three things that belong together: a
  // white page ground, a screenshot that keeps that ground, and the JPEG options.
  const jpeg = file.endsWith('.jpg')
  // The viewport is the picture: the screenshot covers just this area, and the vw and vmin units
  // of the circles and stamps are measured from it.
  await page.setViewportSize({ width, height })
  // The frame removes the body's default margin, which would shift the drawing by 8 pixels. With
  // border-box, borders and padding stay inside the stated size, so a full-width box with a 2
  // pixel border isn't cut off. The fixed height on html and body is what the 100% heights in the
  // snippets refer to, and hiding overflow keeps scrollbars and overhanging circles out of the
  // picture.
  await page.setContent(
    `<!doctype html><meta charset="utf-8"><style>*{margin:0;box-sizing:border-box}html,body{width:${width}px;` +
      `height:${height}px;overflow:hidden;background:${jpeg ? '#fff' : 'transparent'};font-family:${FONT}}</style>${html}`,
  )
  // Creates missing parent folders in one go and doesn't complain about existing ones. It is
  // needed for WebP above all, since writeFileSync doesn't create folders itself.
  mkdirSync(dirname(file), { recursive: true })
  // WebP takes a detour: the screenshot stays in memory as a transparent PNG, webp re-encodes it
  // and the result is written here. For the other formats Playwright writes the file itself. JPEG
  // has no transparency, so its background isn't omitted, and quality is passed for JPEG alone
  // because Playwright rejects that option for PNG.
  if (file.endsWith('.webp')) writeFileSync(file, await webp(await page.screenshot({ omitBackground: true })))
  else
    await page.screenshot({
      path: file,
      omitBackground: !jpeg,
      ...(jpeg ? { type: 'jpeg', quality: 78 } : {}),
    })
  // Printed after the file has been written, so if a run breaks off, the list shows which pictures
  // are done and the next row in the tables is the one that failed.
  console.log(file)
}
// Ends the Chromium process, whose open connection would otherwise keep Node from exiting after
// the last picture.
await browser.close()
