#!/usr/bin/env node
// Taps at 4 × CPU, side by side: the demo member opens a product from a list and goes back to it, by touch, at
// 375 x 667 on Debian's chromium, on builds given as `name=what` (`what` is a built directory, `rev:<git rev>`, a
// copy of that revision built once into .reports/perf-taps/<rev>, or `work`, this tree built now). Default:
// `old=rev:c02270ed new=work`. Each build has its own preview server with its demo backend; the builds take turns,
// round after round, in one sitting. Three lists: a product list page opened from the home tile "健康食品" (the main
// page two pages down), the category tab and the home tab with every floor created (the main page right under the
// product). Each tap is measured as its interaction's INP (the longest 'event' entry of the interaction,
// durationThreshold 16), as the time from the touch to the end of the frame that draws the change (the product's
// name on the product page; the list shown again, the product page gone) and to the end of the last long task the
// tap set going within a second after that frame ("idle"). Medians printed, with Lighthouse's benchmark index of
// the machine. PERF_TRACE=1 prints, for one tap of each kind in the first round, the main thread's time by trace
// event, the elements restyled and the scripts' time by file (by source file for a build with --sourcemap).
// Then the mine tab's first and second visit after a login, PERF_MINE times (3) each, by turns, filmed frame by
// frame (its frame, the nickname, the order card in place; PERF_TRACE=1 traces them in the first round). Last, the order
// list's frame rate with 1,000 orders on each build, PERF_ORDERS times (3) each, by turns. Before those, the tab
// bar's taps of a fresh login, PERF_TABS times (3) on each build, by turns: 购物车, 我的, then each again (首页 between),
// each as its INP, the end of the frame that draws the bar's new state and the end of the one that draws the tab's
// built page.
// Not part of npm test: the figures depend on the machine. PERF_ROUNDS (3), PERF_REPS (5 per list and round).
// One build alone (`work=work`, or a built directory) is measured the same way. Every round starts with a benchmark
// index; every tap, visit and frame rate is written with its round's index to .reports/perf-taps.json.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import { chromium } from 'playwright-core'
import { ensureChromium } from './chromium.mjs'
import { startPreview } from './previewServer.mjs'
import { median, range } from './speedFigures.mjs'
import { benchmarkIndex } from './speedRig.mjs'
import { originalPlace, readMap } from './sourceMaps.mjs'

const ROUNDS = Number(process.env.PERF_ROUNDS ?? 3)
const REPS = Number(process.env.PERF_REPS ?? 5)
const ORDER_ROUNDS = Number(process.env.PERF_ORDERS ?? 3)
const MINE_ROUNDS = Number(process.env.PERF_MINE ?? 3)
const TAB_ROUNDS = Number(process.env.PERF_TABS ?? 3)
const CPU = 4
const CONSENT = {
  'CapacitorStorage.agreeProtocol': '{"t":"bool","v":true}',
  'CapacitorStorage.guide': '{"t":"bool","v":true}',
}
const DEMO_MEMBER = { phone: '13800138000', password: 'muhe1234' }
const SHOWN = '.ql-page:not(.ql-page--hidden)'
const HOME_CARD = `${SHOWN} [data-testid^="floor-product-"] > *`

