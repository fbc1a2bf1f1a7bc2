/*
 * Mounts the password field as a form would and checks its masking, hint, label, length cut, error
 * text and clear icon. The helper `field` feeds each emitted value back as the prop, so the
 * component runs as it would under `v-model`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PasswordField from './PasswordField.vue'

function field(attrs: Record<string, unknown> = {}, modelValue = '') {
  // The handler names `w` before `mount` has returned it; this works only because it runs on later
  // input, not while mounting.
  const w = mount(PasswordField, {
    props: { modelValue, 'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }) },
    attrs: { 'data-testid': 'form-password', ...attrs },
  })
  return w
}

describe('PasswordField', () => {
  // The options of the login, password-change and reset forms.
  it.each([
    [{}, '请输入密码', null],
    [{ label: '新密码' }, '请输入密码', '新密码'],
    [{ label: '确认密码', placeholder: '确认密码' }, '确认密码', '确认密码'],
    [{ placeholder: '请输入6-20位密码', maxlength: '20', clearable: true }, '请输入6-20位密码', null],
  ])('hides what is typed and shows the form hint and label (%j)', (attrs, hint, label) => {
    const w = field(attrs)
    const input = w.get('[data-testid="form-password"] input')
    expect(input.attributes('type')).toBe('password')
    expect(input.attributes('placeholder')).toBe(hint)
    const shown = w.find('.van-field__label')
    // `get` throws on a missing element, so the label is looked up with `find` and its absence
    // becomes null.
    expect(shown.exists() ? shown.text() : null).toBe(label)
  })

  it.each([
    [{}, ' pass word ', ' pass word '],
    [{ maxlength: '20' }, 'a'.repeat(25), 'a'.repeat(20)],
  ])('hands the password to the form as typed, within its length (%j)', async (attrs, typed, sent) => {
    const w = field(attrs)
    await w.get('input').setValue(typed)
    // The full list of emits is compared, so a second emit for one input would fail too; 25
    // letters must arrive as 20.
    expect(w.emitted('update:modelValue')).toEqual([[sent]])
  })

  it('shows the form message and a clear icon where the form asks for them', async () => {
    const w = field({ errorMessage: '密码不能为空', clearable: true, class: 'form-field' }, 'abc')
    expect(w.classes()).toContain('form-field')
    expect(w.get('.van-field__error-message').text()).toBe('密码不能为空')
    // Vant's field by default shows its clear icon only while focused and holding text, hence the
    // value 'abc' and this focus.
    await w.get('input').trigger('focus')
    expect(w.find('.van-field__clear').exists()).toBe(true)
  })
})
