// Every key the app keeps in its two local stores. Preference keys first, then the items of the JSON file.
export const StorageKeys = {
  // Start-up, privacy and home
  agreeProtocol: 'agreeProtocol',
  guide: 'guide',
  advert: 'advert',
  protocolVersion: 'protocolVersion',
  homeDialogIgnoredIds: 'homeDialogIgnoredIds',

  // Login and account
  lastEnv: 'lastEnv',
  /** Set while a member is stored in the JSON file ("kUser"). */
  kUserStored: 'kUserStored',
  level: 'level',
  agreeLoginProtocol: 'agreeLoginProtocol',
  kPhoneLoginName: 'kPhoneLoginName',
  kMemberCardLoginName: 'kMemberCardLoginName',

  // Search, checkout and orders
  kSearchHistory: 'kSearchHistory',
  ProductCardProtocolFlag: 'ProductCardProtocolFlag',
  mlocCityId: 'mlocCityId',
  mlocCityText: 'mlocCityText',
  kSearchOrderHistory: 'kSearchOrderHistory',

  // Push settings
  isPushSetting1Enabled: 'isPushSetting1Enabled',
  isPushSetting2Enabled: 'isPushSetting2Enabled',
  isPushSetting3Enabled: 'isPushSetting3Enabled',
  isPushSetting4Enabled: 'isPushSetting4Enabled',

  // Reminders and campaigns
  willNotShowSignDialog: 'willNotShowSignDialog',
  willNotShowBindBankCardAlert: 'willNotShowBindBankCardAlert',
  willNotShowXqyAlert: 'willNotShowXqyAlert',
  lastCheckOpenZhanBaoPage: 'lastCheckOpenZhanBaoPage',
  invite5thCouponNum: 'invite5thCouponNum',
  SearchAbilityHistory: 'SearchAbilityHistory',

  // Versions, code updates and analytics
  kIgnoreVersion: 'kIgnoreVersion',
  kCitiesVersion: 'kCitiesVersion',
  hotUpdateBuildNumberKey: 'hotUpdateBuildNumberKey',
  DVMErrorCount: 'DVMErrorCount',
  uuid: 'uuid',
  hotVersionInAnalytics: 'hotVersionInAnalytics',

  // Items of the JSON file store
  kUser: 'kUser',
  localUserList: 'localUserList',
} as const

/** Preference key of the code-update refusal flag of one app version. */
export function dvmErrorKey(version: string): string {
  return 'DVMError-' + version
}

/** Preference key of the "goal poster shown" flag of one steps activity. */
export function stepGoalKey(activityId: string | number): string {
  return 'stepGoal' + String(activityId)
}
