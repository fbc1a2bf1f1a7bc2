// The speed scripts' arithmetic and wording (scripts/perf.mjs, scripts/perf-taps.mjs, scripts/speed-table.mjs):
// medians and ranges of repeated runs, written as the README's Speed table writes them.

/** The finite values among `values`, smallest first. */
function finite(values) {
  return values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
}

/** The median of the finite values (NaN when there is none). */
export function median(values) {
  const s = finite(values)
  if (!s.length) return NaN
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/** Smallest, largest and median of the finite values (NaN each when there is none). */
export function spread(values) {
  const s = finite(values)
  return { min: s.length ? s[0] : NaN, max: s.length ? s[s.length - 1] : NaN, median: median(s) }
}

/** `v` with `digits` decimals, thousands grouped by commas ("1,940", "2.30"); "–" where it is not a number. */
export function num(v, digits = 0) {
  if (!Number.isFinite(v)) return '–'
  return v.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits })
}

/** "min–max" of the finite values, one figure where they are the same at `digits`; "not measured" for none. */
export function range(values, digits = 0) {
  const { min, max } = spread(values)
  if (!Number.isFinite(min)) return 'not measured'
  const [a, b] = [num(min, digits), num(max, digits)]
  return a === b ? a : `${a}–${b}`
}

/**
 * A figure of repeated runs as the table writes it: "12–28 ms (median 20)", with `unit` after the range; one run
 * (or all alike) is its figure alone.
 */
export function figure(values, { digits = 0, unit = '' } = {}) {
  const { min, max, median: m } = spread(values)
  const r = range(values, digits) + (unit && Number.isFinite(min) ? ` ${unit}` : '')
  return min === max || !Number.isFinite(min) ? r : `${r} (median ${num(m, digits)})`
}

/** "index 1,900–2,250": the benchmark indices of the runs a figure comes from. */
export function indexRange(indices) {
  return `index ${range(indices)}`
}

/** A markdown table of `rows` (arrays of cells) under `head`. */
export function markdownTable(head, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n')
}

