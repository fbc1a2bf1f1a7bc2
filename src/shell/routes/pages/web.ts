// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const webViewPage = () => import('../../../pages/web/WebViewPage.vue')
export const videoPlayerPage = () => import('../../../pages/web/videoPlayer/VideoPlayerPage.vue')
