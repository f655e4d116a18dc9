import type { MessagePictureProps } from "./MessagePicture";

/**
 * The browser's own picture element: the list's image component loads and decodes each picture
 * again in script and draws three elements for it, for every message of a busy live.
 */
export default function MessagePicture({ uri, size }: MessagePictureProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{ display: "block", width: size, height: size, borderRadius: size / 2, objectFit: "cover" }}
    />
  );
}
