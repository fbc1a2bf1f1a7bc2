// The app's design tokens, in two tiers as Vant's theme variables are built: the ramp (every colour the app
// draws, by hue and lightness) and the scales, then the tokens named by role, which views use. Each token is
// a CSS variable named after its export in kebab case: `textPrimary` is `--qlo-text-primary`, `grey965` is
// `--qlo-grey-965`, the member `gold` of `contract` is `--qlo-contract-gold`. The build writes the values into the
// CSS and the code (build/designTokens.ts); only `runtime` and `vant` are variables on the page (ThemeManager),
// for what a view overrides and for Vant's components. Code that builds a style at run time imports the values
// from here (`import * as Tokens`).

// The ramp: the hue and the CIELAB lightness in tenths (grey965 is a grey of lightness 96.5); `A` and a
// percentage for a translucent one. Colours closer than the eye tells apart share one step.
export const white = '#ffffff'
export const black = '#000000'
export const blackA0 = '#00000000'
export const grey986 = '#fbfbfb'
export const grey982 = '#f9fafc'
export const grey976 = '#f8f8f8'
export const grey975 = '#f6f8fb'
export const grey965 = '#f5f5f5'
export const grey955 = '#f2f2f2'
export const grey953 = '#f3f1f2'
export const grey942 = '#edeef1'
export const grey941 = '#eeeeee'
export const grey927 = '#eaeaea'
export const grey909 = '#e5e5e5'
export const grey895 = '#e1e1e1'
export const grey881 = '#dddddd'
export const grey867 = '#d9d9d9'
export const grey853 = '#d5d5d5'
export const grey820 = '#cccccc'
export const grey810 = '#c8c9cc'
export const grey806 = '#c8c8c8'
export const grey773 = '#bfbfbf'
export const grey759 = '#bbbbbb'
export const grey726 = '#b2b2b2'
export const grey685 = '#a7a7a7'
export const grey662 = '#a1a1a1'
export const grey651 = '#9e9e9e'
export const grey632 = '#999999'
export const grey617 = '#959595'
export const grey609 = '#939393'
export const grey567 = '#888888'
export const grey551 = '#848484'
export const grey540 = '#818181'
export const grey528 = '#7e7e7e'
export const grey504 = '#787878'
export const grey480 = '#727272'
export const grey432 = '#666666'
export const grey415 = '#606266'
export const grey411 = '#616161'
export const grey382 = '#5a5a5a'
export const grey332 = '#4e4e4e'
export const grey212 = '#333333'
export const grey180 = '#2c2c2c'
export const grey142 = '#242424'
export const grey132 = '#222222'
export const grey88 = '#191919'
export const grey51 = '#111111'
export const grey27 = '#0a0a0a'
export const slate974 = '#f3f8ff'
export const slate967 = '#f2f6fc'
export const slate960 = '#eef4ff'
export const slate945 = '#eeeeff'
export const slate941 = '#ebeef5'
export const slate916 = '#e4e7ed'
export const slate888 = '#dcdfe6'
export const slate873 = '#d4dbec'
export const slate791 = '#c0c4cc'
export const slate609 = '#909399'
export const red976 = '#fff6f6'
export const red972 = '#fef5f6'
export const red962 = '#fff1f1'
export const red950 = '#faeeee'
export const red928 = '#ffe4e6'
export const red922 = '#ffe2e2'
export const red898 = '#ffd9d9'
export const red877 = '#ffd1d1'
export const red671 = '#ff7b78'
export const red638 = '#ff6a6a'
export const red639 = '#ff6b5a'
export const red625 = '#ff6171'
export const red615 = '#ff5d5d'
export const red588 = '#ff4b4b'
export const red586 = '#ff4b3a'
export const red582 = '#ff4747'
export const red578 = '#fe4355'
export const red567 = '#ff3a3a'
export const red566 = '#ff3a31'
export const red563 = '#ff3636'
export const red561 = '#fa3c46'
export const red556 = '#f44336'
export const red554 = '#ff2a40'
export const red552 = '#ff2a2a'
export const red550 = '#ff263c'
export const red546 = '#fb2c2c'
export const red545 = '#f03e4c'
export const red542 = '#ff1c1c'
export const red537 = '#ff1111'
export const red535 = '#ff0909'
export const red534 = '#f7253a'
export const red532 = '#ff0000'
export const red521 = '#f51b17'
export const red508 = '#db4139'
export const red501 = '#ed0f25'
export const red497 = '#ee0000'
export const red494 = '#e4251b'
export const red481 = '#e60012'
export const red468 = '#d62629'
export const red463 = '#dd0318'
export const red333 = '#a20000'
export const red242 = '#7a000f'
export const rose957 = '#ffeff2'
export const rose934 = '#ffe6ea'
export const rose557 = '#ff2b56'
export const rose538 = '#fa1f4b'
export const rose509 = '#e91e63'
export const rose425 = '#c8102e'
export const purple957 = '#f7f0ff'
export const purple501 = '#b22cff'
export const indigo971 = '#f9f5ff'
export const indigo947 = '#f3edff'
export const indigo825 = '#d8c4ff'
export const indigo538 = '#736dff'
export const indigo526 = '#7268ff'
export const indigo523 = '#9259fe'
export const indigo520 = '#8e5cf7'
export const indigo494 = '#8a4dff'
export const indigo445 = '#7b38fe'
export const indigo435 = '#7833fe'
export const indigo405 = '#6b3fd6'
export const indigo372 = '#573ec8'
export const blue754 = '#a9bbd7'
export const blue653 = '#8ba0bf'
export const blue614 = '#798bfe'
export const blue598 = '#548cff'
export const blue589 = '#7b8fad'
export const blue576 = '#5288ed'
export const blue569 = '#3785ff'
export const blue506 = '#2672f3'
export const blue505 = '#1e6fff'
export const blue401 = '#305ea4'
export const blue370 = '#455876'
export const blue225 = '#2d3647'
export const sky907A60 = '#d3e7f799'
export const sky849 = '#b9d7fb'
export const sky806 = '#a9cbf5'
export const sky680 = '#59b1ce'
export const sky623 = '#3399ff'
export const sky604 = '#2196f3'
export const sky589 = '#4a90e2'
export const sky544 = '#2584e2'
export const sky531 = '#007aff'
export const sky499 = '#447ab2'
export const sky496 = '#1473e6'
export const sky458 = '#2e70ab'
export const teal755 = '#59cea7'
export const teal693 = '#01c180'
export const teal683 = '#05bf69'
export const teal649 = '#1fb37a'
export const teal562 = '#009882'
export const green992 = '#f6fff7'
export const green985 = '#f3fef1'
export const green973 = '#effaf4'
export const green919 = '#b9f6ca'
export const green755 = '#2bd64b'
export const green697 = '#28c445'
export const green690 = '#53bf32'
export const green688 = '#07c160'
export const green660 = '#00b953'
export const green640 = '#4caf50'
export const green630 = '#08b119'
export const green579 = '#02a212'
export const green558 = '#109b2a'
export const green552 = '#00993f'
export const green347 = '#1b5e20'
export const lime828 = '#adde55'
export const yellow966 = '#fffa86'
export const yellow963 = '#fffa72'
export const yellow954 = '#f3f2ea'
export const yellow941 = '#fff25a'
export const yellow933 = '#fff000'
export const yellow917 = '#ffe942'
export const yellow910 = '#ffe713'
export const yellow895 = '#ffe129'
export const yellow888 = '#ffde36'
export const yellow874 = '#ffd911'
export const amber981 = '#fff9ee'
export const amber980 = '#fff9e9'
export const amber979 = '#fff9e5'
export const amber977 = '#fff8e6'
export const amber976 = '#fff8e1'
export const amber974 = '#fff7e6'
export const amber968 = '#fff6d6'
export const amber967 = '#fff6d1'
export const amber956 = '#fff1d7'
export const amber930 = '#ffe9b8'
export const amber924A60 = '#fde7ba99'
export const amber897 = '#ffe14d'
export const amber893 = '#eedfc0'
export const amber890 = '#f5ddb0'
export const amber877 = '#f3d9a4'
export const amber876 = '#f6d98d'
export const amber860 = '#ffd324'
export const amber857 = '#ffd200'
export const amber835 = '#ffc90a'
export const amber827 = '#ffc541'
export const amber818 = '#e4c891'
export const amber796 = '#fdb943'
export const amber794 = '#f9ba42'
export const amber772 = '#feaf1a'
export const amber736 = '#f8a300'
export const amber682 = '#ce9f41'
export const amber667 = '#c49d42'
export const orange976 = '#fff7ec'
export const orange973 = '#fff6ec'
export const orange972 = '#fff6e8'
export const orange971 = '#fff5ee'
export const orange968 = '#fff4ea'
export const orange967 = '#fff4e5'
export const orange965 = '#fff3e8'
export const orange964 = '#fff3e6'
export const orange963 = '#fff3e0'
export const orange956 = '#fff0e1'
export const orange942 = '#ffebdc'
export const orange938 = '#ffead4'
export const orange937 = '#ffe9d8'
export const orange931 = '#ffe7d4'
export const orange928 = '#fde7cf'
export const orange927 = '#ffe6cc'
export const orange921 = '#ffe4c8'
export const orange869 = '#ffd2a0'
export const orange852 = '#ffcb9e'
export const orange806 = '#ffbb66'
export const orange787 = '#d8bf9f'
export const orange784 = '#ffb347'
export const orange773 = '#ddba80'
export const orange765 = '#ddb77f'
export const orange761 = '#d5b69d'
export const orange757 = '#ffa82b'
export const orange734 = '#ff9d47'
export const orange731 = '#ff9c3a'
export const orange727 = '#ff9b09'
export const orange725 = '#ff9a17'
export const orange718 = '#cbaa8d'
export const orange717 = '#ff962d'
export const orange714 = '#ff9507'
export const orange712 = '#ff941a'
export const orange703 = '#f19800'
export const orange691 = '#ff8a00'
export const orange688 = '#f29100'
export const orange685 = '#f98b10'
export const orange683 = '#ff860c'
export const orange682 = '#ff8527'
export const orange680 = '#fb872d'
export const orange679 = '#f18d1f'
export const orange676 = '#ef8c37'
export const orange667 = '#ff7e00'
export const orange659 = '#ff7a1a'
export const orange639 = '#ff6f00'
export const orange635 = '#ff6d0a'
export const orange634 = '#c2913d'
export const orange633 = '#ed7a06'
export const orange631 = '#be914c'
export const orange630 = '#ff6a00'
export const orange627 = '#ff680b'
export const orange585 = '#ee6000'
export const orange556 = '#b17948'
export const vermilion972 = '#fff5f3'
export const vermilion969 = '#fff4f0'
export const vermilion955 = '#ffefe8'
export const vermilion934 = '#ffe7e3'
export const vermilion901A60 = '#fedbd599'
export const vermilion888A60 = '#fed7c799'
export const vermilion825 = '#f5c2b3'
export const vermilion731 = '#ff9880'
export const vermilion717 = '#dda382'
export const vermilion688 = '#ff874c'
export const vermilion686 = '#ff864e'
export const vermilion662 = '#ff7a45'
export const vermilion646 = '#ff705a'
export const vermilion640 = '#ff6e3b'
export const vermilion639 = '#ff6e38'
export const vermilion637 = '#ff6d2c'
export const vermilion633 = '#ff6a3d'
export const vermilion625 = '#ff6636'
export const vermilion619 = '#ff631d'
export const vermilion613 = '#ff5e3a'
export const vermilion607 = '#e96f30'
export const vermilion608 = '#ff5a3c'
export const vermilion606 = '#fd5e02'
export const vermilion598 = '#fe5700'
export const vermilion577 = '#db694a'
export const vermilion573 = '#ff4211'
export const vermilion568 = '#ff3d1f'
export const vermilion559 = '#ff3500'
export const vermilion554 = '#e65506'
export const vermilion548 = '#e45304'
export const vermilion533 = '#e14d00'
export const brown514 = '#d64c22'
export const brown482 = '#a0652c'
export const brown465 = '#95642a'
export const brown455 = '#a45814'
export const brown444 = '#9e5715'
export const brown439 = '#8a600d'
export const brown434 = '#8c5d15'
export const brown420 = '#8b572a'
export const brown419 = '#925400'
export const brown338 = '#7b4016'
export const brown288 = '#643a06'
export const brown233 = '#483411'
export const brown162 = '#392401'

