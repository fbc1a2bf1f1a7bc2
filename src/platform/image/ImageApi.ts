// The app's network-picture view. In templates: <ImageApi.image :src="url" :width="80" :height="80" circle />
// and <ImageApi.imageQiNiu name="ic_play" :width="65" :height="65" />. Render functions and <component :is>
// take the same props from `imageProps` / `qiNiuProps`. Sizes are design px.
import { defineComponent, h, type PropType } from 'vue'
import QlImage from './QlImage.vue'
import { ImageHelper } from './ImageHelper'

/** How the picture fills its box (CSS object-fit). */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down'

export interface ImageOptions {
  width?: number
  height?: number
  /** Default cover. */
  fit?: ImageFit
  /** CSS object-position; default top centre. */
  alignment?: string
  /** Default 4; ignored with `circle`. */
  radius?: number
  circle?: boolean
}

export interface QlImageProps extends ImageOptions {
  src: string | null
}

export type QiNiuOptions = Pick<ImageOptions, 'width' | 'height' | 'fit'>

function qiNiuProps(name: string | null | undefined, opts: QiNiuOptions = {}): QlImageProps {
  return {
    src: name ? ImageHelper.wrapQiNiu(name) : null,
    width: opts.width,
    height: opts.height,
    fit: opts.fit,
    radius: 0,
  }
}

/** A picture of the image host by name, square corners. */
const QlImageQiNiu = defineComponent({
  name: 'QlImageQiNiu',
  props: {
    name: { type: String as PropType<string | null>, default: null },
    width: { type: Number, default: undefined },
    height: { type: Number, default: undefined },
    fit: { type: String as PropType<ImageFit>, default: undefined },
  },
  setup(props) {
    return () => h(QlImage, qiNiuProps(props.name, props))
  },
})

export const ImageApi = {
  image: QlImage,
  imageQiNiu: QlImageQiNiu,

  imageProps(url: string | null | undefined, opts: ImageOptions = {}): QlImageProps {
    return { ...opts, src: url ?? null }
  },

  qiNiuProps,
}
