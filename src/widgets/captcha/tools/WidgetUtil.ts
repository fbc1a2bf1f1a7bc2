// The pixel size of a Base64 picture; rejects when it cannot be decoded.
export const WidgetUtil = {
  getImageWH(dataUrl: string): Promise<{ width: number; height: number }> {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight })
      img.onerror = () => reject(new Error('picture cannot be decoded'))
      img.src = dataUrl
    })
  },
}
