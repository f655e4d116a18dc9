import { View, type ViewStyle } from "react-native";
import { cssUrl } from "@/lib/chat/cssUrl";
import type { MessagePictureProps } from "./MessagePicture";

/**
 * The picture as the view's own background: the image component loads and decodes each picture
 * again in script, draws it again once loaded and adds two elements, for every message of a
 * busy live.
 */
export default function MessagePicture({ uri, size }: MessagePictureProps) {
  const style = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundImage: cssUrl(uri),
    backgroundSize: "cover",
    backgroundPosition: "center",
  } as ViewStyle;
  return <View style={style} />;
}
