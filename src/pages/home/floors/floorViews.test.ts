import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Blocks } from '../../../model/home'
import { Products } from '../../../model/product'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { jumpPageByServer } from '../../../app/serverJump/jumpPageByServer'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import BaseFloor from './BaseFloor.vue'
import FloorBottomItem from '../../../app/product/FloorBottomItem.vue'
import FloorJGQ from './FloorJGQ.vue'
import FloorPicCub from './FloorPicCub.vue'
import FloorTitle from './FloorTitle.vue'
import { SS } from '../../../utils/SS'
import { Port } from '../../../common/ports'
import '../../../app/cart/tileCart'

vi.mock('../../../app/serverJump/jumpPageByServer', async (orig) => ({
  ...(await orig<typeof import('../../../app/serverJump/jumpPageByServer')>()),
  jumpPageByServer: vi.fn(async () => undefined),
}))

const block = (json: Record<string, unknown>) => Blocks.fromJson(json)
const events = () => vi.mocked(AnalyticsUtil.track).mock.calls.map((c) => c[0])

beforeEach(() => {
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.mocked(jumpPageByServer).mockClear()
})

describe('BaseFloor', () => {
  it('pads by the style, paints the background and the inner colour, and rounds by component', () => {
    const w = mount(BaseFloor, {
      props: {
        block: block({
          component: 2,
          style: { paddingTop: 12, background: 'FF860C', itemColor: '#80FFFFFF' },
        }),
      },
      slots: { default: '<i>floor</i>' },
    })
    const outer = w.get('[data-testid="base-floor"]').element as HTMLElement
    expect(outer.style.paddingTop).toBe(SS.px(12))
    expect(outer.style.paddingBottom).toBe('0px')
    expect(outer.style.background).toContain('rgba(255, 134, 12, 1)')
    const clip = outer.firstElementChild as HTMLElement
    expect(clip.style.borderRadius).toBe(`${SS.px(4)} ${SS.px(4)} 0px 0px`)
    expect((clip.firstElementChild as HTMLElement).style.background).toContain('rgba(255, 255, 255, 0.502)')
    expect(w.text()).toBe('floor')
  })

  it.each(['red', '#FFF'])('paints nothing for the background %j', (background) => {
    const w = mount(BaseFloor, { props: { block: block({ component: 5, style: { background } }) } })
    const outer = w.get('[data-testid="base-floor"]').element as HTMLElement
    expect(outer.style.background).toBe('')
    expect((outer.firstElementChild as HTMLElement).style.borderRadius).toBe('')
  })
})

describe('FloorTitle', () => {
  const title = (content: Record<string, unknown> | null, style: Record<string, unknown> | null = null) =>
    mount(FloorTitle, { props: { block: block({ component: 2, content, style }) } })

  it('jumps from its button with the tracked event first', async () => {
    const jump = { type: '10', otherId: '1' }
    const w = title({
      type: 1,
      title: '健康好物',
      subTitle: '精选',
      btnDisplay: true,
      btnName: '更多',
      jumpTypeEntity: jump,
    })
    expect(w.text()).toContain('健康好物')
    await w.get('[data-testid="floor-title-btn"]').trigger('click')
    expect(events()).toEqual(['HomeSelfClick'])
    await vi.waitFor(() => expect(jumpPageByServer).toHaveBeenCalledWith(jump))
  })

  it('shows no title for type 3 but keeps the subtitle and the button', () => {
    const w = title({ type: 3, title: '不显示', subTitle: '副标题', btnDisplay: true })
    expect(w.text()).not.toContain('不显示')
    expect(w.text()).toContain('副标题')
    expect(w.find('[data-testid="floor-title-btn"]').exists()).toBe(true)
  })

  it('shows no button unless btnDisplay is true', () => {
    expect(title({ type: 1, btnName: '更多' }).find('[data-testid="floor-title-btn"]').exists()).toBe(false)
  })

  it.each([
    ['a valid colour', '#FF0000', 'rgba(255, 0, 0, 1)', 'rgba(255, 0, 0, 1)'],
    ['an invalid colour', 'red', '#909399', ''],
    ['no colour', null, '#909399', '#909399'],
  ])('with %s the button text and arrow are %j and %j', (_, color, textColor, arrowColor) => {
    const w = title({ type: 1, btnDisplay: true, btnName: '更多' }, { btnName: { color } })
    const btn = w.get('[data-testid="floor-title-btn"]')
    expect((btn.get('span').element as HTMLElement).style.color).toBe(textColor)
    expect((btn.get('.line-icon').element as HTMLElement).style.color).toBe(arrowColor)
  })
})

