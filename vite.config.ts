import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { demoBackend } from './mock/vite-plugin.ts'
import pkg from './package.json' with { type: 'json' }
import { firstScreen } from './build/firstScreen.ts'
import { axiosSlim } from './build/axiosSlim.ts'
import { routerSlim } from './build/routerSlim.ts'
import { capacitorSlim } from './build/capacitorSlim.ts'
import { buildSettings } from './build/buildSettings.ts'
import { contentSecurity } from './build/contentSecurity.ts'
import { beanShapes } from './build/beanShapes.ts'
import { routePreload } from './build/routePreload.ts'
import { routePages } from './build/routePages.ts'
import { RouteName } from './src/config/RouteName.ts'
import { tokenValues } from './build/designTokens.ts'
import { routeNameValues } from './build/routeNames.ts'
import { postcssPlugins } from './build/postcssPlugins.ts'
import { reportsBeside } from './build/buildReports.ts'

// The floor views of the home tab's registry in two chunks: the kinds that usually open a page (banner cube, icon
// grid, notice, live, seckill, titles) and the rest, which loads when such a floor comes near the screen.
const floorViews = (names: string[]) => names.map((name) => `src/pages/home/floors/${name}.vue`)
// The first screen's chunk: the app's entry and the entrance (every start passes them), the views' timers (the
// start road's pages and the home's floors both use them, so neither waits for the other's chunk), and the browser
// forms of the storage, network and app plugins, which the first page always loads (each a round trip of its own
// otherwise).
const FIRST_SCREEN = [
  'src/main.ts',
  'src/pages/start/EntrancePage.vue',
  'src/framework/clock.ts',
  ...['preferences', 'network', 'app'].map((p) => `node_modules/@capacitor/${p}/dist/esm/web.js`),
]
// The screen a start usually goes on to: the main page and its home tab.
const MAIN_SCREEN = ['src/pages/start/main/MainPage.vue', 'src/pages/home/HomePage.vue']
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

// Vant's components as the resolver below gives them, but the field with the app's text-field theme (only pages
// with a field fetch it) and the pull-down without its spinner's style: no first screen draws the spinner, so
// that style comes with the first pull or refresh (src/widgets/list/pullSpinnerStyle.ts).
const vantAsUsed = {
  type: 'component' as const,
  resolve: (name: string) =>
    name === 'VanField'
      ? {
          name: 'Field',
          from: 'vant/es',
          sideEffects: ['vant/es/field/style/index', '/src/styles/field.css'],
        }
      : name === 'VanPullRefresh'
        ? {
            name: 'PullRefresh',
            from: 'vant/es',
            sideEffects: ['vant/es/style/base.css', 'vant/es/pull-refresh/index.css'],
          }
        : undefined,
}

export default defineConfig(({ command, mode }) => ({
  plugins: [
    buildSettings(),
    beanShapes(),
    contentSecurity(),
    // Every component is written with setup(); the build leaves the Options API out (the test runner's mounting
    // helpers still use it).
    vue({ features: { optionsAPI: command !== 'build' } }),
    Components({ resolvers: [vantAsUsed, VantResolver()], dts: false }),
    axiosSlim(),
    routerSlim(),
    capacitorSlim(),
    routePages(),
    tokenValues(),
    routeNameValues(),
    firstScreen({
      roots: FIRST_SCREEN,
      screen: MAIN_SCREEN,
      groups: {
        // Vant's spinner style, which the pull-down asks for on its first pull and the other pages' components
        // import: a chunk of its own, so neither fetches the toast's code for it.
        spinner: ['node_modules/vant/es/loading/style/index.mjs'],
        floors: floorViews(FIRST_FLOORS),
        liveFloor: floorViews(['FloorLiveTicker']),
        // Vant's toast and its popup, loaded with the first toast.
        toast: ['src/utils/toast/vantToast.ts', 'node_modules/vant/es/icon/style/index.mjs'],
        // The error and empty pages and the lists' footer, fetched once the first page is up, with the dialogs' barrier (a chunk of its
        // own would lengthen the first screen's list of what each dialog's code needs). The frame of a page whose
        // code is on its way and its retry come with the first screen.
        statusPages: [
          'src/widgets/state/ViewStateErrorWidget.vue',
          'src/widgets/state/ViewStateEmptyWidget.vue',
          'src/widgets/dialog/DialogShell.vue',
          'src/widgets/list/BottomLineFooter.vue',
        ],
        // The main page's start-up tasks, and the index of page code the ports reach (src/shell/portSteps.ts).
        start: ['src/pages/start/main/MainPageLogic.ts', 'src/shell/portSteps.ts'],
        // The version check the main page runs, with the code-update helpers the start-up reads too.
        versionCheck: ['src/app/update/VersionManager.ts'],
        // The search bar's hot words: their controller, endpoints and carousel, fetched once the first floors are
        // drawn.
        searchWords: ['src/pages/search/SearchHotKeyLogic.ts', 'src/pages/home/HomeSearchWords.vue'],
        // The unread count's endpoints and beans, asked for by the main page's start-up tasks.
        messages: ['src/service/message/messageEndpoints.ts'],
        // The two buttons, shared by the start road's pages and most others: a chunk of their own, so the start
        // road fetches no other page's code for them.
        buttons: ['src/widgets/button/BaseButton.vue', 'src/widgets/button/PlainButton.vue'],
        // The start road's pages (privacy terms, splash, welcome advert) with the views' timers.
        startRoad: ['src/pages/start/PrivacyPage.vue', 'src/pages/start/splash/SplashPage.vue'],
        // The start-up the splash asks the shell for (src/shell/startUp.ts): the JSON file store with its key, the permanent controllers, the stored
        // member, analytics with the device's browser form, and the log's mask and writing of builds that log.
        startUp: [
          'src/pages/start/splash/SplashSequence.vue',
          'src/shell/startUp.ts',
          'src/shell/GetXManager.ts',
          'src/utils/storage/JsonFileStore.ts',
          'src/platform/KeyStore.ts',
          'src/utils/logWriter.ts',
          'node_modules/@capacitor/device/dist/esm/web.js',
        ],
        // Shared by the cart, the WeChat client and the later floors: the group-buy beans and the date helpers
        // with dayjs.
        shared: ['src/model/groupBuy.ts', 'src/utils/TimeUtil.ts'],
        // The product card, which the later floors share with the product tiles of many pages: a page opened
        // by its address fetches the card, not the floors.
        productCard: ['src/widgets/product/ProductCard.vue'],
        // Last: what it shares with the start-up work stays with that, which always loads before it.
        moreFloors: floorViews(MORE_FLOORS),
      },
    }),
    // A start at the root goes on to the privacy terms or the splash; the home tab's address draws the main page,
    // the first floors and the live floor's broadcasts.
    routePreload({
      '/': ['src/pages/start/splash/SplashPage.vue', 'src/pages/start/PrivacyPage.vue'],
      [RouteName.tab]: [...MAIN_SCREEN, ...floorViews([...FIRST_FLOORS, 'FloorLiveTicker'])],
    }),
    ...(mode === 'demo' ? [demoBackend()] : []),
    // The manifest and the first screen's chunks are written beside the output, not into it.
    reportsBeside(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(String(pkg.buildNumber)),
  },
  css: { postcss: { plugins: postcssPlugins } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    manifest: true,
    // Browsers without module preloading (Safari before 17) fetch each module when it is imported instead; the
    // polyfill would cost every start its code.
    modulePreload: { polyfill: false },
  },
}))