/** The lists a product is opened from: how to reach one from the home tab, its cards and what shows it. */
const lists = [
  {
    name: 'product list (home tile)',
    open: async (page) => {
      await page.getByTestId('jgq-entry').filter({ hasText: '健康食品' }).click()
      await page.locator(`${SHOWN} [data-testid="product-list"] .floor-bottom-item`).first().waitFor()
    },
    card: `${SHOWN} [data-testid="product-list"] .floor-bottom-item`,
    shown: `${SHOWN} [data-testid="product-list"]`,
    leave: async (page) => {
      await page.locator(`${SHOWN} .product-list__back`).click()
      await page.getByTestId('main-page').waitFor()
    },
  },
  {
    name: 'category tab',
    open: async (page) => {
      await page.getByText('分类', { exact: true }).click()
      await page.locator(`${SHOWN} [data-testid="category-product"]`).first().waitFor()
    },
    card: `${SHOWN} [data-testid="category-product"]`,
    shown: `${SHOWN} [data-testid="category-page"]`,
    leave: async (page) => {
      await page.getByText('首页', { exact: true }).click()
    },
  },
  {
    // Every floor created: the home list swiped to its end, then back to its last product card.
    name: 'home tab (every floor)',
    open: async (page) => {
      const list = page.locator('[data-testid="home-floors"]:visible .home-content__list').first()
      for (let still = 0, top = -1; still < 10;) {
        const now = await list.evaluate((el) => (el.scrollBy(0, el.clientHeight), el.scrollTop))
        still = now === top ? still + 1 : 0
        top = now
        await sleep(100)
      }
      await page
        .locator(HOME_CARD)
        .last()
        .evaluate((el) => el.scrollIntoView({ block: 'center' }))
    },
    card: HOME_CARD,
    last: true,
    shown: `${SHOWN} [data-testid="home-floors"]`,
    leave: async () => {},
  },
]
const PRODUCT_SHOWN = `${SHOWN} [data-testid="detail-name"]`
const BACK_ARROW = `${SHOWN} [data-testid="detail-back"]`

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] })
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} ended with ${r.status}`)
}

/** The directory a build's files are in, building it first where it is a revision or this tree. */
function buildDir(what) {
  const vite = resolve('node_modules/.bin/vite')
  if (what === 'work') {
    const out = resolve('.reports/perf-taps/work')
    run(vite, ['build', '--mode', 'demo', '--logLevel', 'warn', '--outDir', out, '--emptyOutDir'])
    return out
  }
  if (what.startsWith('rev:')) {
    const rev = what.slice(4)
    const out = resolve(`.reports/perf-taps/${rev}`)
    if (existsSync(`${out}/index.html`)) return out
    const src = resolve(`.reports/perf-taps/src-${rev}`)
    rmSync(src, { recursive: true, force: true })
    mkdirSync(src, { recursive: true })
    run('sh', ['-c', `git archive ${rev} | tar -x -C ${src}`])
    symlinkSync(resolve('node_modules'), `${src}/node_modules`)
    run(vite, ['build', '--mode', 'demo', '--logLevel', 'warn', '--outDir', out], src)
    rmSync(src, { recursive: true, force: true })
    return out
  }
  if (!existsSync(`${what}/index.html`)) throw new Error(`no build in ${what}`)
  return resolve(what)
}

// In the page, from its start: every interaction's event entries, the touches' times and the long tasks.
function watchTaps() {
  const w = window
  w.__taps = { events: [], downs: [], clicks: [], long: [] }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId)
        w.__taps.events.push({ id: e.interactionId, start: e.startTime, duration: e.duration })
  }).observe({ type: 'event', durationThreshold: 16, buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__taps.long.push({ start: e.startTime, end: e.startTime + e.duration })
  }).observe({ type: 'longtask', buffered: true })
  addEventListener('pointerdown', (e) => w.__taps.downs.push(e.timeStamp), { capture: true, passive: true })
  // When the click is handled (its time stamp is the touch's, which may be older than a frame drawn meanwhile).
  addEventListener('click', () => w.__taps.clicks.push(performance.now()), { capture: true, passive: true })
}

// In the page: from now, looks at every frame's start whether `selector` (and not `gone`) is there; the frame that
// starts with it there draws it, so its end (the next frame's start) is when the change is drawn.
function armFrame({ selector, gone }) {
  const w = window
  const t = { armedAt: performance.now(), changedAt: 0, drawnAt: 0 }
  w.__frame = t
  // Shown, not only there: a tab visited before stays in the document while another is shown.
  const there = () =>
    !!document.querySelector(selector)?.checkVisibility() && !(gone && document.querySelector(gone))
  const tick = (now) => {
    if (!t.changedAt) {
      if (there()) t.changedAt = now
    } else if (!t.drawnAt) {
      t.drawnAt = now
      return
    }
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

// In the page: from now, at every frame's start, whether the tab's frame and its name are shown and where the order
// card's top is (null while it is not shown); a frame's state is drawn by that frame, so it is on the screen at the
// next frame's start.
function armFilm({ frame, name, card }) {
  const w = window
  const film = { armedAt: performance.now(), frames: [], stop: false }
  w.__film = film
  const shown = (sel) => {
    const el = document.querySelector(sel)
    return el && el.checkVisibility() ? el : null
  }
  const tick = (now) => {
    const c = shown(card)
    film.frames.push({
      at: now,
      frame: !!shown(frame),
      name: !!shown(name)?.textContent.trim(),
      card: c ? c.getBoundingClientRect().top : null,
    })
    if (!film.stop) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

/**
 * Taps `target` by touch and films the frames until the order card has been in place (at the top it keeps) and
 * the name shown for a second: from the touch to the end of the first frame that draws the tab's frame, the name,
 * the order card in place; and to the end of the last long task the tap set going within a second after that.
 */
async function filmTap(page, target, marks) {
  const box = await target.boundingBox()
  if (!box) throw new Error(`nothing to tap: ${target}`)
  await page.evaluate(armFilm, marks)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40))
  await page.waitForFunction(
    () => {
      const f = window.__film.frames
      const last = f[f.length - 1]
      return last?.name && last.card !== null
    },
    undefined,
    { timeout: 20_000 },
  )
  await page.waitForFunction(
    () => {
      const f = window.__film.frames
      const last = f[f.length - 1]
      const since = f.findLast((x) => x.card !== last.card || !x.name)
      return performance.now() > (since?.at ?? 0) + 1000
    },
    undefined,
    { polling: 100, timeout: 20_000 },
  )
  return page.evaluate(() => {
    const film = window.__film
    film.stop = true
    const { frames, armedAt } = film
    const down = window.__taps.downs.find((d) => d >= armedAt)
    const top = frames[frames.length - 1].card
    // The end of the frame that first draws `ok` (the next frame's start); with `stays`, the first from which
    // every later frame has it too.
    const drawn = (ok, stays) => {
      let i = frames.findIndex(ok)
      if (stays) i = frames.findLastIndex((f) => !ok(f)) + 1
      const next = frames[i + 1]
      return next ? next.at - down : NaN
    }
    const lastDraw = drawn((f) => f.name && f.card === top, true)
    const busy = window.__taps.long
      .filter((l) => l.start >= down - 1 && l.start <= down + lastDraw + 1000)
      .map((l) => l.end - down)
    return {
      // Frames begun after the tap's click that do not draw the tab's frame (0: the first frame after the tap draws
      // it).
      before: frames.filter((f) => f.at > window.__taps.clicks.find((c) => c >= down) && !f.frame).length,
      frame: drawn((f) => f.frame),
      name: drawn((f) => f.name),
      card: drawn((f) => f.card !== null && Math.abs(f.card - top) < 0.5, true),
      idle: Math.max(lastDraw, ...busy),
    }
  })
}

/** Taps the locator `target` by touch and measures the interaction until `selector` is drawn (and `gone` is not there). */
async function measureTap(page, target, selector, gone) {
  const box = await target.boundingBox()
  if (!box) throw new Error(`nothing to tap: ${target}`)
  await page.evaluate(armFrame, { selector, gone })
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40))
  await page.waitForFunction(() => window.__frame.drawnAt > 0, undefined, { timeout: 20_000 })
  // The entries come after their frame; the long tasks the tap set going within a second after the draw.
  await page.waitForFunction(() => performance.now() > window.__frame.drawnAt + 1000, undefined, {
    polling: 100,
  })
  return page.evaluate(() => {
    const { events, downs, long } = window.__taps
    const { armedAt, drawnAt } = window.__frame
    const down = downs.find((d) => d >= armedAt)
    const mine = events.filter((e) => e.start >= down - 1)
    const ids = new Set(mine.map((e) => e.id))
    const inp = Math.max(0, ...events.filter((e) => ids.has(e.id)).map((e) => e.duration))
    const busy = long.filter((l) => l.start >= down - 1 && l.start <= drawnAt + 1000).map((l) => l.end)
    return { inp, frame: drawnAt - down, idle: Math.max(drawnAt, ...busy) - down }
  })
}

/**
 * The main thread's time in the renderer between `from` and `to` (trace microseconds) by event name, each
 * event's own time without the events inside it: where a tap's time went (PERF_TRACE=1).
 */
function selfTimes(trace, from, to) {
  const events = JSON.parse(trace.toString()).traceEvents
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
  const mine = events
    .filter(
      (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= from && e.ts <= to,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  const self = new Map()
  const stack = []
  for (const e of mine) {
    while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop()
    const parent = stack[stack.length - 1]
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - (e.dur ?? 0))
    self.set(e.name, (self.get(e.name) ?? 0) + (e.dur ?? 0))
    stack.push({ name: e.name, end: e.ts + (e.dur ?? 0) })
  }
  return [...self]
    .filter(([, us]) => us >= 2000)
    .sort((a, b) => b[1] - a[1])
    .map(([name, us]) => `${name} ${(us / 1000).toFixed(0)}`)
    .join(', ')
}

const maps = new Map()
/** The original file and line of a place in a built script, from its source map (a build with --sourcemap). */
async function original(url, line, column) {
  if (!maps.has(url))
    maps.set(
      url,
      await fetch(`${url}.map`)
        .then((r) => (r.ok ? r.json() : null))
        .then(readMap)
        .catch(() => null),
    )
  const at = originalPlace(maps.get(url), line, column)
  return at ? `${at.source.replace(/^(\.\.\/)+/, '')}:${at.line}` : `${url.replace(/^.*\//, '')}:${line + 1}`
}

/** The scripts' own time in a CPU profile by original file (builds without source maps: by built file). */
async function scriptTimes(profile, from, to) {
  const self = new Map()
  const byId = new Map(profile.nodes.map((n) => [n.id, n]))
  let at = profile.startTime
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i]
    if (at >= from && at <= to) self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0))
  })
  const byFile = new Map()
  for (const [id, us] of self) {
    const f = byId.get(id).callFrame
    const where = f.url
      ? (await original(f.url, f.lineNumber, f.columnNumber)).replace(/:\d+$/, '')
      : f.functionName || '(vm)'
    byFile.set(where, (byFile.get(where) ?? 0) + us)
  }
  return [...byFile]
    .filter(([name, us]) => us >= 1000 && name !== '(idle)')
    .sort((a, b) => b[1] - a[1])
    .map(([name, us]) => `${name.replace('node_modules/', '')} ${(us / 1000).toFixed(0)}`)
    .join(', ')
}

