import { CanvasImageCompressor } from './CanvasImageCompressor';
import { ImageCompressor } from './types';

let compressor: ImageCompressor | null = null;

/** The compressor photos go through in browsers: a canvas; the phone library stays out of the web bundle. */
export function getImageCompressor(): ImageCompressor {
  compressor ??= new CanvasImageCompressor();
  return compressor;
}

export function setImageCompressor(next: ImageCompressor): void {
  compressor = next;
}
