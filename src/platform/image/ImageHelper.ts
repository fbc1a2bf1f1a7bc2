// Path rules of the pictures packed into the app and of the app's pictures on the image host.
import { defineAsyncComponent, type Component } from 'vue'
import { Constant } from '../../config/Constant'

function withExtension(name: string): string {
  return /\.(png|jpg|jpeg|gif)$/.test(name) ? name : name + '.png'
}

/** A packed picture's path, as `wrapAssets` and `assetUrl` make it. */
const PACKED_PATH = /^\/?assets\//

// The back arrow's code loads when it is first drawn.
const backIcon = defineAsyncComponent(() => import('./BackIcon.vue'))

export const ImageHelper = {
  /** "assets/images/" + name, ".png" appended unless it ends in .png, .jpg, .jpeg or .gif. */
  wrapAssets(name: string): string {
    return 'assets/images/' + withExtension(name)
  },

  /** The app's own picture on the image host; a packed picture's path ("assets/…", "/assets/…") stays as it is. */
  wrapQiNiu(name: string): string {
    if (PACKED_PATH.test(name)) return name
    return Constant.assetsUrlPrefix + withExtension(name)
  },

  /** The URL without the CDN's processing parameters. */
  removeQiniu(url: string): string {
    const i = url.indexOf('?')
    return i < 0 ? url : url.slice(0, i)
  },

  /** A packed picture's path as a URL the page can load. */
  assetUrl(name: string): string {
    return import.meta.env.BASE_URL + ImageHelper.wrapAssets(name)
  },

  /** The back arrow of the login and account pages' app bars: 24, black. */
  getBackIcon(): Component {
    return backIcon
  },
}