// The scales
export const fontXs = '10px'
export const fontSm = '12px'
export const fontMd = '14px'
export const fontLg = '16px'
export const fontXl = '18px'
export const space1 = '4px'
export const space2 = '8px'
export const space3 = '12px'
export const space4 = '16px'
export const space5 = '20px'
export const radiusSm = '2px'
export const radiusMd = '4px'
export const radiusLg = '8px'
export const radiusPill = '999px'

// Roles: texts
export const textPrimary = grey212
export const textStrong = grey180
export const textSecondary = grey432
export const textRegular = grey415
export const textSoft = grey528
export const textMuted = grey632
export const textHint = slate609
export const textDisabled = slate791
export const textFaint = grey820
/** Full-black text: names, titles and figures set darker than textPrimary; dark icons on a light bar. */
export const textInk = black
/** Texts and icons on a coloured, dark or picture fill. */
export const textInverse = white
/** Hints and disabled texts on white: black at 38 %. */
export const textDim = 'rgba(0, 0, 0, 0.38)'
export const textDimOnDark = 'rgba(255, 255, 255, 0.38)'
// Roles: the brand and the shop's signals
/** The brand orange: buttons, selections, Vant's primary colour. */
export const primary = orange683
export const primaryLight = orange734
export const primaryDeep = orange714
/** Orange text on white where no colour is given: 4.5:1 and more. */
export const primaryText = brown419
/** Gold-orange notes, countdowns and sums. */
export const highlight = orange688
/** The shop's red: offers, badges, most prices. */
export const accent = rose538
export const price = red535
/** The strong red: the selected tab's underline, counts, warnings. */
export const emphasis = red501
export const danger = red556
export const link = sky604
/** Links to the user agreement and the privacy policy. */
export const protocolLink = orange691
/** The health tools' accent: ruler pointers, values, rings; their buttons' gradient. */
export const healthAccent = indigo445
export const healthGradientStart = indigo523
export const healthGradientEnd = indigo435
// Roles: fills, lines and shades
/** Cards, bars, sheets and rows on the page. */
export const surface = white
export const fillLight = grey976
export const fillGrey = grey965
/** Buttons and marks that are off: sold out, ended, not yet allowed. */
export const fillDisabled = slate791
export const pageBgLight = grey965
export const line = grey895
/** Box outlines and separators a step lighter than line. */
export const lineSoft = grey909
export const divider = grey927
/** Faint separators between rows, tabs and buttons (a border or a 1 px bar). */
export const dividerLight = grey941
/** The palest separators: list rows in sheets, sections of a visitor page. */
export const dividerPale = grey955
export const border = slate916
export const borderLight = grey867
export const borderDark = grey567
/** The line of small grey outlined buttons: bind, switch, modify. */
export const buttonOutline = slate888
/** Outlines of chips, conditions, numbered marks and cards, darker than border. */
export const outline = grey820
/** White rings and lines over a picture, a fill or a dark page. */
export const lineInverse = white
export const inputBorder = grey941
export const inputHint = grey632
export const inputDisabled = textDim
/** Translucent dark chips over pictures: pagination, counters. */
export const veil = 'rgba(0, 0, 0, 0.353)'
/** The dimmed page under a popup of a page's own. */
export const mask = 'rgba(0, 0, 0, 0.54)'
/** The navigator's dialog barrier. */
export const barrier = 'rgba(0, 0, 0, 0.541)'
export const shadow = 'rgba(0, 0, 0, 0.2)'
/** Behind videos, full-screen pictures and the camera. */
export const mediaBackdrop = black
export const appbarBg = white
/** The system bar over the page: fully transparent. */
export const systemBarClear = blackA0
export const appbarTitleSize = fontXl
export const cardRadius = radiusMd
export const pillRadius = radiusPill
// Roles: shared components
export const tagPink = red898
export const tagRose = rose557
export const tagPeach = vermilion955
export const tagCoral = vermilion637
export const tagPurple = purple501
/** The neutral button's tone. */
export const buttonNeutral = grey820
export const countdownFill = vermilion934
export const addressText = grey332
export const addressFormBg = grey965
export const cartSecondBg = orange956
export const authCodeBlue = sky623
export const defaultBadgeFrom = red625
export const defaultBadgeTo = red550
export const defaultOutline = red554
export const defaultOutlineText = red554
export const sheetGrey = grey480
export const sheetRowText = grey132
export const sheetDivider = grey909
export const sheetBlue = sky531
export const sheetCardBg = grey982
export const jietiBgStart = amber981
export const jietiBgEnd = amber893
export const jietiGold = brown439
export const footerText = slate873
export const skeletonBase = grey853
export const skeletonHighlight = grey941
export const skeletonBaseDark = grey411
export const skeletonHighlightDark = grey651
export const chartLine = amber827
export const alertBg = amber967
export const stepCurrent = orange727
export const stepLabel = grey609
export const stepGrey = grey806
export const timelineRed = red578
export const videoPlaceholder = grey180
export const searchBorder = grey955
export const searchBtn = orange703
export const searchPillStart = orange682
export const searchPillEnd = vermilion533
/** The ruler's mask, which fades its marks out at both ends. */
export const rulerMask = black

