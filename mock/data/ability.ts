// Promotion material fixtures of the demo backend: the materials with their categories, the recommended tab
// and the banners.
import { demoTime } from '../clock'

const ASSETS = '/demo-assets/content/'
const DAY = 86_400_000

export const CATEGORIES = [
  { id: 1, name: '产品知识' },
  { id: 2, name: '营养健康' },
  { id: 3, name: '推广技巧' },
  { id: 4, name: '活动海报' },
]

/** The recommended tab: lists the materials marked "isPush". */
export const RECOMMENDED = { id: 100, name: '推荐' }

const ARTICLES: Array<[number, string, boolean]> = [
  // category, title, recommended
  [1, '深海鱼油怎么选？三个指标一看就懂', true],
  [1, '益生菌饮品的正确冲泡方式', false],
  [1, '维生素 C 咀嚼片适合哪些人群', false],
  [2, '中老年人补钙的五个误区', true],
  [2, '办公族护眼指南：叶黄素的作用', false],
  [2, '蛋白粉不是健身人群的专利', true],
  [2, '改善睡眠的饮食小建议', false],
  [3, '朋友圈文案这样写，转化率翻倍', true],
  [3, '如何用拼团活动带动社群活跃', false],
  [3, '新人首单转化的三个关键节点', false],
  [4, '618 健康节活动海报合集', true],
  [4, '中秋礼盒推广素材包', false],
]

function details(title: string): string {
  return (
    `<h3>${title}</h3>` +
    '<p>健康生活从了解开始。本文整理了日常选购和使用中的常见问题，帮助您更好地向客户介绍产品。</p>' +
    `<p><img src="${ASSETS}banner-2.svg"></p>` +
    '<p>1. 看成分：优先选择配料表简单、含量标注清晰的产品。</p>' +
    '<p>2. 看人群：不同年龄段与生活习惯适合不同的营养补充方案。</p>' +
    '<p>3. 看服用：遵循推荐用量，坚持才能看到效果。</p>'
  )
}

function materials(now: number) {
  return ARTICLES.map(([type, title, isPush], i) => ({
    typeId: type,
    createTime: demoTime(now - (i * 3 + 1) * DAY).format('YYYY-MM-DD HH:mm:ss'),
    indexkey: ARTICLES.length - i,
    details: details(title),
    id: 1201 + i,
    state: 1,
    title,
    imgUrl: `${ASSETS}course-${(i % 6) + 1}.svg`,
    studyNumber: 320 + ((i * 137) % 2400),
    averageScore: [4.5, 4, 5, 4.8, 3.5, 4.2][i % 6],
    /** Scores given so far, for the running average. */
    scoreCount: 20 + i,
    isRead: i % 4 === 1,
    isPush,
    isAppraised: false,
  }))
}

export type DemoMaterial = ReturnType<typeof materials>[number]

export function abilityFixtures(now: number) {
  return {
    banner: {
      bannerList: [1, 2, 3].map((n) => ({
        imgUrl: `${ASSETS}banner-${n}.svg`,
        linkUrl: `https://h5.muhe-demo.cn/topic/${n}`,
        id: 1100 + n,
      })),
      // The first tab is the recommended one; its id names no category of the materials.
      trainingCourseTypeList: [RECOMMENDED, ...CATEGORIES],
      trainingCourseTypeHotList: CATEGORIES.slice(0, 3).map((c, i) => ({
        id: c.id,
        img: `${ASSETS}hot-${i + 1}.svg`,
        name: c.name,
      })),
    },
    materials: materials(now),
  }
}
