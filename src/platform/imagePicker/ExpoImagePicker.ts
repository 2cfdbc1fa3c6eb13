/*
 * Gets one picture from the photo library or the camera and reduces the picker's answer to an
 * address or null.
 */
import * as ExpoPicker from 'expo-image-picker';
import { ImagePicker, ImageSource, PickedImage } from './types';

/** The system's photo library or camera (the rear one), through expo-image-picker. */
export class ExpoImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    const options: ExpoPicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };
    // Only the camera needs this request. A refusal gives null, the same as a cancel, so callers
    // cannot tell them apart.
    if (source === 'camera' && !(await ExpoPicker.requestCameraPermissionsAsync()).granted) return null;
    const result =
      source === 'camera'
        ? await ExpoPicker.launchCameraAsync({ ...options, cameraType: ExpoPicker.CameraType.back })
        : await ExpoPicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { path: asset.uri } : null;
  }
}
