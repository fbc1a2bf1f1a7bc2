// The demo H5 host: pages that use every script channel of the app's web view (each loads the host's bridge
// script), a page of another origin that tries to take the app over, the customer-service page and the system
// pages (agreements, rules and notices, plain text without script).
import { http, HttpResponse } from 'msw'
import { BRIDGE_SCRIPT as BRIDGE } from '../h5/bridge'
import { SYS_PAGES } from '../h5/sysPages'
import { h5, open } from '../envelope'
import { query } from '../request'

/**
 * Builds HTML pages as text and serves them under the demo host's paths. A request for a demo page
 * is matched by name, a system page by its "skey", and the host's own app picks its view in the
 * browser from the hash. The trial pages are data: trialPage turns each entry into a button that
 * posts a ready message on its channel. html() gives the pages their common frame and, unless told
 * not to, loads the bridge script in the head, before any script in the body runs. The intruder
 * page has a document of its own and goes without that script.
 */
interface Trial {
  label: string
  channel: string
  /** The message text; "$origin" becomes the page's own origin, "$other" the other origin of the demo host. */
  message: string
}

/**
 * Channel messages are text, so objects are serialised here; the trial with an invalid message
 * bypasses this on purpose of its label.
 */
const json = (v: unknown) => JSON.stringify(v)

/**
 * The key is the page's file name without ".html", and the order of the keys is the order of the
 * links on the index. Titles, labels and bodies go into the markup unescaped, so they must be
 * written as valid HTML.
 */
const PAGES: Record<string, { title: string; trials: Trial[]; body?: string }> = {
  title: {
    title: '标题与颜色',
    trials: [
      {
        label: '改标题和颜色',
        channel: 'handleH5Events_setTitle',
        message: json({ title: '健康节活动', backgroundColor: '#FF860C', textColor: '#FFFFFF' }),
      },
      { label: '只改标题', channel: 'handleH5Events_setTitle', message: json({ title: '只改了标题' }) },
      {
        label: '隐藏标题栏',
        channel: 'handleH5Events_setTitle',
        message: json({ title: '全屏活动', hideAppBar: 'true' }),
      },
      {
        label: '隐藏标题栏(JSON true)',
        channel: 'handleH5Events_setTitle',
        message: json({ title: '布尔值不隐藏', hideAppBar: true }),
      },
      {
        label: '显示标题栏',
        channel: 'handleH5Events_setTitle',
        message: json({ title: '标题栏回来了', hideAppBar: 'false' }),
      },
      { label: '发送无效消息', channel: 'handleH5Events_setTitle', message: '{title:' },
    ],
  },
  jump: {
    title: '跳转与登录',
    trials: [
      { label: '去登录', channel: 'handleH5Events1', message: json({ type: '1001' }) },
      { label: '打开消息中心', channel: 'handleH5Events1', message: json({ type: '2' }) },
      {
        label: '打开外站页面',
        channel: 'handleH5Events1',
        message: json({ type: '11', url: '$other/h5/demo/intruder.html', title: '外站页面' }),
      },
    ],
  },
  back: {
    title: '关闭页面',
    trials: [{ label: '关闭本页', channel: 'handleH5Events_back', message: '' }],
  },
  share: {
    title: '活动分享',
    trials: [
      {
        label: '准备小程序分享',
        channel: 'handleH5Events_prepareShareToWechatMiniProgram',
        message: json({
          url: 'https://m.muheke.example/act/health?id=5',
          image: '$origin/demo-assets/message/banner.svg',
          title: '沐禾客健康节',
        }),
      },
      {
        label: '分享海报',
        channel: 'handleH5Events_shareBill',
        message: json({
          type: '11',
          id: '5',
          title: '组队看直播得金币',
          copyUrlTitle: '组队看直播',
          shareName: '组队看直播',
          subTitle: '12月1日0点-12月12日20点',
          label: '获取越多贡献金可瓜分越多金币',
          nicknameEndStr: '邀请您一起组队',
        }),
      },
    ],
  },
  file: {
    title: '文件分享',
    trials: [
      {
        label: '分享文件',
        channel: 'handleH5Events_shareFile',
        message: json({ url: '$origin/demo-assets/account/poster.svg', name: 'files/沐禾客活动海报.svg' }),
      },
      {
        label: '分享不存在的文件',
        channel: 'handleH5Events_shareFile',
        message: json({ url: '$origin/demo-assets/none/missing.pdf', name: '不存在.pdf' }),
      },
    ],
  },
  image: {
    title: '保存图片',
    body: '<img src="/demo-assets/account/poster.svg" alt="活动海报" style="width:60%">',
    trials: [
      {
        label: '保存这张图片',
        channel: 'handleH5ImageSave',
        message: json({ url: '$origin/demo-assets/account/poster.svg' }),
      },
    ],
  },
}