const kb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(1)} KB gzip` : 'not measured')
const files = (start) => (start ? `${kb(start.gzip)}, ${start.files} files` : 'not measured')
const of = (runs, key, scale = 1) => (runs ?? []).map((r) => r[key] / scale)
const indices = (...groups) => indexRange(groups.flatMap((runs) => of(runs, 'benchmark')))

/**
 * The rows of the README's Speed table (measure, figure, limit, how) from what the scripts wrote: `sizes` (entry
 * and home route, bytes: scripts/check-size.mjs), `starts` (the browser check's reports: home, root, second),
 * `bench` ({ name, runs, node }), `perf` (.reports/perf.json of one build) and `taps` (.reports/perf-taps.json of
 * one build). A figure not measured says so.
 */
export function speedRows({ sizes = {}, starts = {}, bench = [], perf = {}, taps = {} }) {
  const pages = perf.builds?.[0]?.pages ?? {}
  const [home, splash, privacy] = [pages['home tab'], pages.splash, pages.privacy]
  const build = taps.builds?.[0]?.name
  const back = taps.lists?.[build]?.['home tab (every floor)']?.back
  const mine = taps.mine?.[build] ?? {}
  const tabs = taps.tabs?.[build] ?? {}
  const orders = taps.orders?.fps?.[build]
  const ms = { unit: 'ms' }
  const s = { digits: 2, unit: 's' }
  const benchRow = (name, measure) => {
    const b = bench.find((x) => x.name === name)
    const ratio = b
      ? `${figure(b.runs, { digits: 2, unit: '× `JSON.parse`' })}, Node ${b.node}`
      : 'not measured'
    return [measure, ratio, '1.5 ×', '`npm run bench`']
  }
  const rows = [
    ['entry, static (index.html and its static imports)', kb(sizes.entry), '120 KB', 'size check'],
    ['first screen, static (entry, main page, home tab)', kb(sizes.home), '120 KB', 'size check'],
    [
      'home tab, critical path (JS + CSS to first prices)',
      files(starts.home?.critical),
      '131 KB',
      'browser check',
    ],
    [
      'home tab, to a quiet network (1 s without requests)',
      files(starts.home?.idle),
      '160 KB, 40 files',
      'browser check',
    ],
    [
      'a start from the root (splash, advert, home), to quiet',
      files(starts.root?.idle),
      '180 KB, 40 files',
      'browser check',
    ],
    [
      'a second start from the root (advert shown), same',
      files(starts.second?.idle),
      '180 KB, 40 files',
      'browser check',
    ],
    benchRow('home page', 'bean reading, 1 MB home page answer'),
    benchRow('cart', 'bean reading, 1 MB cart answer'),
    [
      'home tab route, Lighthouse 12 mobile',
      `score ${figure(of(home, 'score'))}, LCP ${figure(of(home, 'lcp', 1000), s)}, ` +
        `TBT ${figure(of(home, 'tbt'), ms)}, CLS ${figure(of(home, 'cls'), { digits: 3 })}; ${indices(home)}`,
      '≥ 90, 2.5 s, 100 ms, 0.02',
      '`npm run perf`',
    ],
    [
      'splash start (splash, advert, home), consent given',
      `FCP ${figure(of(splash, 'fcp', 1000), s)}, TBT ${figure(of(splash, 'tbt'), ms)}; ${indices(splash)}`,
      'FCP 2.0 s, TBT 200 ms',
      '`npm run perf`',
    ],
    [
      'privacy screen (first start), its own first paint',
      `FCP ${figure(of(privacy, 'fcp', 1000), s)}; LCP ${figure(of(privacy, 'lcp', 1000), s)}, ` +
        `score ${figure(of(privacy, 'score'))}; ${indices(privacy)}`,
      'FCP 2.0 s',
      '`npm run perf`',
    ],
  ]
  if (perf.accessibility?.length)
    rows.push([
      'main pages, Lighthouse 12 accessibility',
      perf.accessibility.map((p) => p.score).join(', '),
      '≥ 95 each',
      '`npm run perf`',
    ])
  rows.push(
    [
      'back from a product to the home tab, 4 × CPU',
      `INP ${figure(of(back, 'inp'), ms)}, its frame ${figure(of(back, 'frame'), ms)}; ${indices(back)}`,
      '200 ms',
      'perf-taps',
    ],
    [
      '我的 after a login, 4 × CPU, order card in place',
      `1st visit ${figure(of(mine.first, 'card'), ms)}, 2nd ${figure(of(mine.second, 'card'), ms)}; ` +
        indices(mine.first, mine.second),
      '700 ms',
      'perf-taps',
    ],
    [
      'first tap on 购物车 / 我的 after a login, 4 × CPU',
      `INP ${figure(of(tabs['购物车 first'], 'inp'))} / ${figure(of(tabs['我的 first'], 'inp'), ms)}, ` +
        `bar in ${figure(of(tabs['购物车 first'], 'bar'))} / ${figure(of(tabs['我的 first'], 'bar'), ms)}; ` +
        indices(tabs['购物车 first'], tabs['我的 first']),
      '200 ms',
      'perf-taps',
    ],
    [
      'order list, 1,000 orders, fast scroll, 4 × CPU, fps',
      `${figure(of(orders, 'fps'), { digits: 1 })}, ${taps.orders?.parcels ?? '–'} parcels on their way; ` +
        indices(orders),
      '≥ 50',
      'perf-taps',
    ],
    [
      'the other long lists, 1,000 rows, same swipe, fps',
      otherLists(perf.smoothness),
      '≥ 50 each',
      '`npm run perf`',
    ],
  )
  return rows
}

/** The long lists' frame rates over the smoothness passes (the order list has a row of its own). */
function otherLists(passes = []) {
  const byList = new Map()
  for (const pass of passes ?? [])
    for (const [list, fps] of Object.entries(pass.fps))
      if (list !== '全部订单') byList.set(list, [...(byList.get(list) ?? []), fps])
  if (!byList.size) return 'not measured'
  const medians = [...byList.values()].map(median)
  const [lowest, low] = [...byList].reduce((a, b) => (Math.min(...b[1]) < Math.min(...a[1]) ? b : a))
  return (
    `medians ${range(medians, 1)} by list (${passes.length} run${passes.length > 1 ? 's' : ''} each), ` +
    `lowest run ${num(Math.min(...low), 1)} (${lowest}); ${indices(passes)}`
  )
}

/** Every benchmark index in the scripts' reports (a `benchmark` of a run, the `indices` of a sitting). */
export function benchmarks(reports) {
  const found = []
  const walk = (v, key) => {
    if (typeof v === 'number') {
      if (key === 'benchmark' || key === 'indices') found.push(v)
    } else if (Array.isArray(v)) v.forEach((x) => walk(x, key))
    else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, k)
  }
  walk(reports)
  return found.filter(Number.isFinite)
}

/** The line under the table: the commit measured, the day and the machine's benchmark indices. */
export function measuredLine({ commit, dirty, date, runs, indices }) {
  const tried = runs < 5 ? ` (a try: ${runs} run${runs > 1 ? 's' : ''} each)` : ''
  return `measured at ${commit}${dirty ? ' with uncommitted changes' : ''}, ${date}, benchmark ${indexRange(indices)}${tried}`
}
