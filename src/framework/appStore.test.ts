/*
 * Checks that computeds and views follow a permanent controller whose bean is changed in place.
 * `Member` holds a raw bean, so Vue notices nothing when a field of it is written; readers re-run
 * because they read through the accessor and `update()` is called afterwards. Each test registers
 * its own `Member`, since the container is reset before every one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { computed, defineComponent, h, markRaw, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Get } from './Get'
import { GetxController } from './GetxController'
import { appStore } from './appStore'

class Member extends GetxController {
  static override readonly controllerName = 'Member'
  member = markRaw({ nickname: '禾苗小王', phone: '13800000000' })
  get nickname(): string {
    return this.member.nickname
  }
  rename(nickname: string, ids?: string[]): void {
    this.member.nickname = nickname
    this.update(ids)
  }
}

const useMember = appStore(Member)

beforeEach(() => Get.reset())

describe('appStore', () => {
  it.each([
    ['update()', undefined],
    ['update by an id', ['head']],
  ])('a computed over a bean changed in place re-runs on %s', (_, ids) => {
    Get.put(new Member(), { permanent: true })
    const nickname = computed(() => useMember().nickname)
    const phone = computed(() => useMember().member.phone)
    expect([nickname.value, phone.value]).toEqual(['禾苗小王', '13800000000'])
    useMember().rename('小禾', ids)
    expect([nickname.value, phone.value]).toEqual(['小禾', '13800000000'])
    // The bean is raw, so this write alone leaves the cached computed at the old number until
    // `update()` is called below.
    useMember().member.phone = '13900000000'
    expect(phone.value).toBe('13800000000')
    useMember().update()
    expect(phone.value).toBe('13900000000')
  })

  it('a view that read the store at set-up redraws when it changes', async () => {
    const registered = Get.put(new Member(), { permanent: true })
    const View = defineComponent({
      setup() {
        // The accessor is called once, but the render function reads `nickname` through the kept
        // proxy, and that read subscribes the view.
        const member = useMember()
        return () => h('b', member.nickname)
      },
    })
    const view = mount(View)
    registered.rename('小禾')
    await nextTick()
    expect(view.text()).toBe('小禾')
    expect(Get.find(Member).nickname).toBe('小禾')
  })

  it('writes reach the controller; maybe() is undefined until it is registered', () => {
    expect(useMember.maybe()).toBeUndefined()
    expect(() => useMember()).toThrow('Member is not registered')
    const registered = Get.put(new Member(), { permanent: true })
    // The proxy has no set trap, so the assignment lands on the registered controller itself.
    useMember.maybe()!.member = markRaw({ nickname: '新', phone: '' })
    expect(registered.nickname).toBe('新')
  })
})
