// The dialogs' views, loaded through this one index, so the first screen carries no list of their chunks.
export const customDialog = () => import('./CustomDialog.vue')
export const inputBox = () => import('./InputBox.vue')
export const textFieldDialog = () => import('./MyTextFieldDialog.vue')
