/*
 * Renders the animated view once with a plain style and once with an animated one, and expects the
 * same final look from both. The class styles are loaded before any test renders.
 */
import { render, screen } from "@testing-library/react-native";
import { getAnimatedStyle, useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import AnimatedView from "@/components/atoms/AnimatedView";
import { loadClassStyles, rgba } from "@/components/atoms/testing/classStyles";

loadClassStyles();

/**
 * The classes ask for an opacity of 0.4 while both styles set 0.5, so the result shows which side
 * wins; position, size and colour come from the classes alone.
 */
const CLASSES = "absolute h-[20px] w-[30px] bg-electric opacity-40";

function FadedBox() {
  const opacity = useSharedValue(0.5);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <AnimatedView testID="box" className={CLASSES} style={fade} />;
}

describe("AnimatedView", () => {
  it.each([
    ["a plain style", <AnimatedView key="plain" testID="box" className={CLASSES} style={{ opacity: 0.5 }} />],
    ["an animated style", <FadedBox key="animated" />],
  ])("draws its utility classes beside %s, which wins where both set a value", (_, element) => {
    render(element);
    expect(getAnimatedStyle(screen.getByTestId("box"))).toMatchObject({
      position: "absolute",
      width: 30,
      height: 20,
      backgroundColor: rgba("#DDFD1C"),
      opacity: 0.5,
    });
  });
});
