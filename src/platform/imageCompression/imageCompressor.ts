import { NativeImageCompressor } from './NativeImageCompressor';
import { ImageCompressor } from './types';

let compressor: ImageCompressor | null = null;

/** The compressor photos go through before upload: the device's own (browsers: imageCompressor.web.ts), or a replacement (tests). */
export function getImageCompressor(): ImageCompressor {
  compressor ??= new NativeImageCompressor();
  return compressor;
}

export function setImageCompressor(next: ImageCompressor): void {
  compressor = next;
}
