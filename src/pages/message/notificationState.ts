// `notificationsOn`: system notifications allowed, or the member closed the reminder bar. Lives for the run;
// each categories load sets it from the system again.
import { ref } from 'vue'

export const notificationsOn = ref(false)
