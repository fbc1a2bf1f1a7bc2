// The H5 host's bridge script (served as /h5/bridge.js): the app's seven channel objects over postMessage to
// the frame's parent, the page's loads, and the links it opens, all in the frame itself (those under the app's
// blocked prefix are held back, those to hosts the app's frame does not show are left to the app).
export const BRIDGE_SCRIPT = String.raw`;(function () {
  var CHANNELS = [
    'handleH5ImageSave',
    'handleH5Events1',
    'handleH5Events_setTitle',
    'handleH5Events_back',
    'handleH5Events_prepareShareToWechatMiniProgram',
    'handleH5Events_shareBill',
    'handleH5Events_shareFile',
  ]
  if (window.parent === window) return
  function parentOrigin() {
    var a = location.ancestorOrigins
    if (a && a.length) return a[0]
    try {
      return new URL(document.referrer).origin
    } catch (e) {
      return null
    }
  }
  var target = parentOrigin()
  var blocked = ''
  var frameOrigins = null
  function send(data) {
    if (!target) return
    data.bridge = 'qlo'
    window.parent.postMessage(data, target)
  }
  CHANNELS.forEach(function (name) {
    window[name] = {
      postMessage: function (text) {
        send({ channel: name, message: String(text) })
      },
    }
  })
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || e.origin !== target) return
    var d = e.data
    if (!d || d.bridge !== 'qlo' || !d.config) return
    blocked = String(d.config.blockedPrefix || '')
    frameOrigins = Array.isArray(d.config.frameOrigins) ? d.config.frameOrigins.map(String) : null
  })
  function shownHere(url) {
    if (!frameOrigins || !/^https?:/i.test(url)) return true
    return frameOrigins.indexOf(new URL(url).origin) >= 0
  }
  document.addEventListener(
    'click',
    function (e) {
      var a = e.target && e.target.closest ? e.target.closest('a[href]') : null
      if (!a) return
      // A frame of the page's own; a new window or the app's whole page becomes this frame, as on a device.
      if (a.target && !/^_(self|blank|top|parent)$/i.test(a.target)) return
      send({ event: 'navigation', url: a.href })
      e.preventDefault()
      if (blocked && a.href.indexOf(blocked) === 0) return
      if (!shownHere(a.href)) return
      // Replaced, so the app's back key never walks the page's own history.
      location.replace(a.href)
    },
    true,
  )
  send({ event: 'pageStarted', url: location.href })
})()
`
