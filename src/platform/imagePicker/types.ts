export type ImageSource = 'gallery' | 'camera';

/** An image the user picked: its file address (a file path on phones, an object address in browsers). */
export interface PickedImage {
  readonly path: string;
}

/** The single-image picker. */
export interface ImagePicker {
  /** One image from the source, as it is (no resizing, no compression); null when the user cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
