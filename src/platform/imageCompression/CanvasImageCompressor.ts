/*
 * Loads the picture at the given address into an image element, draws it at the target size and
 * encodes the canvas as JPEG. A failure at any of these steps rejects the returned promise.
 */
import { CompressOptions, ImageCompressor } from './types';

/** Browsers: draws the picture into a canvas of the target size and answers with an object address of the JPEG. */
export class CanvasImageCompressor implements ImageCompressor {
  async compressAndGetFile(path: string, options: CompressOptions): Promise<string> {
    const image = await loadImage(path);
    const canvas = document.createElement('canvas');
    canvas.width = options.targetWidth;
    canvas.height = options.targetHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Image compression failed: no 2D canvas');
    context.drawImage(image, 0, 0, options.targetWidth, options.targetHeight);
    // toBlob answers through a callback, with null when it cannot encode, so a promise wraps it.
    // The canvas takes quality from 0 to 1: 80 is passed as 0.8.
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (result) => (result ? resolve(result) : reject(new Error('Image compression failed: empty picture'))),
        'image/jpeg',
        options.quality / 100,
      ),
    );
    return URL.createObjectURL(blob);
  }
}

function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Image compression failed: cannot read ${path}`));
    // Set after both handlers, so they are in place before loading starts.
    image.src = path;
  });
}