/** `measure` (`measureTap` or `filmTap`) inside a trace and a CPU profile of the renderer; prints where the time went. */
async function tracedTap(browser, page, label, measure, ...args) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8'],
  })
  await cdp.send('Profiler.start')
  const r = await measure(page, ...args)
  const { profile } = await cdp.send('Profiler.stop')
  await cdp.detach()
  const trace = await browser.stopTracing()
  const events = JSON.parse(trace.toString()).traceEvents
  // Trace times are the monotonic clock's; the first pointerdown's dispatch starts the window.
  const down = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown')
  const from = down?.ts ?? 0
  // A filmed tap up to the order card in place; another up to its frame.
  const until = r.card ?? r.frame
  const restyled = events
    .filter((e) => e.name === 'UpdateLayoutTree' && e.ts >= from && e.ts <= from + until * 1000)
    .reduce((n, e) => n + (e.args?.elementCount ?? 0), 0)
  console.log(
    `  trace ${label} (${Math.round(until)} ms to the frame, ${restyled} elements restyled): ` +
      selfTimes(trace, from, from + until * 1000),
  )
  console.log(`    scripts: ${await scriptTimes(profile, from, from + until * 1000)}`)
  return r
}

/** Waits until the page has rested: no request under way and a quarter second without a late timer. */
async function rest(page, pending) {
  for (let i = 0; i < 200 && pending.size; i++) await sleep(50)
  await page.evaluate(
    () =>
      new Promise((done) => {
        let calm = 0
        let last = performance.now()
        const step = () => {
          const now = performance.now()
          calm = now - last < 70 ? calm + 1 : 0
          last = now
          if (calm >= 5) done()
          else setTimeout(step, 50)
        }
        setTimeout(step, 50)
      }),
  )
}