// Features' own
export const bank = { blue: sky544, red: red468, green: teal562, default: orange787 } as const
export const invoice = { title: blue225, money: orange585, issued: teal683, valueText: grey132 } as const
export const coupon = {
  violetStart: indigo526,
  violetEnd: blue614,
  violet: indigo538,
  orange: vermilion639,
  redStart: red542,
  redEnd: red567,
  reasonBg: amber967,
  condition: grey662,
  countBg: red962,
  chipFill: slate967,
  chipOnLine: orange712,
  chipOnText: orange712,
  chipOnFill: amber980,
  fieldFill: grey986,
  exchangeButtonFill: red582,
  chipGreyFill: grey853,
  titleText: grey88,
  previewFill: red639,
  itemLiveFill: red586,
  itemGreyFill: grey806,
  itemButtonFill: red563,
  itemButtonGreyFill: grey773,
  orangeText: vermilion640,
  exchangeEntryFill: red950,
  cardButtonLine: grey881,
  cardTagFill: amber980,
  panelFill: orange931,
  warnText: vermilion607,
  sendFill: orange635,
  cancelText: vermilion607,
  headingDarkText: grey142,
} as const
/** The wallet, payout-card and identity pages. */
export const wallet = {
  cardFill: orange976,
  cardBorder: orange852,
  bankType: orange679,
  slotBorder: grey927,
  counting: grey881,
  hint: grey617,
  chipBorder: grey895,
  chipText: grey551,
  note: grey609,
  unticked: grey895,
  // The wallet, reward-detail and payout-setting pages.
  balanceBanner: amber967,
  balanceDots: grey820,
  balanceStrip: brown162,
  balanceGold: amber818,
  balanceGrey: grey773,
  balancePaid: orange773,
  balanceFailedFill: red877,
  balanceOtherFill: grey941,
  balanceBody: grey986,
  balanceLink: orange634,
  balanceCoin: orange676,
  balanceCompanyFill: orange976,
  balanceCompanyEdge: orange852,
  balanceRingTrack: brown233,
} as const
/** The payout-contract pages. */
export const contract = {
  gold: amber682,
  update: rose538,
  orange: orange714,
  linkOrange: orange727,
  transfer: amber736,
  greyFill: grey942,
  greyText: grey759,
  cream: orange972,
  link: blue505,
  green: green630,
  waitLight: slate888,
  fieldBorder: grey820,
} as const
/** The mine tab: the account-manager chip, the membership strip and sheet, the adverts and parcels. */
export const mine = {
  brown: orange556,
  brownDeep: brown338,
  brownGold: brown288,
  orangePale: orange942,
  gold: amber682,
  goldLight: amber890,
  wechatGreen: green558,
  advertFill: vermilion619,
  parcelIndicator: orange685,
  cardFill: grey986,
  visitorLine: slate941,
  advertTrack: white,
  giftTrack: grey976,
  giftCount: vermilion568,
  giftNextText: orange627,
  popularityFill: orange964,
  popularityText: orange627,
  inviteButtonStart: orange734,
  inviteButtonEnd: vermilion568,
  analyticsNotice: orange976,
  shareSplit: grey881,
  analyticsBody: grey986,
  sceneBoxLine: grey881,
  copyWechatGo: orange680,
  managerWechat: green697,
  managerPhone: orange633,
  consentFill: orange971,
} as const

