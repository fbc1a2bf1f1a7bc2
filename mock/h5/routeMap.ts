// The demo route-map page of the mobile host ("echarts/index.html"): it takes the app's messages (settings and
// the route, as JSON data) from the page that holds it and draws the route as a line from start to end.
export const ROUTE_MAP_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>物流地图</title>
<style>html,body{margin:0;height:100%;background:#eef3f7}canvas{display:block;width:100%;height:100%}</style>
</head><body><canvas id="map"></canvas>
<script>
(function () {
  var canvas = document.getElementById('map')
  var settings = { top: 0, lineWidth: 2, iconScale: 1 }
  var route = null
  function draw() {
    var w = (canvas.width = canvas.clientWidth * 2)
    var h = (canvas.height = canvas.clientHeight * 2)
    var g = canvas.getContext('2d')
    g.clearRect(0, 0, w, h)
    if (!route) return
    var pts = [].concat(route.start ? [route.start] : [], route.waypoints || [], route.end ? [route.end] : [])
      .map(function (n) { return n.coord })
      .filter(function (c) { return c && c.length === 2 && isFinite(c[0]) && isFinite(c[1]) })
    if (!pts.length) return
    var xs = pts.map(function (c) { return c[0] }), ys = pts.map(function (c) { return c[1] })
    var minX = Math.min.apply(null, xs), maxX = Math.max.apply(null, xs)
    var minY = Math.min.apply(null, ys), maxY = Math.max.apply(null, ys)
    var pad = 60, top = settings.top * 2
    function px(c) {
      return [pad + ((c[0] - minX) / (maxX - minX || 1)) * (w - 2 * pad),
        h - pad + top - ((c[1] - minY) / (maxY - minY || 1)) * (h - 2 * pad)]
    }
    g.strokeStyle = route.arrived ? '#19be6b' : '#ff860c'
    g.lineWidth = settings.lineWidth * 2
    g.lineCap = 'round'
    g.beginPath()
    pts.forEach(function (c, i) { var p = px(c); i ? g.lineTo(p[0], p[1]) : g.moveTo(p[0], p[1]) })
    g.stroke()
    pts.forEach(function (c, i) {
      var p = px(c)
      g.fillStyle = i === 0 ? '#3399ff' : i === pts.length - 1 ? '#fa1f4b' : '#ffffff'
      g.beginPath()
      g.arc(p[0], p[1], 8 * settings.iconScale, 0, Math.PI * 2)
      g.fill()
    })
  }
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || e.origin !== location.origin) return
    var m = e.data
    if (!m || typeof m.call !== 'string' || !Array.isArray(m.args)) return
    if (m.call === 'setMapTop') settings.top = Number(m.args[0]) || 0
    else if (m.call === 'setLineWidth') settings.lineWidth = Number(m.args[0]) || 2
    else if (m.call === 'setZoomIcon') settings.iconScale = Number(m.args[0]) || 1
    else if (m.call === 'updateChart' && m.args[0] && typeof m.args[0] === 'object') route = m.args[0]
    draw()
  })
  window.addEventListener('resize', draw)
})()
</script></body></html>`
