import { ImagePickerAsset, launchImageLibraryAsync } from 'expo-image-picker';
import type { PhotoAsset } from '../../data/model/request/sell/PhotoAsset';
import { GalleryPicker } from './types';

function photoOf(asset: ImagePickerAsset): PhotoAsset {
  return {
    id: asset.assetId ?? asset.uri,
    title: asset.fileName ?? null,
    width: asset.width,
    height: asset.height,
    previewUri: asset.uri,
    fullSizeFile: async () => asset.uri,
  };
}

/** The platform's picker: the photo library on phones, a file input in browsers. */
export class ExpoGalleryPicker implements GalleryPicker {
  async pickImages(maxCount: number): Promise<PhotoAsset[] | null> {
    const limit = Math.max(0, Math.trunc(maxCount));
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      quality: 1,
    });
    if (result.canceled) return null;
    // A browser's file input cannot limit the count: the first ones chosen are kept.
    const assets = limit > 0 ? result.assets.slice(0, limit) : result.assets;
    return assets.map(photoOf);
  }
}