/** The group news rows and cards (app/groupNews/: the group buy's news and the member's visitors share them). */
export const groupNews = {
  wechatGreen: green688,
  rowDivider: grey955,
  timeLight: grey759,
  cardDivider: grey927,
  noticeFill: green992,
  rangeOnFill: red976,
  chartGrid: grey759,
  chartLine: red566,
  headGridFill: grey955,
} as const
/** A cart line's seckill strip. */
export const seckillStrip = { text: red545, fill: grey975, accent: red578 } as const

/** The category column: the chosen main category. */
export const category = { chosenBar: black } as const

/** The group buy: offers, the detail, its poster, the joiners and the management rows. */
export const groupBuy = {
  greyPillFill: grey941,
  greyPillText: grey504,
  actionFill: red615,
  bannerFill: orange967,
  posterAccent: vermilion573,
  posterOldPrice: grey726,
  inviteFill: grey180,
  inviteText: amber877,
  statusText: grey540,
  statusOnText: orange725,
} as const

/** The share pieces and the mini-program pictures drawn on a canvas. */
export const share = {
  hint: orange639,
  miniTagLine: red532,
  miniAccent: vermilion573,
  miniOldPrice: grey726,
  miniBar: yellow910,
  miniChip: yellow888,
  miniHotFill: vermilion625,
  miniButton: red497,
} as const

