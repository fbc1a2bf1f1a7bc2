// The native host's disk cache of network pictures. In a browser the HTTP cache keeps them: emptying it is
// logged and skipped.
import { Capacitor, registerPlugin } from '@capacitor/core'
import { LogUtil } from '../utils/LogUtil'

interface ImageCachePlugin {
  clear(): Promise<void>
}

const native = registerPlugin<ImageCachePlugin>('ImageCache')

export const ImageCache = {
  async clear(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      LogUtil.d('浏览器中图片缓存由浏览器管理，跳过清除')
      return
    }
    await native.clear()
  },
}
