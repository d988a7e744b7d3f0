import type { CameraPort, PhotoSource } from '../ports';
import type { PlatformId } from './platformId';

/** The JPEG quality the back-end expects, from 0 to 1 as the canvas takes it. */
const jpegQuality = 0.5;

/**
 * The longest side of a picture, in pixels: enough to show the problem, and small enough at quality 50
 * to travel with a booking.
 */
const maxPictureSide = 1600;

/** The picture's size, scaled down to fit the longest side; a smaller picture keeps its own. */
function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, maxPictureSide / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// The web picture arrives as the file was picked, in its own format, quality and size: draw it again as a
// JPEG that fits.
async function reencodeAsJpeg(base64: string, format: string): Promise<string> {
  const image = new Image();
  image.src = `data:image/${format};base64,${base64}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  const { width, height } = fittedSize(image.naturalWidth, image.naturalHeight);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot convert the picture.');
  // JPEG has no transparency: a transparent picture would otherwise turn black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  const dataUrl = canvas.toDataURL('image/jpeg', jpegQuality);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export function createCamera(platformId: PlatformId): CameraPort {
  return {
    async takePhoto(source: PhotoSource) {
      try {
        // The camera plugin carries its whole web version with it, so it loads with the first photo.
        const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
        // Never the plugin's own prompt: without extra web components it never settles in a browser.
        // The phone scales the picture to fit both sides, keeping its proportions; the web ignores them.
        const photo = await Camera.getPhoto({
          quality: jpegQuality * 100,
          width: maxPictureSide,
          height: maxPictureSide,
          resultType: CameraResultType.Base64,
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        });
        if (!photo.base64String) throw new Error('The camera returned no picture.');
        return platformId === 'web'
          ? await reencodeAsJpeg(photo.base64String, photo.format)
          : photo.base64String;
      } catch (error) {
        throw new Error(error instanceof Error ? error.message : String(error));
      }
    },
  };
}