describe('FloorJGQ', () => {
  const grid = (n: number, model: Record<string, unknown>) =>
    mount(FloorJGQ, {
      props: {
        block: block({
          component: 4,
          model,
          content: {
            naviList: Array.from({ length: n }, (_, i) => ({
              title: `入口${i}`,
              jumpTypeEntity: { type: '5' },
            })),
          },
        }),
      },
    })

  it('splits eleven entries into two pages with an indicator and jumps from an entry', async () => {
    const w = grid(11, { rows: 5, lines: 2 })
    await flushPromises()
    expect(w.findAll('.van-swipe-item')).toHaveLength(2)
    expect(w.findAll('.floor-jgq__dot')).toHaveLength(2)
    expect((w.get('[data-testid="floor-jgq"]').element as HTMLElement).style.height).toBe(SS.px(167))
    await w.findAll('[data-testid="jgq-entry"]')[3].trigger('click')
    expect(jumpPageByServer).toHaveBeenCalledWith({ type: '5' })
  })

  it('shows one page as it stands, without a carousel or an indicator, and jumps from an entry', async () => {
    const w = grid(10, { rows: 5, lines: 2 })
    await flushPromises()
    expect(w.find('.van-swipe').exists()).toBe(false)
    expect(w.findAll('[data-testid="jgq-entry"]').map((e) => e.text())).toEqual(
      Array.from({ length: 10 }, (_, i) => `入口${i}`),
    )
    expect(w.findAll('.floor-jgq__dot')).toHaveLength(0)
    await w.findAll('[data-testid="jgq-entry"]')[9].trigger('click')
    expect(jumpPageByServer).toHaveBeenCalledWith({ type: '5' })
  })

  it('is an empty floor 5 units high without rows', () => {
    const w = grid(6, { lines: 2 })
    expect(w.findAll('[data-testid="jgq-entry"]')).toHaveLength(0)
    expect((w.get('[data-testid="floor-jgq"]').element as HTMLElement).style.height).toBe(SS.px(5))
  })
})