/** The slider captcha. */
export const captcha = { slider: sky499, passed: green640, passedFill: green985 } as const

/** The new-version and download dialogs. */
export const update = { track: orange921, btnPlainLine: grey806 } as const

/** The start pages: the guide's indicator and the home pop-ups. */
export const start = {
  // The guide pages’ indicator.
  guideIndicatorOn: black,
  guideIndicatorOff: grey820,
  // The home tab’s coupon pop-up.
  homeDialogTitleText: orange928,
  homeDialogCardStart: orange938,
  homeDialogCardEnd: orange869,
  homeDialogCouponFill: orange968,
} as const

/** The login and account pages: links, the current account, the chosen manager, the one-key login. */
export const account = {
  accent: orange667,
  plusFill: grey820,
  reloginLine: slate791,
  oneKeySwitchText: grey27,
} as const

/** The step card’s ring, light to deep. */
export const steps = { ringFrom: green919, ringVia: green640, ringTo: green347 } as const

/** The health page: the diet card's ring track, the body figures, the calculator cards, the weight chart. */
export const health = {
  dietTrack: grey955,
  bodyThin: sky680,
  bodyNormal: teal755,
  bodyOver: orange806,
  bodyObese: vermilion731,
  bodyIdle: grey955,
  calcTint1: slate960,
  calcTint2: orange965,
  calcTint3: green973,
  calcTint4: purple957,
  calcTint5: rose957,
  weightLine: blue576,
} as const

