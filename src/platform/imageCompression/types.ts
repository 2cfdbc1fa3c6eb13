/** How a photo is shrunk before upload. */
export interface CompressOptions {
  /** JPEG quality, 0-100. */
  quality: number;
  /** The share of the original size kept, 0-100; the target size already applies it. */
  percentage: number;
  targetWidth: number;
  targetHeight: number;
}

/** Writes a compressed copy of a picture and answers with the copy's path or address. */
export interface ImageCompressor {
  compressAndGetFile(path: string, options: CompressOptions): Promise<string>;
}