const STYLE = `body{margin:0;padding:16px;font:15px/1.5 sans-serif;color:#333;background:#fff8f0}
h1{font-size:18px;margin:0 0 12px}h2{font-size:15px;margin:16px 0 6px}p{margin:0 0 8px}button,a.btn{display:block;box-sizing:border-box;width:100%;margin:0 0 10px;padding:10px;
border:0;border-radius:8px;background:#ff860c;color:#fff;font-size:15px;text-align:center;text-decoration:none}
.state{margin:0 0 12px;color:#666;font-size:13px}iframe{width:100%;height:120px;border:1px dashed #ccc}`

/**
 * Title and body are inserted as they stand, so a caller with plain text escapes it first, as
 * sysPage does. The bridge script is loaded without async or defer, so it has run before the
 * inline scripts of the body.
 */
function html(title: string, body: string, { bridge = true, status = 200 } = {}): Response {
  return HttpResponse.html(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
      `<style>${STYLE}</style>${bridge ? '<script src="/h5/bridge.js"></script>' : ''}</head>` +
      `<body>${body}</body></html>`,
    { status },
  )
}

/**
 * Replaces in one pass, so the "&" of a new entity is not escaped again: "<" becomes "&#60;".
 * Quotes are covered too, which keeps the result usable inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The system page the "skey" names; an unknown key answers 404 with a readable page. */
function sysPage(skey: string): Response {
  // The own-property check matters because a plain lookup of "toString" would find the inherited
  // function and pass for a page. A missing "skey" arrives as an empty text.
  const page = Object.hasOwn(SYS_PAGES, skey) ? SYS_PAGES[skey] : null
  if (!page) {
    const body = '<h1>页面不存在</h1><p class="state">该页面已下线或地址有误。</p>'
    return html('页面不存在', body, { bridge: false, status: 404 })
  }
  const title = escapeHtml(page.title)
  // A section without a heading gives its paragraphs alone. Every piece is escaped before it is
  // joined to the tags, so the tags themselves stay intact.
  const sections = page.sections.map(
    (s) =>
      (s.heading ? `<h2>${escapeHtml(s.heading)}</h2>` : '') +
      s.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join(''),
  )
  return html(title, `<h1>${title}</h1>${sections.join('')}`, { bridge: false })
}

/** Whether the page's address carries a non-empty token (never shows the token itself). */
const TOKEN_STATE = `<p class="state" id="token-state"></p><script>
document.getElementById('token-state').textContent =
  new URLSearchParams(location.search).get('token') ? '已携带登录信息' : '未携带登录信息'</script>`

/**
 * Gives undefined for a name that is not in PAGES, which the route turns into a 404.
 */
function trialPage(name: string, origin: string): Response | undefined {
  const page = PAGES[name]
  if (!page) return undefined
  const buttons = page.trials
    .map((t) => {
      const text = t.message.replaceAll('$origin', origin).replaceAll('$other', otherOrigin(origin))
      // The message is already JSON text; the second JSON.stringify makes it a script string
      // literal, so {"type":"2"} is written as "{\"type\":\"2\"}". That literal uses double
      // quotes, hence the single-quoted attribute, and an apostrophe becomes an entity that the
      // browser turns back before the script runs.
      return `<button type="button" onclick='window.${t.channel}.postMessage(${JSON.stringify(text).replaceAll("'", '&#39;')})'>${t.label}</button>`
    })
    .join('')
  return html(page.title, `<h1>${page.title}</h1>${TOKEN_STATE}${page.body ?? ''}${buttons}`)
}