describe('FloorPicCub', () => {
  const now = Date.now()
  const day = 86_400_000
  const pic = (name: string, extra: Record<string, unknown> = {}) => ({
    imgUrl: `/demo-assets/home/${name}.svg`,
    jumpTypeEntity: { type: '9', productId: '1005' },
    ...extra,
  })
  const cube = (type: number | null, imgList: unknown[]) =>
    mount(FloorPicCub, {
      props: { block: block({ component: 3, contentName: '魔方', model: { type }, content: { imgList } }) },
    })

  afterEach(() => vi.useRealTimers())

  it('ignores taps outside the time window and shows why', async () => {
    const w = cube(1, [
      [pic('soon', { timeType: 1, startTime: String(now + day), endTime: String(now + 2 * day) })],
      [pic('over', { timeType: 1, startTime: String(now - 2 * day), endTime: String(now - day) })],
    ])
    expect(w.findAll('[data-testid="pic-window"]').map((c) => c.text())).toEqual(['即将开始', '已结束'])
    for (const p of w.findAll('[data-testid="pic-cub-pic"]')) await p.trigger('click')
    expect(jumpPageByServer).not.toHaveBeenCalled()
    expect(AnalyticsUtil.track).not.toHaveBeenCalled()
  })

  it('jumps from a picture inside its window', async () => {
    const w = cube(1, [
      [pic('a', { timeType: 1, startTime: String(now - day), endTime: String(now + day) })],
      [pic('b')],
    ])
    expect(w.find('[data-testid="pic-window"]').exists()).toBe(false)
    await w.findAll('[data-testid="pic-cub-pic"]')[0].trigger('click')
    expect(jumpPageByServer).toHaveBeenCalledWith({ type: '9', productId: '1005' })
  })

  it('opens the big-picture viewer on a long press, even after the window', async () => {
    vi.useFakeTimers()
    const w = cube(1, [
      [pic('over', { timeType: 1, startTime: String(now - 2 * day), endTime: String(now - day) })],
      [],
    ])
    const p = w.get('[data-testid="pic-cub-pic"]')
    await p.trigger('pointerdown', { clientX: 5, clientY: 5 })
    vi.advanceTimersByTime(500)
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.productImageBig, {
      arguments: { urls: ['/demo-assets/home/over.svg'], initialPage: 0 },
    })
  })

  it('turns the left cell of LeftOneRightThree without reporting the block', async () => {
    const w = cube(4, [[pic('l1'), pic('l2')], [pic('r1')], [pic('r2')], [pic('r3')]])
    await flushPromises()
    expect(w.findAll('[data-testid="pic-cub-carousel"]')).toHaveLength(1)
    await w.get('[data-testid="pic-cub-carousel"] [data-testid="pic-cub-pic"]').trigger('click')
    const [, props] = vi.mocked(AnalyticsUtil.track).mock.calls[0]
    expect(props).toMatchObject({ componentType: null, componentName: null })
    const pics = w.findAll('[data-testid="pic-cub-pic"]')
    await pics[pics.length - 1].trigger('click')
    expect(vi.mocked(AnalyticsUtil.track).mock.calls[1][1]).toMatchObject({
      componentType: 3,
      componentName: '魔方',
    })
  })

  it.each([
    ['a picture size without a height', [[pic('a', { imgSize: { width: 750 } })]]],
    ['an empty first cell', [[]]],
  ])('draws nothing, frame included, for %s', (_, imgList) => {
    const w = cube(0, imgList)
    expect(w.find('[data-testid="base-floor"]').exists()).toBe(false)
  })

  it('draws one picture 200 px high when its size has a width of 0', () => {
    const w = cube(0, [[pic('a', { imgSize: { width: 0, height: 300 } })]])
    expect((w.get('[data-testid="pic-cub-pic"]').element as HTMLElement).style.height).toBe('200px')
  })
})

describe('FloorBottomItem', () => {
  const tile = (json: Record<string, unknown>, props: Record<string, unknown> = {}) =>
    mount(FloorBottomItem, {
      props: { product: Products.fromJson({ id: 1005, productItemId: 20051, ...json }), ...props },
    })

  afterEach(() => {
    Port.reset()
  })

  it.each([
    [{ title: '标题', name: '名称', childTitle: '  副标题  ', minPoints: 99 }, ['标题', '副标题', '积分99']],
    [{ name: '名称', description: '描述' }, ['名称', '描述', '积分']],
    [{}, ['', '', '积分']],
  ])('shows %j as its lines %j', (json, [name, second, points]) => {
    const w = tile(json)
    expect(w.get('.floor-bottom-item__name').text()).toBe(name)
    expect(w.get('.floor-bottom-item__second').text()).toBe(second)
    expect(w.get('.floor-bottom-item__points').text()).toBe(points)
  })

  it('opens the product with its ids, running the click callback first', async () => {
    const onItemClick = vi.fn()
    const w = tile({ minNowPrice: '168.00' }, { onItemClick })
    expect(w.text()).toContain('¥168')
    await w.trigger('click')
    expect(onItemClick).toHaveBeenCalledTimes(1)
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.productDetail, {
      arguments: { productId: 1005, productItemId: 20051 },
    })
  })

  it.each([
    [false, 'showProductSizeModal', 'productSizeSheet'],
    [true, 'addCartOrShowSizeSheet', 'addCartOrShowSizeSheet'],
  ] as const)(
    'with addDirectly %j the cart icon uses %s and does not open the product',
    async (addDirectly, _step, hook) => {
      const add = vi.fn(async () => null)
      Port.bind(hook, add)
      const w = tile({ name: '鱼油' }, { addDirectly, refreshCart: true })
      await w.get('[data-testid="tile-cart"]').trigger('click')
      expect(add).toHaveBeenCalledTimes(1)
      expect(Nav.toNamed).not.toHaveBeenCalled()
    },
  )
})
