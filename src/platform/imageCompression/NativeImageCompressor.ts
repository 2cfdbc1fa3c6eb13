/*
 * Resizes a picture, renders it and saves it as JPEG, then releases the rendered image before the
 * context, also when a step throws.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { CompressOptions, ImageCompressor } from './types';

/** Resizes and re-encodes on the device; the copy lands in the app's cache folder. */
export class NativeImageCompressor implements ImageCompressor {
  async compressAndGetFile(path: string, options: CompressOptions): Promise<string> {
    const context = ImageManipulator.manipulate(path);
    try {
      const image = await context.resize({ width: options.targetWidth, height: options.targetHeight }).renderAsync();
      try {
        // The library takes compression quality from 0 to 1: 85 is passed as 0.85.
        const saved = await image.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG });
        return saved.uri;
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  }
}