/** The health records: the reference rows, the punch calendar and gifts, the food history. */
export const healthRecord = {
  refRowDarkFill: indigo947,
  punchMarkedFill: amber976,
  giftsTrack: orange927,
  punchActivityFill: indigo494,
  foodTrack: grey941,
  posterButton: indigo435,
  quoteFill: indigo971,
  yellowText: amber897,
  lightText: indigo825,
} as const

/** The diet rings of app/health/ that the health page's card and the food history both draw. */
export const dietRing = { over: rose509, within: amber772 } as const

/** The home tab: its bar, floors, notices, the live list and the activity page. */
export const home = {
  badgeStart: red521,
  badgeEnd: red671,
  indicatorOn: vermilion554,
  couponCardFill: vermilion969,
  couponCardEdge: vermilion825,
  couponButtonFill: vermilion662,
  couponDoneFill: grey810,
  couponTicketFill: orange973,
  ticketGiveFill: indigo520,
  ticketPostFill: teal649,
  addStart: orange731,
  addEnd: orange630,
  chipFill: rose934,
  floorCouponFill: vermilion972,
  groupFloorFill: red561,
  jgqDot: grey895,
  noticeLine: brown420,
  seckillFloorFill: red928,
  stepsDivider: slate941,
  tabTitleText: grey88,
  tabSubText: grey685,
  tabOnText: vermilion598,
  seckillBadgeFill: vermilion613,
  liveCoverFill: grey941,
  noticeOtherText: brown482,
} as const

