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
    // The backend's answers come through the native HTTP stack, as the backend expects of the app.
    CapacitorHttp: { enabled: true },
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
  },
}

export default config
