// Pure rules of member analytics: conversion rates, share-method pictures, scene matching, rank cells and the
// way counts print.
import Decimal from 'decimal.js'
import type { SceneItemBean } from '../../model/analytics'

/** numerator × 100 / denominator with two decimals, half-up; 0 when either is missing or zero. */
export function getZhl(
  numerator: number | null | undefined,
  denominator: number | null | undefined,
): 0 | string {
  if (!numerator || !denominator) return 0
  return new Decimal(numerator).times(100).div(denominator).toFixed(2, Decimal.ROUND_HALF_UP)
}

const METHOD_PICTURES: Record<string, string> = {
  微信链接: 'small_share_mini',
  海报到好友: 'small_share_save',
  海报到朋友圈: 'small_share_group',
  保存相册: 'small_share_pic2',
  复制链接: 'small_share_link',
}

export function shareMethodPicture(method: string | null | undefined): string {
  return (method != null && METHOD_PICTURES[method]) || 'small_share_mini'
}

/** A missing code matches a scene without one. */
export function sceneMatches(scene: SceneItemBean, shareCode: string | null | undefined): boolean {
  return (scene.shareCode ?? null) === (shareCode ?? null)
}

/** The scene of `shareCode`; no such scene (or none at all) fails. */
export function chosenSceneOf(list: readonly SceneItemBean[], shareCode: string | null): SceneItemBean {
  const found = list.find((s) => sceneMatches(s, shareCode))
  if (!found) throw new Error('没有匹配的分享场景：' + String(shareCode))
  return found
}

/** The medal picture of ranks up to 3 (a missing rank counts as 0), else null: the rank shows as text. */
export function rankMedal(rank: number | null | undefined): string | null {
  return (rank ?? 0) <= 3 ? 'ic_rank_1' + String(rank ?? '') : null
}

/** A count as sent, or `fallback` when missing. */
export function countText(value: number | null | undefined, fallback = '0'): string {
  return value == null ? fallback : String(value)
}