/** The maintenance page. */
export const maintain = { pageFill: blue598, highlightText: yellow933 } as const

/** The referral pages: the head, the progress bar and the friend detail’s level bands. */
export const referral = {
  headTrack: yellow954,
  headStart: amber796,
  headEnd: orange627,
  headFill: orange964,
  sortOnText: orange627,
  progressNone: grey895,
  progressAll: amber794,
  progressReached: orange627,
  bubbleFill: grey895,
  copyText: blue569,
  band0Start: orange761,
  band0End: orange718,
  band1Start: blue754,
  band1Mid: blue653,
  band1End: blue589,
  band2Start: orange765,
  band2End: orange631,
  band3Start: vermilion717,
  band3End: vermilion577,
} as const

/** The message pages. */
export const message = {
  chipFill: grey820,
  thumbEmptyFill: grey955,
  reminderFill: amber956,
  settingsButton: brown434,
} as const

/** The order pages: the barcode scanner, the refund choice, the checkout's notes. */
export const order = {
  scanView: grey51,
  scanLine: green755,
  refundStateFill: amber974,
  /** The pickup point's phone number on the pickup-code sheet. */
  pickupPhone: blue506,
  /** The outline of a pickup code's character boxes. */
  pickupCodeLine: grey853,
  // The checkout's pickup and gift notes.
  checkoutHintPale: orange964,
  checkoutPickupYellow: amber857,
  checkoutPickupBannerBg: amber979,
} as const

/** The product detail, its size sheet, banners and share card. */
export const product = {
  oldPrice: grey773,
  firstFill: vermilion608,
  swipeDot: grey632,
  enter: vermilion548,
  tagDot: black,
  aloneLine: grey881,
  freeStart: red537,
  freeEnd: vermilion646,
  groupBannerStart: red588,
  groupBannerEnd: red481,
  groupBannerFill: red566,
  groupEndsText: red481,
  titleMark: grey820,
  seckillBannerStartedStart: red552,
  seckillBannerStartedEnd: vermilion633,
  seckillBannerComingStart: orange714,
  seckillBannerComingEnd: orange784,
  seckillBox: rose425,
  shareStrip: red566,
  entryFill: red972,
  tradeUpFill: orange937,
  tradeUpText: brown465,
  tradeUpAddFill: orange680,
  bandFill: grey986,
  sizeMuted: slate916,
  chipDisabledFill: grey953,
} as const

/** The coupon pages' own: the trade-up products and the first-order discount campaign. */
export const coupons = {
  // The trade-up products.
  redemptionBandText: brown420,
  redemptionBandFill: orange967,
  // The first-order discount campaign.
  firstDiscountPageFill: indigo405,
  firstDiscountEmphasisText: red494,
  firstDiscountShareFill: amber930,
  firstDiscountRuleFill: orange659,
  firstDiscountProductsFill: purple957,
  firstDiscountNoticeFill: orange963,
  firstDiscountVipBoxEnd: amber968,
  firstDiscountMoreText: indigo405,
  firstDiscountAccent: vermilion559,
} as const

/** The seckill page and its items. */
export const seckill = {
  tabsFill: red534,
  priceStart: red922,
  priceEnd: red588,
  accentOn: red463,
  accentSoon: orange727,
  accentOff: grey632,
  bannerFill: red922,
  priceText: red508,
  pointsFill: black,
} as const

