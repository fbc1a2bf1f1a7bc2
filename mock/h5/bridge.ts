// The H5 host's bridge script (served as /h5/bridge.js): the app's seven channel objects over postMessage to
// the frame's parent, the page's loads, and the links it opens (those under the app's blocked prefix are held back).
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
    if (d && d.bridge === 'qlo' && d.config) blocked = String(d.config.blockedPrefix || '')
  })
  document.addEventListener(
    'click',
    function (e) {
      var a = e.target && e.target.closest ? e.target.closest('a[href]') : null
      if (!a) return
      send({ event: 'navigation', url: a.href })
      if (a.target && a.target !== '_self') return
      e.preventDefault()
      if (blocked && a.href.indexOf(blocked) === 0) return
      // Replaced, so the app's back key never walks the page's own history.
      location.replace(a.href)
    },
    true,
  )
  send({ event: 'pageStarted', url: location.href })
})()
`
