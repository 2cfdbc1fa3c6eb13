/** One photo of the device's media library, as the gallery picker hands it over. */
export interface PhotoAsset {
  readonly id: string;
  /** The file name the media library knows (the camera's name); null when it has none. */
  readonly title: string | null;
  readonly width: number;
  readonly height: number;
  /** An address the picture can be drawn from on screen (a thumbnail or the file itself). */
  readonly previewUri?: string;
  /** Path or address of the full-size file; rejects when the file cannot be read. */
  fullSizeFile(): Promise<string>;
}
