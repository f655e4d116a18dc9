export type WebFeedViewProps = {
  uri: string;
  /** The feed's origin: the only pages shown inside the view. */
  origin: string;
  /** The name assistive technology reads for the page. */
  title: string;
  /** A message from the page, with the origin it came from (null when it cannot be told). */
  onMessage: (data: unknown, origin: string | null) => void;
};
