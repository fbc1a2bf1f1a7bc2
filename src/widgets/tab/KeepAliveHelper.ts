// Keeps a tab's page alive while another tab shows: its state, scroll position and controller data survive.
// Put the switching page inside, one component at a time:
//   <KeepAliveHelper><component :is="tabs[current]" /></KeepAliveHelper>
import { defineComponent, h, KeepAlive } from 'vue'

export default defineComponent({
  name: 'KeepAliveHelper',
  setup(_props, { slots }) {
    return () => h(KeepAlive, null, { default: () => slots.default?.() })
  },
})
