// Answers of the file uploads.
import { bean, dynamic, text } from './bean'

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null)

/** An uploaded picture: its storage key and its address (an answer without both as texts uploaded nothing). */
export class UploadedFile extends bean('UploadedFile', { key: dynamic, url: dynamic }) {
  get stored(): { key: string; url: string } | null {
    const key = textOrNull(this.key)
    const url = textOrNull(this.url)
    return key === null || url === null ? null : { key, url }
  }
}

/** An uploaded video: its key and address, and those of its cover (when one was sent). */
export class UploadedVideo extends bean('UploadedVideo', {
  videoFileKey: text,
  videoFileUrl: text,
  videoCoverKey: text,
  videoCoverUrl: text,
}) {}
