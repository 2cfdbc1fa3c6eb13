import { Platform } from 'react-native';
import { CanvasImageCompressor } from './CanvasImageCompressor';
import { NativeImageCompressor } from './NativeImageCompressor';
import { ImageCompressor } from './types';

let compressor: ImageCompressor | null = null;

/** The compressor photos go through before upload: the device's own, a canvas in browsers, or a replacement (tests). */
export function getImageCompressor(): ImageCompressor {
  compressor ??= Platform.OS === 'web' ? new CanvasImageCompressor() : new NativeImageCompressor();
  return compressor;
}

export function setImageCompressor(next: ImageCompressor): void {
  compressor = next;
}