async function login(page) {
  await page.goto('/')
  await page.getByTestId('main-page').waitFor({ timeout: 20_000 })
  await page.getByTestId('home-message').click()
  await page.getByTestId('login-page').waitFor()
  await page.getByTestId('login-agree').click()
  await page.getByRole('button', { name: '账号密码登录' }).click()
  await page.getByTestId('login-account').locator('input').fill(DEMO_MEMBER.phone)
  await page.getByTestId('login-password').locator('input').fill(DEMO_MEMBER.password)
  await page.getByTestId('login-submit').click()
  await page.getByTestId('main-page').waitFor()
  const alert = page.getByRole('dialog').filter({ hasText: '优惠券即将过期' })
  await alert.getByRole('button', { name: '确定' }).click({ timeout: 20_000 })
  await alert.waitFor({ state: 'detached' })
}

/** A fresh profile of the demo member on `build`, logged in through the login page, its requests followed. */
async function member(browser, build) {
  await fetch(`${build.url}/__demo/reset`, { method: 'POST' })
  await fetch(`${build.url}/api/__demo/advert`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advert: null }),
  })
  const context = await browser.newContext({
    baseURL: build.url,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  const page = await context.newPage()
  const pending = new Set()
  page.on('request', (r) => pending.add(r))
  page.on('requestfinished', (r) => pending.delete(r))
  page.on('requestfailed', (r) => pending.delete(r))
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v)
  }, CONSENT)
  await page.addInitScript(watchTaps)
  await login(page)
  const cdp = await context.newCDPSession(page)
  return { context, page, pending, cdp }
}

