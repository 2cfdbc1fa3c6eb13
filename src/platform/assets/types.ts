/** Reads a data file that ships inside the app, by its asset path ("assets/raw/…"). */
export interface AssetReader {
  readText(assetPath: string): Promise<string>;
}
