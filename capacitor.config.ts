// The Android host: the production web build in a Capacitor web view.
import type { CapacitorConfig } from '@capacitor/cli'

// Web contents debugging only for a build that is not the production one (npm run android:sync sets it).
const debuggable = process.env.QLO_WEB_DEBUG === '1'

const config: CapacitorConfig = {
  appId: 'com.tarnwick.qlo',
  appName: '沐禾客',
  webDir: 'dist',
  backgroundColor: '#FFFFFF',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: debuggable,
  },
  plugins: {
    // No global patch of fetch and XMLHttpRequest: the app's HTTP clients ask the native stack themselves, for their
    // configured hosts only, and every other request of the web view is held by the page's policy.
    CapacitorHttp: { enabled: false },
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
  },
}

export default config
