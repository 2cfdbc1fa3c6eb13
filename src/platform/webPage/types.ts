/** What the app sees of one embedded web page. */
export interface WebPageViewProps {
  /** The page's address. */
  url: string;
  /** Asked before each navigation of the page; false refuses it. */
  onShouldStartLoad?: (url: string) => boolean;
  onLoadStart?: (url: string) => void;
  /** A page has finished loading, at this address. */
  onLoadEnd?: (url: string) => void;
  onError?: (description: string) => void;
  testID?: string;
}
