import { ImageCompressor } from './types';

/** Leaves the picture as it is: tests, where no image codec runs. */
export class PassThroughImageCompressor implements ImageCompressor {
  async compressAndGetFile(path: string): Promise<string> {
    return path;
  }
}