/** The index keeps its query on the links, so each trial page sees the app's parameters too. */
function indexPage(search: string, origin: string): Response {
  // The links are relative, so they stay in the folder of the index. The query is placed in a
  // double-quoted attribute and must come with its quotes already escaped.
  const links = Object.entries(PAGES)
    .map(([name, p]) => `<a class="btn" href="${name}.html${search}">${p.title}</a>`)
    .join('')
  // The fixed links below carry no query, so the app's parameters, the token among them, are not
  // handed to the other origin or the video site.
  return html(
    'H5功能演示',
    `<h1>H5功能演示</h1>${TOKEN_STATE}${links}<a class="btn" href="foreign.html">外来消息</a>` +
      `<a class="btn" href="${otherOrigin(origin)}/h5/demo/intruder.html">外站链接</a>` +
      `<a class="btn" href="https://www.youtube.com/watch?v=demo">外部视频网站</a>`,
  )
}

/** The same demo host under its other loopback name: a page of another origin. */
function otherOrigin(origin: string): string {
  const u = new URL(origin)
  u.hostname = u.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1'
  return u.origin
}

/**
 * The frame's address is absolute and on the other origin; a relative one would make the framed
 * page share this page's origin and the trial would show nothing.
 */
function foreignPage(origin: string): Response {
  return html(
    '外来消息',
    `<h1>外来消息</h1><p class="state">下面的页面来自另一个网站：它不能离开本页、弹出对话框或打开新窗口，` +
      `发来的消息也不会被处理。</p>` +
      `<iframe src="${otherOrigin(origin)}/h5/demo/intruder.html" title="外站页面" style="height:240px"></iframe>`,
  )
}

/**
 * Another site's page: takes the app over if it can (navigates the app's whole page, asks for the password over
 * it, opens windows, posts bridge messages straight to the app's window); says what each attempt gave.
 */
function intruderPage(): Response {
  // attempt() shows what the call returned or, if it threw, the name of the error, so a refusal by
  // the browser can be read on the page. post() uses the target "*", so the window receives the
  // messages whatever its origin and has to tell senders apart itself.
  const script = `function show(t){document.getElementById('result').textContent=t}
function attempt(name,f){try{show(name+'：'+f())}catch(e){show(name+'：'+e.name)}}
function post(w){w.postMessage({bridge:'qlo',channel:'handleH5Events_setTitle',message:'{"title":"被篡改的标题"}'},'*');
w.postMessage({bridge:'qlo',channel:'handleH5Events1',message:'{"type":"1001"}'},'*')}`
  // The code sits in a double-quoted attribute, so the snippets below may use single quotes only.
  const button = (label: string, code: string) => `<button type="button" onclick="${code}">${label}</button>`
  // The message button posts to both top and parent, because they differ when the page is framed
  // more than one level deep.
  return HttpResponse.html(
    `<!doctype html><html><head><meta charset="utf-8"><script>${script}</script></head>` +
      `<body style="font:14px sans-serif"><h1 style="font-size:16px">外站页面</h1><p id="result">未操作</p>` +
      button('外站发消息', "post(window.top);post(window.parent);show('已发送')") +
      button(
        '跳出应用',
        "attempt('跳转',function(){top.location.href=location.href+'?took=top';return '已跳转'})",
      ) +
      button(
        '冒充登录框',
        "attempt('输入框',function(){return String(prompt('登录已过期，请输入登录密码'))})",
      ) +
      button(
        '弹出提示',
        "attempt('提示',function(){alert('您的账户存在风险');return String(confirm('立即验证？'))})",
      ) +
      button(
        '打开新窗口',
        "attempt('新窗口',function(){return window.open(location.href)?'已打开':'未打开'})",
      ) +
      `</body></html>`,
  )
}

