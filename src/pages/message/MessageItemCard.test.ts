/*
 * Checks that the message card's failed-picture state belongs to the picture and not to the card,
 * by failing one image and then giving the same mounted card another message.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { MessageItem } from '../../model/message'
import MessageItemCard from './MessageItemCard.vue'

const small = (id: number, img: string) => MessageItem.fromJson({ id, styleType: 2, title: `消息${id}`, img })

describe('MessageItemCard', () => {
  it('drops a picture that failed, and draws the picture of the message it shows next', async () => {
    const card = mount(MessageItemCard, { props: { item: small(1, 'https://img.test/a.png') } })
    await card.get('img.message-card__thumb').trigger('error')
    expect(card.find('img.message-card__thumb').exists()).toBe(false)
    // The same card reused for another message (a long list's reused box).
    await card.setProps({ item: small(2, 'https://img.test/b.png') })
    // A failure remembered for the whole card would keep this second picture hidden.
    expect(card.get('img.message-card__thumb').attributes('src')).toBe('https://img.test/b.png')
  })
})
