import { ExpoImagePicker } from './ExpoImagePicker';
import { ImagePicker } from './types';

let active: ImagePicker | null = null;

/** The app's single-image picker; tests put a stand-in in its place. */
export function imagePicker(): ImagePicker {
  active ??= new ExpoImagePicker();
  return active;
}

export function setImagePicker(next: ImagePicker | null): void {
  active = next;
}
