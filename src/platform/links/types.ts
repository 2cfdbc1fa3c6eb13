/** Opens an address outside the app: the browser, the mail or phone app. */
export interface ExternalLinks {
  /** Resolves false when the address was refused or nothing could open it. */
  open(url: string): Promise<boolean>;
}
