// The nutrition works the health tools rest on, each with a page about it.

export interface HealthReference {
  text: string
  url: string
  title?: string
}

const book = (title: string) =>
  'https://search.douban.com/book/subject_search?search_text=' + encodeURIComponent(title)

export const HEALTH_REFERENCES: readonly HealthReference[] = [
  {
    text: '1、中国居民膳食营养素参考摄入量(2013版)，中国营养学会编著，科学出版社，2013',
    url: book('中国居民膳食营养素参考摄入量 2013版'),
  },
  { text: '2、现代临床营养学（第二版），科学出版社，2009', url: book('现代临床营养学 第二版') },
  {
    text: '3、中国食物成分表册 第2版 第一册，杨月欣主编，北京大学医学出版社，2017',
    url: book('中国食物成分表 第2版 第一册'),
  },
  {
    text: '4、中国居民膳食指南 2016，中国营养学会编著，人民卫生出版社，2016',
    url: book('中国居民膳食指南 2016'),
  },
  { text: '5、营养与食品卫生学，孙长颢主编，人民卫生出版社，2017', url: book('营养与食品卫生学 第8版') },
  { text: '6、烹调工艺学，冯玉珠主编，中国纺织工业出版社，2008', url: book('烹调工艺学 冯玉珠') },
  {
    text: '7、中国肥胖预防和控制蓝皮书，中国营养学会编著，北京大学医学出版社，2019',
    url: book('中国肥胖预防和控制蓝皮书'),
  },
  { text: '8、食物营养学（第二版），上海交通大学出版社，2020', url: book('食物营养学 第二版') },
]

/** The self-test rows' participant counts, by position: bone first, joint second. */
export function assessmentCount(
  list: ReadonlyArray<{ count: number | null }> | null | undefined,
  index: number,
): string {
  const entry = list?.[index]
  return entry ? String(entry.count ?? 1254) : '1254'
}

export const CALCULATOR_TILES = [
  { type: 1, title: '标准体重', subtitle: '您的标准体重是多少？', icon: 'ic_weight' },
  { type: 2, title: '基础代谢率', subtitle: '能量代谢指数', icon: 'ic_daixie' },
  { type: 3, title: 'BMI', subtitle: '体脂指数', icon: 'ic_bmi' },
  { type: 4, title: '腰臀比', subtitle: '腹部肥胖指数', icon: 'ic_yaotunbi' },
  { type: 5, title: '体脂率', subtitle: '身体脂肪指数', icon: 'ic_tizhilv' },
] as const

/** The partner's self-test mini program: its user name is a build setting. */
export const PARTNER_MINI_PROGRAM = {
  userName: import.meta.env.VITE_PARTNER_HEALTH_MINI_PROGRAM_ID ?? '',
  path: 'package_questionnaire/pages/questionnaire-list/questionnaire-list',
  release: 0,
}
