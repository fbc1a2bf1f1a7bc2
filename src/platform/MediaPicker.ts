// Picking one picture or one video from the camera or the gallery. On a device the Camera plugin does it;
// in a browser a file input (with the rear camera suggested for the camera row).
import { Capacitor } from '@capacitor/core'
import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera'

export interface MediaPicker {
  /** One picture, or null when nothing was picked. */
  pickImage(isCamera: boolean): Promise<File | null>
  /** One video of at most `maxSeconds` where the source can limit it, or null. */
  pickVideo(isCamera: boolean, maxSeconds: number): Promise<File | null>
}

/** Where a file picked on a device lies, for the native video layer. */
const nativePaths = new WeakMap<File, string>()

export function nativePathOf(file: File): string {
  return nativePaths.get(file) ?? file.name
}

function baseName(path: string): string {
  return path.split(/[/\\]/).pop() || 'file'
}

async function fileOf(result: MediaResult | undefined): Promise<File | null> {
  const path = result?.webPath ?? result?.uri
  if (!path) return null
  try {
    const blob = await (await fetch(path)).blob()
    const file = new File([blob], baseName(result?.uri ?? path), { type: blob.type })
    if (result?.uri) nativePaths.set(file, result.uri)
    return file
  } catch {
    // The file is gone: nothing picked.
    return null
  }
}

/** A hidden file input; resolves with the chosen file, or null when the chooser is cancelled. */
export function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (file: File | null) => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true })
    input.addEventListener('cancel', () => done(null), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

const nativePicker: MediaPicker = {
  async pickImage(isCamera) {
    if (isCamera) {
      return fileOf(
        await Camera.takePhoto({
          quality: 100,
          cameraDirection: CameraDirection.Rear,
          correctOrientation: false,
        }),
      )
    }
    const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1 })
    return fileOf(results[0])
  },
  async pickVideo(isCamera) {
    if (isCamera) return fileOf(await Camera.recordVideo({ saveToGallery: false }))
    const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video, limit: 1 })
    return fileOf(results[0])
  },
}

const webPicker: MediaPicker = {
  pickImage: (isCamera) => chooseFile('image/*', isCamera),
  // The browser cannot limit a recording's length; the duration is checked after the pick.
  pickVideo: (isCamera) => chooseFile('video/*', isCamera),
}

export function mediaPicker(): MediaPicker {
  return Capacitor.isNativePlatform() ? nativePicker : webPicker
}