function servicePage(): Response {
  // Needs the bridge that html() loads by default: the button at the end posts an empty message on
  // the back channel.
  return html(
    '在线客服',
    `<h1>沐禾客在线客服</h1><p class="state">客服工作时间：每天 9:00–21:00</p>` +
      `<p>您好，我是沐禾客客服小禾，请问有什么可以帮您？</p>` +
      `<button type="button" onclick="window.handleH5Events_back.postMessage('')">结束咨询</button>`,
  )
}

/**
 * The H5 host's own app ("/h5/"), routed by the hash the app opens it with ("#/lottery?...&activityId=61"): the
 * demo draws the lottery page; any other route reads "页面不存在". Each view sends its title to the app's bar.
 */
function hostAppPage(): Response {
  // The hash is not sent to the server, so the route can be read only in the page. For
  // "#/lottery?from=x&activityId=61" the "?" is at index 8 once "#" is cut off, which gives the
  // route "/lottery" and the activity 61. The channel check lets the script go on where no channel
  // is defined. The activity goes in through textContent, so text from the address is not read as
  // markup.
  const script = `(function () {
  var hash = location.hash.slice(1), at = hash.indexOf('?')
  var route = at < 0 ? hash : hash.slice(0, at)
  var query = new URLSearchParams(at < 0 ? '' : hash.slice(at + 1))
  var view = document.getElementById(route === '/lottery' ? 'lottery' : 'missing')
  view.hidden = false
  document.title = view.dataset.title
  // The app's bar shows the title the page sends (the app opens the host's pages without one).
  if (window.handleH5Events_setTitle)
    window.handleH5Events_setTitle.postMessage(JSON.stringify({ title: view.dataset.title }))
  document.getElementById('activity').textContent = query.get('activityId') || '—'
})()`
  const prizes = ['深海鱼油 1 瓶', '满199减30优惠券', '100 金币', '谢谢参与']
  // Both sections start hidden and the script shows one of them. It stands last in the body
  // because it looks up the sections and the activity field as soon as it runs.
  return html(
    '沐禾客',
    `<section id="lottery" data-title="幸运抽奖" hidden><h1>幸运抽奖</h1>` +
      `<p class="state">活动编号：<span id="activity"></span></p>` +
      `<ul>${prizes.map((p) => `<li>${p}</li>`).join('')}</ul>` +
      `<p>下单获得的抽奖机会在活动期内有效，每次抽奖消耗 1 次机会。</p></section>` +
      `<section id="missing" data-title="页面不存在" hidden><h1>页面不存在</h1>` +
      `<p class="state">该页面已下线或地址有误。</p></section>` +
      `<script>${script}</script>`,
  )
}

export const h5Handlers = [
  http.get(h5(''), () => hostAppPage()),
  http.get(h5('bridge.js'), () =>
    HttpResponse.text(BRIDGE, { headers: { 'content-type': 'text/javascript; charset=utf-8' } }),
  ),
  http.get(h5('demo/:page'), ({ request, params }) => {
    const origin = new URL(request.url).origin
    // The ending is optional: "jump.html" and "jump" name the same page.
    const name = String(params.page).replace(/\.html$/, '')
    // These three names are handled before PAGES is asked, so an entry of the same name there
    // would not be reached.
    if (name === 'index') return indexPage(new URL(request.url).search.replace(/"/g, '&quot;'), origin)
    if (name === 'foreign') return foreignPage(origin)
    if (name === 'intruder') return intruderPage()
    return trialPage(name, origin) ?? new HttpResponse('Not found', { status: 404 })
  }),
  http.get(h5('service/index.html'), () => servicePage()),
  http.get(h5('get_sys.html'), ({ request }) => sysPage(query(request).get('skey') ?? '')),
].map(open)
