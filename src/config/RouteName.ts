// Route names: "/" followed by the page title, percent-encoded (letters, digits and - _ . kept).
// Computed once on first use.

function encodeTitle(title: string): string {
  // `encodeURIComponent` already turns a slash into %2F and '首' into %E9%A6%96, but it leaves ! '
  // ( ) * ~ as they are. The second pass escapes those six: '(' has code 40, hex 28, and becomes
  // %28. All six codes lie between 0x21 and 0x7E, so the hex form has two digits and needs no
  // padding.
  return (
    '/' +
    encodeURIComponent(title).replace(/[!'()*~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
  )
}

/**
 * The one source for keys, titles and route names. Editing a title changes the route name made
 * from it, and two keys with the same title would share one name, so titles have to stay distinct.
 * `as const` keeps the titles as literal types and the rows read-only to the type checker.
 */
const titles = {
  searchPage: '搜索页面',
  searchOrderPage: '搜索订单页面',
  entrance: 'APP入口页面',
  privacy: '隐私政策页面',
  splash: '闪屏动画',
  guide: '引导',
  welcome: '广告',
  tab: '首',
  login: '登录',
  loginPhone: '手机号登录',
  loginPassword: '账号密码登录',
  mobileBindPage: '绑定手机号',
  mobileBindPage2: '绑定验证',
  productList: '产品列表',
  productDetail: '产品详情',
  productShare: '产品分享',
  shareImageDataPage: '通用分享页面',
  shopping: '购物车',
  productImageBig: '浏览大图',
  productSizeBig: '规格大图',
  orderSure: '订单确认',
  orderList: '我的订单',
  orderDetail: '订单详情',
  wallet2: '我的钱包',
  currentWalletDetail: '当期奖励明细',
  historyWalletDetail: '历史发放明细',
  paymentSetting: '收款设置',
  paymentSms: '收款短信验证',
  moneyToBalanceSms: '转抵用金验证',
  cardCoupon: '卡券',
  exchangeCoupon: '兑换优惠券',
  bankCard: '我的银行卡',
  addBankCard: '添加银行卡',
  personAuth: '实名信息确认',
  invoice: '发票',
  titleManager: '抬头管理',
  titleManagerCreate: '新建抬头',
  titleManagerModify: '修改抬头',
  invoiceDetail: '发票详情',
  invoicePic: '查看发票',
  invoiceCreate: '开发票',
  invoiceModify: '修改发票',
  invoiceCreateOrder: '确认开发票',
  settings: '设置',
  accountSafePage: '账户安全',
  accountManagePage: '账户管理',
  selectManager: '选择客户经理',
  inputManager: '填写客户经理',
  userInfoPage: '个人资料',
  authPage: '实名认证',
  logisticsDetail: '物流管理',
  evaluateSubmit: '发布评价',
  chooseRefundProductsPage: '选择售后商品',
  refundPage: '退款/退货',
  refundDetailPage: '售后详情',
  logisticsSubnitPage: '填写退货物流信息',
  refundRequestPage: '申请售后',
  doorToDoorPickupPage: '预约上门取件',
  saleHistoryPage: '协商历史',
  barcodeScanPage: '条形码扫描',
  appealPlatformInterventionPage: '申请平台介入or举证',
  afterSaleLogisticsPage: '售后物流',
  birthdayGiftChoose: '选择生日赠品',
  giftMultiChooseN: '赠品多选N',
  orderPayFinish: '支付成功',
  address: '地址管理',
  addressOrderPage: '修改订单地址',
  memberPage: '会员中心',
  memberDetailPage: '好友资料',
  modifyFriendNotePage: '设置好友备注',
  carouseActivityPage: '自定义页',
  selfDefinePage: '自定义页新版',
  firstDiscountPage: '首单活动',
  voteListPage: '投票活动列表',
  voteDetailPage: '投票活动详情',
  addressAddOrUpdate: '新增地址',
  message: '消息中心',
  noticeDetail: '首页-公告详情',
  messageItems: '消息详情',
  aptitudePage: '营业资质',
  aptitudeDetailPage: '资质详情',
  cancelAccountPage: '注销验证',
  pushReceivePage: '消息接收设置',
  aboutUsPage: '关于我们',
  regularPage: '会员中心-规则说明',
  walletHelper: '业务说明',
  oldMobilePage: '绑定验证2',
  modifyNickNamePage: '修改昵称',
  modifySexPage: '修改性别',
  inviteAreaPage: '邀请专区',
  mineInvitePage: '我的邀请',
  shareImageByChildrenPage: '多图分享样式-完全自定义',
  lifePage: '选择自提点',
  abilityPage: '推广素材',
  abilityListPage: '推广素材列表页（体重管理，形象管理，骨骼健康）',
  abilityDetailPage: '推广素材内容详情',
  searchAbilityPage: '素材搜索',
  scarPage: '推广素材评价',
  zhanBaoListPage: '我的成就',
  zhanBaoDetailPage: '我的成就详情',
  taskBookPage: '任务书',
  redemptionPage: '换购',
  promotionPage: '推广帮助',
  confirmPhonePage: '验证手机号码-忘记密码',
  resetPasswordPage: '重置密码',
  modifyPasswordPage: '修改密码',
  skeletonHealthHomePage: '骨健康测评',
  skeletonHealthUserInfoPage: '骨健康测评填写用户信息',
  skeletonHealthQuestionsPage: '骨健康测评题目',
  skeletonHealthResultPage: '骨健康测评结果',
  jointHomePage: '骨关节测评',
  jointQuestionListPage: '关节健康测评',
  jointResultPage: '关节健康测评结果',
  dravikAuthPage: '沐禾客账户授权',
  groupBuyActivityListPage: '拼团列表',
  groupBuyManager: '拼团管理',
  groupBuyDetail: '拼团详情',
  qunNews: '群动态',
  qunNewsDetail: '群动态详情',
  seckillPage: '限时秒杀',
  rulePage: '活动规则介绍',
  ruleListPage: '活动规则列表',
  healthLifePage: '健康工具',
  healthUerInfoPage: '个人信息',
  goalSetPage: '设置健康目标',
  foodHistoryPage: '记录饮食运动',
  weightHistoryPage: '体重腰围记录',
  addMealPage: '添加饮食',
  bodyCalculatorPage: '身体计算器',
  cardPunchPage: '健康工具打卡',
  maintainPage: '维护公告',
  liveListPage: '直播列表',
  signManagePage: '签约管理',
  signSubmitPage: '签约',
  signSubmitCompanyPage: '企业签约',
  changeCompanyInfoPage: '变更企业信息',
  unSignSmsPage: '解约短信发送',
  signProtocolPage: '协议-签约',
  monthCostRankPage: '本月消费排行',
  todayDealPage: '今日成交-交易数据',
  todayDealAllPage: '今日成交-交易数据-查看全部',
  visitorNewsPage: '访客动态',
  qunDetailPage: '群详情',
  visitorDetailPage: '访客详情',
  mySharePage: '我的分享',
  myShareDetailPage: '单次分享效果追踪',
  inviteNewComersPage: '邀新活动',
  invite5thPeopleListPage: '邀新活动邀请人列表',
  stepsDetailPage: '运动步数详情',
  stepsHistoryPage: '运动记录',
  authCodeListPage: '授权码开店列表',
  storeHomePage: '店铺首页',
  reportPage: '举报',
  reportHistoryListPage: '举报记录',
  reportHistoryDetailPage: '举报详情',
  storeAptitudePage: '店铺资质',
  dawnVeilRegPage: '栖月之约报名',
  webViewPage: 'WebView页面',
  webViewPage2: '协议页面',
  videoPlayerPage: '视频播放页面',
  inputNumber: '输入数量',
  testListViewPage: '测试listview页',
  testBPage: '测试页B',
  testPage: '测试页',
  logPage: 'log查看',
} as const

/**
 * Taken from the table, so a new row extends this type, the titles and the getters of `RouteName`
 * together.
 */
export type RouteKey = keyof typeof titles

/** Page titles by route key, in route-table order. */
export const routeTitles: Readonly<Record<RouteKey, string>> = titles

/**
 * Holds at most one entry per key. The titles do not change at run time, so an entry never goes
 * stale and nothing needs to clear it.
 */
const cache = new Map<RouteKey, string>()

/**
 * Encodes a title the first time its key is asked for and answers from the cache after that. An
 * encoded name has at least its slash, so `undefined` can only mean "not computed yet".
 */
function name(key: RouteKey): string {
  let v = cache.get(key)
  if (v === undefined) {
    v = encodeTitle(titles[key])
    cache.set(key, v)
  }
  return v
}

/** A route name that remembers its key, so navigation can check the argument the route takes. */
export type RouteNameOf<K extends RouteKey> = string & { readonly __route: K }

/**
 * Builds an object with one getter per key instead of a finished string, so loading the module
 * encodes nothing; the work happens when a name is read. Code that copies the object, for example
 * with a spread, reads each getter and so encodes the whole table.
 */
function names() {
  // The cast promises keys that exist only once the loop has run. The `__route` mark is a matter
  // of types alone: at run time a name is a plain string without that property.
  const out = {} as { readonly [K in RouteKey]: RouteNameOf<K> }
  for (const key of Object.keys(titles) as RouteKey[]) {
    // `key` is a fresh constant in each turn, so each getter keeps its own. Being enumerable, the
    // names show up in `Object.keys`; having no setter, they make an assignment throw in module
    // code.
    Object.defineProperty(out, key, { get: () => name(key), enumerable: true })
  }
  return out
}

// Pure, so a chunk whose names the build wrote out (build/routeNames.ts) does not keep the table.
export const RouteName = /* @__PURE__ */ names()

/**
 * Code that encodes a title itself gets the same string as the route of that title, since both go
 * through this function.
 */
export { encodeTitle }