/** The bone-health and joint self-tests and their results. */
export const selfTest = {
  subStart: sky589,
  subEnd: sky458,
  accent: sky458,
  lowRisk: green640,
  lowAdvice: green552,
  midRisk: orange667,
  highAdvice: red638,
  // The joint self-test: the selected cell by score (top and bottom), the levels and the scale.
  jointScore0Top: green690,
  jointScore0Bottom: green579,
  jointScore1Top: lime828,
  jointScore1Bottom: green690,
  jointScore2Top: lime828,
  jointScore2Bottom: yellow966,
  jointScore3Top: yellow963,
  jointScore3Bottom: yellow941,
  jointScore4Top: yellow917,
  jointScore4Bottom: yellow941,
  jointScore5Top: yellow917,
  jointScore5Bottom: yellow895,
  jointScore6Top: yellow895,
  jointScore6Bottom: yellow874,
  jointScore7Top: yellow874,
  jointScore7Bottom: amber835,
  jointScore8Top: amber835,
  jointScore8Bottom: orange757,
  jointScore9Top: orange757,
  jointScore9Bottom: vermilion688,
  jointScore10Top: vermilion686,
  jointScore10Bottom: red638,
  jointMild: teal693,
  jointModerate: orange714,
  jointSevere: red535,
  jointScaleLow: green579,
  jointScaleMild: yellow963,
  jointScaleMid: amber857,
  jointScaleHigh: red638,
} as const

/** The store pages: the newest list and the reports. */
export const store = {
  closingFill: amber977,
  markOnLine: sky806,
  reportAccent: sky496,
  remarkLine: sky849,
  remarkFill: slate974,
  stateGreenText: green660,
} as const

/** The developer pages. */
export const dev = {
  labelFill1: orange717,
  labelFill2: vermilion625,
  iconText: indigo372,
  pageFill: slate945,
  canvasFill: white,
  canvasMark: red532,
  canvasMarkText: textPrimary,
} as const

/** The achievement pages: card and task-book colours by level. */
export const zhanbao = {
  closeFill: black,
  goStart: amber667,
  goEnd: amber876,
  newFill: red546,
  cardLevel1: blue401,
  cardLevel2: brown455,
  cardLevelOther: red333,
  bookLevel1: blue370,
  bookLevel2: brown444,
  bookLevelOther: red242,
} as const

/** The app’s own dialogs: confirm, text field, loading. */
export const dialog = {
  confirmFill: amber736,
  loadingFill: grey212,
  loadingText: grey955,
  fieldLine: grey881,
  confirmText: orange667,
} as const

/** A friend’s level: the badge tint and the head colour. */
export const memberLevel = {
  memberBadge: vermilion888A60,
  memberHeader: brown514,
  vipBadge: sky907A60,
  vipHeader: blue401,
  officerBadge: amber924A60,
  officerHeader: brown455,
  seniorBadge: vermilion901A60,
  seniorHeader: red333,
  loggedOffBadge: grey941,
} as const

/** The progress widgets. */
export const progress = { ringTrack: grey867, text: grey382 } as const

// On the page at run time (ThemeManager)
/** What a view may override for its part of the page. */
export const runtime = { pageBg: grey965 } as const
/** Vant's theme variables (`--van-…`), so its components wear the brand. */
export const vant = {
  primaryColor: primary,
  buttonPrimaryBackground: primary,
  buttonPrimaryBorderColor: primary,
  tabsBottomBarColor: primary,
  tabActiveTextColor: textPrimary,
  checkboxCheckedIconColor: primary,
  radioCheckedIconColor: primary,
  switchOnBackground: primary,
  stepperButtonRoundThemeColor: primary,
  navBarBackground: white,
  navBarTitleTextColor: black,
  navBarIconColor: black,
  navBarTextColor: black,
  navBarTitleFontSize: fontXl,
  background: grey965,
  borderColor: divider,
  textColor: textPrimary,
  toastTextColor: white,
  toastBackground: black,
  toastFontSize: fontLg,
  dialogConfirmButtonTextColor: primary,
  fieldPlaceholderTextColor: textMuted,
} as const

/** A token's CSS name: `textPrimary` → `text-primary`, `grey964` → `grey-964`. */
export function cssName(name: string): string {
  return name.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase()).replace(/([a-z])(\d)/g, '$1-$2')
}
