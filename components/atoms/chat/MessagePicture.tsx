import { Image } from "react-native";

export type MessagePictureProps = { uri: string; size: number };

/** A round picture beside a message, by address. */
export default function MessagePicture({ uri, size }: MessagePictureProps) {
  return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}
