/** Folder of the app's picture assets; screens append a file name. */
export class Images {
  static readonly assetImageHome = 'assets/images/';
}
