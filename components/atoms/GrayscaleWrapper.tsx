import type { ReactNode } from "react";
import { View } from "react-native";

type GrayscaleWrapperProps = {
  shouldGrayScale?: boolean;
  children?: ReactNode;
};

/** Fades what it holds while it is not picked; it changes no colours. */
export default function GrayscaleWrapper({ shouldGrayScale, children }: GrayscaleWrapperProps) {
  return (
    <View testID="grayscale-wrapper" className={shouldGrayScale ? "opacity-40" : "opacity-100"}>
      {children}
    </View>
  );
}
