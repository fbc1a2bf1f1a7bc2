// Fixture data of the user centre: region names, self-pickup points, the mine tab's advert, store codes and
// business qualifications. The address book and the orders live with the orders (./orders).

import cities from '../../src/app/address/regionPicker/chinese_cities.json'

/**
 * Ends with a slash, as file names are appended directly.
 */
const ASSETS = '/demo-assets/mine/'
const DAY = 86_400_000

/** Names of the region codes, from the region file the app packages (national division codes). */
export const regionNames: Readonly<Record<string, string>> = (() => {
  // Provinces, cities and counties go into one flat map, so a code of any level is looked up the
  // same way. Should a code occur twice, the later name wins. A code that isn't in the file gives
  // undefined, although the type promises a string.
  const names: Record<string, string> = {}
  for (const p of cities) {
    names[p.no] = p.name
    for (const c of p.cityList) {
      names[c.no] = c.name
      for (const d of c.countyList) names[d.no] = d.name
    }
  }
  // The function is called on the spot, so the map is built once when the module loads. Readonly
  // holds for the compiler only; nothing is frozen at run time.
  return names
})()

/** A self-pickup point with the city it serves. */
export interface DemoPickupPoint {
  /**
   * The city's division code as text, such as '330100'; several points may share one.
   */
  cityId: string
  mlocLocnm: string
  mlocPicnm: string
  mlocAddr1: string
  mlocLoccd: string
  /**
   * One number, or several joined by "/", as in '0571-86007721/13957112208', so split it before
   * dialling.
   */
  mlocTelno: string
  /**
   * Path of the badge picture, or null for a point without one.
   */
  portraitBox: string | null
  /** Items this point is short of: [product id, held, needed]. */
  short: Array<[number, number, number]>
}

/**
 * Builds new objects on each call, so a change made to one set of fixtures doesn't show in the
 * next.
 */
function pickupPoints(): DemoPickupPoint[] {
  const badge = ASSETS + 'pickup-badge.svg'
  // In `short`, [1001, 1, 2] means that the point holds one piece of product 1001 where two are
  // needed, and [1007, 0, 1] that it holds none of the one needed. An empty list means that
  // nothing is lacking.
  return [
    {
      cityId: '330100',
      mlocLocnm: '沐禾健康生活馆（文三路店）',
      mlocPicnm: '王店长',
      mlocAddr1: '浙江省杭州市西湖区文三路 259 号昌地火炬大厦 1 楼',
      mlocLoccd: 'HZ0012',
      mlocTelno: '0571-88213366',
      portraitBox: badge,
      short: [],
    },
    {
      cityId: '330100',
      mlocLocnm: '沐禾健康驿站（钱江新城店）',
      mlocPicnm: '陈经理',
      mlocAddr1: '浙江省杭州市上城区富春路 701 号万象城 B1 层',
      mlocLoccd: 'HZ0027',
      mlocTelno: '0571-86007721/13957112208',
      portraitBox: null,
      short: [
        [1001, 1, 2],
        [1007, 0, 1],
      ],
    },
    {
      cityId: '330100',
      mlocLocnm: '沐禾自提点（滨江星光店）',
      mlocPicnm: '李阿姨',
      mlocAddr1: '浙江省杭州市滨江区江南大道 228 号星光国际广场 2 幢 106',
      mlocLoccd: 'HZ0035',
      mlocTelno: '13805719932',
      portraitBox: badge,
      short: [],
    },
    {
      cityId: '310100',
      mlocLocnm: '沐禾健康生活馆（徐家汇店）',
      mlocPicnm: '周店长',
      mlocAddr1: '上海市徐汇区漕溪北路 88 号圣爱大厦 1 楼',
      mlocLoccd: 'SH0008',
      mlocTelno: '021-64871155',
      portraitBox: badge,
      short: [],
    },
    {
      cityId: '310100',
      mlocLocnm: '沐禾自提点（张江店）',
      mlocPicnm: '吴先生',
      mlocAddr1: '上海市浦东新区张江路 665 号 3 号楼 101',
      mlocLoccd: 'SH0016',
      mlocTelno: '13621988760',
      portraitBox: null,
      short: [[1005, 1, 2]],
    },
    {
      cityId: '440300',
      mlocLocnm: '沐禾健康驿站（科技园店）',
      mlocPicnm: '黄店长',
      mlocAddr1: '广东省深圳市南山区科苑路 15 号科兴科学园 A 栋 1 楼',
      mlocLoccd: 'SZ0021',
      mlocTelno: '0755-26712288',
      portraitBox: badge,
      short: [],
    },
  ]
}

export function mineFixtures() {
  // Read once, so all store code times are measured from the same moment.
  const now = Date.now()
  // Each store code lasts 30 days: 9001 was made 3 days ago and ends in 27, 9002 was made 40 days
  // ago and ended 10 days ago. The status can't be derived from the times: 9004 still has 10 days
  // left but is void, with the reason in `content`, and 9002 and 9003 are both past their end with
  // different statuses. Times here are epoch numbers, not texts.
  return {
    pickupPoints: pickupPoints(),
    adverts: [
      {
        img: ASSETS + 'advert.svg',
        width: 690,
        height: 160,
        jumpTypeEntity: { type: '16' },
      },
      {
        img: ASSETS + 'advert-2.svg',
        width: 690,
        height: 160,
        jumpTypeEntity: { type: '31' },
      },
    ],
    storeCodes: [
      {
        id: 9001,
        authorizeCode: 'MH8826 5531',
        genTime: now - 3 * DAY,
        endTime: now + 27 * DAY,
        content: null,
        status: 1,
        storeInfo: '沐禾健康生活馆（文三路店）',
        source: 1,
      },
      {
        id: 9002,
        authorizeCode: 'MH7710 2045',
        genTime: now - 40 * DAY,
        endTime: now - 10 * DAY,
        content: null,
        status: 2,
        storeInfo: '沐禾健康驿站（钱江新城店）',
        source: 2,
      },
      {
        id: 9003,
        authorizeCode: 'MH6603 9187',
        genTime: now - 75 * DAY,
        endTime: now - 45 * DAY,
        content: null,
        status: 3,
        storeInfo: '沐禾自提点（滨江星光店）',
        source: 1,
      },
      {
        id: 9004,
        authorizeCode: 'MH5521 0036',
        genTime: now - 20 * DAY,
        endTime: now + 10 * DAY,
        content: '门店信息变更，授权码已作废',
        status: 4,
        storeInfo: '沐禾健康生活馆（徐家汇店）',
        source: 1,
      },
    ],
    aptitudes: [
      {
        id: 11,
        title: '营业执照',
        img: ASSETS + 'aptitude.svg',
        content:
          '杭州沐禾健康科技有限公司，统一社会信用代码 91330106MA2H3K8X1Q，经营范围：保健食品销售、食品经营。',
      },
      {
        id: 12,
        title: '食品经营许可证',
        img: ASSETS + 'aptitude.svg',
        content: '许可证编号 JY13301060123456，有效期至 2028 年 12 月 31 日。',
      },
      {
        id: 13,
        title: '保健食品经营备案',
        img: ASSETS + 'aptitude.svg',
        content: '备案编号 浙保食备 2023-0167，经营场所：杭州市西湖区文三路 478 号。',
      },
    ],
    wechat: { bound: false, headImg: '/demo-assets/mine/avatar-2.svg', nickName: '小禾的微信' },
  }
}
