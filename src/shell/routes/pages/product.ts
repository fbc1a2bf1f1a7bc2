// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const inputNumberPage = () => import('../../../pages/product/input_number/InputNumberPage.vue')
export const productDetailPage = () => import('../../../pages/product/detail/ProductDetailPage.vue')
export const productImageBigPage = () => import('../../../pages/product/big_image/ImageBigPage.vue')
export const productSizeBigPage = () => import('../../../pages/product/big_image/ProductSizeBigPage.vue')
export const productSharePage = () => import('../../../pages/product/share/ProductSharePage.vue')
export const productListPage = () => import('../../../pages/product/list/ProductListPage.vue')
