// The analytics client: the app-side entry and the library's facade and parameter holders.
export { AnalyticsUtil } from './AnalyticsUtil'
export { QloAnalytics } from './QloAnalytics'
export { PubUtil } from './util/PubUtil'
export { DevUtil } from './util/DevUtil'