/**
 * One round on one build: a fresh profile logs in, then for each list one unmeasured open and back, then REPS;
 * each tap kept with the round's `benchmark` index.
 */
async function round(browser, build, results, traced, benchmark) {
  const { context, page, pending, cdp } = await member(browser, build)
  for (const list of lists) {
    await list.open(page)
    await rest(page, pending)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
    for (let i = 0; i <= REPS; i++) {
      const trace = traced && i === 1
      const tap = (label, ...args) =>
        trace
          ? tracedTap(browser, page, `${build.name} ${list.name} ${label}`, measureTap, ...args)
          : measureTap(page, ...args)
      const card = page.locator(list.card)
      const open = await tap('open', list.last ? card.last() : card.first(), PRODUCT_SHOWN)
      await rest(page, pending)
      const back = await tap('back', page.locator(BACK_ARROW), list.shown, '[data-testid="detail-name"]')
      await rest(page, pending)
      // The first pair fetches the product page's code and answer: not counted.
      if (i === 0) continue
      const r = (results[build.name][list.name] ??= { open: [], back: [] })
      r.open.push({ ...open, benchmark })
      r.back.push({ ...back, benchmark })
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await list.leave(page)
    await rest(page, pending)
  }
  await context.close()
}

const MINE_MARKS = {
  frame: `${SHOWN} [data-testid="mine-scroll"]`,
  name: `${SHOWN} [data-testid="mine-nickname"]`,
  card: `${SHOWN} [data-testid="mine-order-card"]`,
}
const tab = (page, name) => page.getByRole('tablist').getByText(name, { exact: true })

/**
 * The mine tab's first and second visit of a fresh login, at 4 × CPU, filmed frame by frame: the tap on "我的"
 * until the tab's frame, the nickname and the order card in place are drawn, until the last long task it set
 * going, and until its requests have answered ("quiet").
 */
async function mineVisits(browser, build, out, traced, benchmark) {
  const { context, page, pending, cdp } = await member(browser, build)
  await rest(page, pending)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
  for (const visit of ['first', 'second']) {
    const started = Date.now()
    const target = tab(page, '我的')
    const r = traced
      ? await tracedTap(browser, page, `${build.name} 我的 ${visit}`, filmTap, target, MINE_MARKS)
      : await filmTap(page, target, MINE_MARKS)
    await rest(page, pending)
    ;(out[visit] ??= []).push({ ...r, quiet: Date.now() - started, benchmark })
    await tab(page, '首页').click()
    await rest(page, pending)
  }
  await context.close()
}

/** The tabs the bar's taps are measured on, by label: their index and the element of their built page. */
const TAB_PAGES = { 购物车: [2, 'cart-page'], 我的: [3, 'mine-page'] }

// In the page: from now, at every frame's start, whether the bar shows tab `index` chosen and its page is built.
function armTab({ index, testId }) {
  const w = window
  const film = { armedAt: performance.now(), frames: [], stop: false }
  w.__tabFilm = film
  const tick = (now) => {
    const tile = document.querySelectorAll('.ql-bnb [role="tab"]')[index]
    film.frames.push({
      at: now,
      bar: tile?.getAttribute('aria-selected') === 'true',
      page: !!document.querySelector(`[data-tab="${index}"] [data-testid="${testId}"]`)?.checkVisibility(),
    })
    if (!film.stop) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

/** Taps the tab `label` by touch: its INP, and from the touch to the end of the frame drawing the bar, the page. */
async function tabTap(page, label) {
  const [index, testId] = TAB_PAGES[label]
  const box = await tab(page, label).boundingBox()
  await page.evaluate(armTab, { index, testId })
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await page.waitForFunction(() => window.__tabFilm.frames.at(-1)?.page, undefined, { timeout: 20_000 })
  // The entries come after their frame.
  await sleep(1000)
  return page.evaluate(() => {
    const film = window.__tabFilm
    film.stop = true
    const { events, downs } = window.__taps
    const down = downs.find((d) => d >= film.armedAt)
    const ids = new Set(events.filter((e) => e.start >= down - 1).map((e) => e.id))
    const inp = Math.max(0, ...events.filter((e) => ids.has(e.id)).map((e) => e.duration))
    const drawn = (key) => {
      const i = film.frames.findIndex((f) => f[key])
      const next = film.frames[i + 1]
      return i >= 0 && next ? next.at - down : NaN
    }
    return { inp, bar: drawn('bar'), page: drawn('page') }
  })
}

/** A fresh login's taps on 购物车 and 我的, first visits then second ones, 首页 between, at 4 × CPU. */
async function tabTaps(browser, build, out, benchmark) {
  const { context, page, pending, cdp } = await member(browser, build)
  await rest(page, pending)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
  for (const visit of ['first', 'second'])
    for (const label of Object.keys(TAB_PAGES)) {
      ;(out[`${label} ${visit}`] ??= []).push({ ...(await tabTap(page, label)), benchmark })
      await rest(page, pending)
      await tab(page, '首页').click()
      await rest(page, pending)
    }
  await context.close()
}

const specs = (process.argv.length > 2 ? process.argv.slice(2) : ['old=rev:c02270ed', 'new=work']).map(
  (a) => {
    const [name, what] = a.split('=')
    if (!name || !what) throw new Error(`not name=what: ${a}`)
    return { name, what }
  },
)
const chrome = ensureChromium()
const builds = []
for (const s of specs) builds.push({ name: s.name, dir: buildDir(s.what) })
const isRoot = process.getuid?.() === 0
const browser = await chromium.launch({
  executablePath: chrome,
  // As the other perf tools: no GPU, nothing fetched behind the measure's back.
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'].concat(
    isRoot ? ['--no-sandbox'] : [],
  ),
})
const results = Object.fromEntries(builds.map((b) => [b.name, {}]))
const mine = {}
const tabs = {}
const indices = []
const fps = Object.fromEntries(builds.map((b) => [b.name, []]))
let parcels = ''
try {
  try {
    for (const b of builds) Object.assign(b, await startPreview(b.dir))
    indices.push(await benchmarkIndex(browser))
    for (let r = 0; r < ROUNDS; r++) {
      // The builds take turns; each round starts with the one that went last in the round before.
      const order = r % 2 ? [...builds].reverse() : builds
      const benchmark = await benchmarkIndex(browser)
      for (const b of order) await round(browser, b, results, process.env.PERF_TRACE && r === 0, benchmark)
    }
    for (let r = 0; r < TAB_ROUNDS; r++) {
      const benchmark = await benchmarkIndex(browser)
      for (const b of r % 2 ? [...builds].reverse() : builds)
        await tabTaps(browser, b, (tabs[b.name] ??= {}), benchmark)
    }
    for (let r = 0; r < MINE_ROUNDS; r++) {
      const benchmark = await benchmarkIndex(browser)
      for (const b of r % 2 ? [...builds].reverse() : builds)
        await mineVisits(browser, b, (mine[b.name] ??= {}), process.env.PERF_TRACE && r === 0, benchmark)
    }
    indices.push(await benchmarkIndex(browser))
  } finally {
    for (const b of builds) await b.stop?.()
  }

  // The order list's frame rate on each build, the builds taking turns: the browser check e2e/smoothness.spec.ts
  // (1,000 orders, swiped fast by the wheel at 4 × CPU) on each build's own preview server.
  for (let r = 0; r < ORDER_ROUNDS; r++) {
    const benchmark = await benchmarkIndex(browser)
    for (const b of r % 2 ? [...builds].reverse() : builds) {
      const check = spawnSync(
        'node_modules/.bin/playwright',
        ['test', '--project=smoothness', 'e2e/smoothness.spec.ts', '--workers=1', '--reporter=line'],
        {
          encoding: 'utf8',
          env: {
            ...process.env,
            CHROME_PATH: chrome,
            E2E_OUT_DIR: b.dir,
            E2E_REPORT: '.reports/e2e-perf-taps.json',
          },
        },
      )
      const line = /\((\d+) parcels on their way\).*: ([\d.]+) frames per second/.exec(check.stdout)
      if (line) [, parcels] = line
      fps[b.name].push({ fps: line ? Number(line[2]) : NaN, benchmark })
    }
  }
} finally {
  await browser.close()
}

mkdirSync('.reports', { recursive: true })
writeFileSync(
  '.reports/perf-taps.json',
  JSON.stringify(
    {
      cpu: CPU,
      builds: builds.map((b) => ({ name: b.name, dir: b.dir })),
      indices,
      lists: results,
      tabs,
      mine,
      orders: { parcels: Number(parcels) || null, fps },
    },
    null,
    2,
  ),
)

const ms = (v) => `${Math.round(v)}`
console.log(
  `Benchmark index ${indices.map((i) => Math.round(i)).join(', ')} (before, after); ${CPU} × CPU, ` +
    `${ROUNDS} rounds of ${REPS} taps each; medians in ms (range)`,
)
for (const list of ROUNDS ? lists : []) {
  console.log(`\n${list.name}`)
  for (const b of builds) {
    const r = results[b.name][list.name]
    for (const kind of ['open', 'back']) {
      const line = ['inp', 'frame', 'idle'].map((k) => {
        const values = r[kind].map((x) => x[k])
        return `${k} ${ms(median(values))} (${range(values)})`
      })
      console.log(`  ${b.name.padEnd(8)} ${kind.padEnd(5)} ${line.join(', ')}`)
    }
  }
}
if (TAB_ROUNDS) {
  console.log(`\nThe tab bar's taps of a fresh login (${TAB_ROUNDS} each)`)
  for (const b of builds)
    for (const [tap, runs] of Object.entries(tabs[b.name])) {
      const line = ['inp', 'bar', 'page'].map((k) => {
        const values = runs.map((x) => x[k])
        return `${k} ${ms(median(values))} (${range(values)})`
      })
      console.log(`  ${b.name.padEnd(8)} ${tap.padEnd(10)} ${line.join(', ')}`)
    }
}
if (MINE_ROUNDS) {
  console.log(`\n我的, a fresh login's first and second visit (${MINE_ROUNDS} each)`)
  for (const b of builds)
    for (const visit of ['first', 'second']) {
      const line = ['before', 'frame', 'name', 'card', 'idle', 'quiet'].map((k) => {
        const values = mine[b.name][visit].map((x) => x[k])
        return `${k} ${ms(median(values))} (${range(values)})`
      })
      console.log(`  ${b.name.padEnd(8)} ${visit.padEnd(6)} ${line.join(', ')}`)
    }
}
if (ORDER_ROUNDS) {
  console.log(`\n全部订单, 1,000 orders (${parcels} parcels on their way), frames per second at ${CPU} × CPU`)
  for (const b of builds)
    console.log(`  ${b.name.padEnd(8)} ${fps[b.name].map((f) => f.fps.toFixed(1)).join(', ')}`)
}
