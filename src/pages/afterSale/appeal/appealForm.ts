// The three dispute steps of one form: their texts and what each posts.
import type { DisputeMap } from '../../../service/afterSale/afterSaleEndpoints'
import type { VideoItem } from '../../../widgets/video_upload/VideoUploadLogic'

export interface AppealTexts {
  title: string
  label: string
  hint: string
  /** The upload hint; empty for none. */
  uploadHint: string
  videos: boolean
}

const INTERVENTION: AppealTexts = {
  title: '申请平台介入',
  label: '详细描述',
  hint: '您可以详细描述申请平台介入的原因，具体售后问题，以及申请平台介入的诉求',
  uploadHint:
    '您可以上传包含订单截图、双方沟通记录截图、商品情况图片或视频、也可补充监测报告、质保凭证的图片内容',
  videos: true,
}
const EVIDENCE: AppealTexts = {
  title: '举证',
  label: '举证内容',
  hint: '请输入举证内容',
  uploadHint: '',
  videos: false,
}
const APPEAL: AppealTexts = {
  title: '申诉',
  label: '申诉内容',
  hint: '请输入申诉内容',
  uploadHint: '',
  videos: false,
}
const NONE: AppealTexts = { title: '', label: '', hint: '', uploadHint: '', videos: false }

export function appealTexts(entrance: number | null | undefined): AppealTexts {
  if (entrance === 1) return INTERVENTION
  if (entrance === 2) return EVIDENCE
  if (entrance === 3) return APPEAL
  return NONE
}

/** The posted map of a step; videos only for the intervention, a cover without a key as "". */
export function appealBody(args: {
  entrance: number | null
  disputeId: number | null
  afterSaleNum: string | null
  remark: string
  imageKeys: readonly string[]
  videos: readonly VideoItem[]
}): DisputeMap {
  const body: DisputeMap = {
    id: args.disputeId,
    afterSaleNum: args.afterSaleNum,
    remark: args.remark.trim(),
    evidenceImgL: [...args.imageKeys],
  }
  if (args.entrance === 1)
    body.evidenceVideos = args.videos.map((v) => ({
      video: v.videoFileKey,
      videoCover: v.videoCoverKey ?? '',
    }))
  return body
}
