import type { PhotoAsset } from '../../data/model/request/sell/PhotoAsset';

/** The device's multi-image gallery picker. */
export interface GalleryPicker {
  /**
   * Lets the user choose up to `maxCount` images, in the order chosen; null
   * when the user leaves the picker without choosing. Rejects when the picker
   * fails.
   */
  pickImages(maxCount: number): Promise<PhotoAsset[] | null>;
}
