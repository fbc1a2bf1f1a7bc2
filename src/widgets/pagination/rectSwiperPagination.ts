// A row of small bars under a carousel: the current page a 15 × 4 bar, the others 4 × 4; for Vant Swipe's
// indicator slot (`<template #indicator="{ active, total }">`).
import { defineComponent, h } from 'vue'
import './rectSwiperPagination.css'

export interface RectPaginationOptions {
  activeColor?: string
  color?: string
  /** Px below the row. */
  bottom?: number
  /** Px around every bar. */
  space?: number
}

export function rectPaginationSettings(opts: RectPaginationOptions = {}): Required<RectPaginationOptions> {
  return {
    activeColor: opts.activeColor ?? 'white',
    color: opts.color ?? 'white',
    bottom: opts.bottom ?? 8,
    space: opts.space ?? 3,
  }
}

export function getMyRectSwiperPagination(opts: RectPaginationOptions = {}) {
  const s = rectPaginationSettings(opts)
  return defineComponent({
    name: 'RectSwiperPagination',
    props: { active: { type: Number, required: true }, total: { type: Number, required: true } },
    setup(props) {
      return () =>
        h(
          'div',
          { class: 'rect-pagination', style: { '--bottom': s.bottom } },
          Array.from({ length: props.total }, (_, i) =>
            h('i', {
              key: `pagination_${i}`,
              class: ['rect-pagination__bar', i === props.active && 'rect-pagination__bar--active'],
              style: { '--space': s.space, background: i === props.active ? s.activeColor : s.color },
            }),
          ),
        )
    },
  })
}
