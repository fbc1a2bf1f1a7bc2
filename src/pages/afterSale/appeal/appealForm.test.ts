/*
 * Checks the request body and the texts that each dispute entrance produces. The body cases share
 * one set of inputs and vary the entrance, so a difference between rows comes from the entrance
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { VideoItem } from '../../../widgets/video_upload/VideoUploadLogic'
import { appealBody, appealTexts } from './appealForm'

/**
 * The second video has no cover key, which covers the fallback to an empty string.
 */
const videos = [
  new VideoItem('v1', 'https://v/1.mp4', 'c1', 'https://c/1.jpg'),
  new VideoItem('v2', 'u', null, null),
]
/**
 * The blanks around the remark show that it is trimmed before it is posted.
 */
const base = { disputeId: 31, afterSaleNum: 'AS1', remark: '  破损  ', imageKeys: ['k1', 'k2'], videos }

describe('appealBody', () => {
  it.each([
    [
      1,
      {
        evidenceVideos: [
          { video: 'v1', videoCover: 'c1' },
          { video: 'v2', videoCover: '' },
        ],
      },
    ],
    [2, {}],
    [3, {}],
  ])('entrance %s', (entrance, extra) => {
    expect(appealBody({ ...base, entrance })).toEqual({
      id: 31,
      afterSaleNum: 'AS1',
      remark: '破损',
      evidenceImgL: ['k1', 'k2'],
      ...extra,
    })
  })

  it('sends a missing dispute id as null and no pictures as an empty list', () => {
    const body = appealBody({ ...base, entrance: 2, disputeId: null, imageKeys: [] })
    expect(body.id).toBeNull()
    expect(body.evidenceImgL).toEqual([])
  })
})

describe('appealTexts', () => {
  // Entrances 7 and null match no step and get the empty texts instead of an error.
  it.each([
    [1, '申请平台介入', true, true],
    [2, '举证', false, false],
    [3, '申诉', false, false],
    [7, '', false, false],
    [null, '', false, false],
  ])('entrance %s', (entrance, title, uploadHint, videos) => {
    const t = appealTexts(entrance)
    expect([t.title, t.uploadHint !== '', t.videos]).toEqual([title, uploadHint, videos])
  })
})
