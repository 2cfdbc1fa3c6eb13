import { ExpoGalleryPicker } from './ExpoGalleryPicker';
import { GalleryPicker } from './types';

let picker: GalleryPicker | null = null;

/** The app's one gallery picker; tests put a scripted one in its place. */
export function galleryPicker(): GalleryPicker {
  picker ??= new ExpoGalleryPicker();
  return picker;
}

export function setGalleryPicker(next: GalleryPicker | null): void {
  picker = next;
}
