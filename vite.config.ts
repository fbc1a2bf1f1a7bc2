import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { demoBackend } from './mock/vite-plugin.ts'
import pkg from './package.json' with { type: 'json' }
import { firstScreen } from './build/firstScreen.ts'
import { axiosWithoutFetch } from './build/axiosWithoutFetch.ts'
import { buildSettings } from './build/buildSettings.ts'
import { contentSecurity } from './build/contentSecurity.ts'
import { beanShapes } from './build/beanShapes.ts'

// The floor views of the home tab's registry in two chunks: the kinds that usually open a page (banner cube, icon
// grid, notice, live, seckill, titles) and the rest, which loads when such a floor comes near the screen.
const floorViews = (names: string[]) => names.map((name) => `src/pages/home/floors/${name}.vue`)
// The first screen's chunk: the entrance (every start passes it), the main page and the home tab, and the browser
// forms of the storage, network and app plugins, which the first page always loads (each a round trip of its own
// otherwise).
const FIRST_SCREEN = [
  'src/pages/EntrancePage.vue',
  'src/pages/main/MainPage.vue',
  'src/pages/home/HomePage.vue',
  ...['preferences', 'network', 'app'].map((p) => `node_modules/@capacitor/${p}/dist/esm/web.js`),
]
const FIRST_FLOORS = ['FloorTitle', 'FloorPicCub', 'FloorJGQ', 'FloorNotice', 'FloorLive', 'FloorSecKill']
const MORE_FLOORS = [
  'FloorProductList',
  'FloorTab',
  'FloorProductOne',
  'FloorCoupon',
  'FloorGroupBuy',
  'FloorDoubleCard',
  'FloorSteps',
]

export default defineConfig(({ command, mode }) => ({
  plugins: [
    buildSettings(),
    beanShapes(),
    contentSecurity(),
    // Every component is written with setup(); the build leaves the Options API out (the test runner's mounting
    // helpers still use it).
    vue({ features: { optionsAPI: command !== 'build' } }),
    Components({ resolvers: [VantResolver()], dts: false }),
    axiosWithoutFetch(),
    firstScreen(FIRST_SCREEN, {
      floors: floorViews(FIRST_FLOORS),
      liveFloor: floorViews(['FloorLiveTicker']),
      // Vant's toast and its popup, loaded with the first toast.
      toast: ['src/utils/toast/vantToast.ts'],
      statusPages: ['ViewStateErrorWidget', 'RetryPill', 'ViewStateEmptyWidget'].map(
        (name) => `src/framework/views/${name}.vue`,
      ),
      start: ['src/pages/main/MainPageLogic.ts'],
      // Last: what it shares with the start-up work stays with that, which always loads before it.
      moreFloors: floorViews(MORE_FLOORS),
    }),
    ...(mode === 'demo' ? [demoBackend()] : []),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(String(pkg.buildNumber)),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    manifest: true,
    // A lazy chunk brings its own imports when it loads; the entry carries no table of every chunk's
    // dependencies (it grew with every page and cost the first screen about 3 KB gzip).
    // modulePreload: { polyfill: false, resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
  },
}))
