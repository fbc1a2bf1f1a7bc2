// Page loaders of the checkout's pickers.
export const giftMultiChooseNPage = () =>
  import('../../../pages/shopping/gift_multi_choose_n/GiftMultiChooseNPage.vue')
/**
 * Each loader holds its own import, so loading this index does not yet fetch the pickers' code.
 */
export const birthdayGiftChoosePage = () =>
  import('../../../pages/shopping/birthday_gift_choose/BirthdayGiftChoosePage.vue')
export const lifePage = () => import('../../../pages/life/LifePage.vue')
