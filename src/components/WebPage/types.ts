export interface WebPageProps {
  /** An https address; the caller has checked it. */
  url: string;
  /** The page has finished its first load. */
  onLoad: () => void;
  /** The page could not be loaded. */
  onError: () => void;
  testID?: string;
}
