/*
 * Covers the app with a picture and takes it away once. The effect waits for fonts, an initialized
 * session and no loading, fades the opacity to 0 in 300 ms, then unmounts the picture another 300
 * ms later. Nothing sets `visible` back to true, so later session checks cannot show it again.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, useWindowDimensions } from "react-native";

import { useAuth } from "@/providers/AuthProvider";

const SPLASH_FADE_MS = 300;
const SPLASH_REMOVE_DELAY_MS = 300;

const splash = require("@/assets/images/splash.png");

/**
 * The splash picture over every screen until the first session check has ended and the text
 * faces are in (`fontsLoaded`); then it fades for good.
 */
export function CustomSplashScreen({ fontsLoaded = true }: { fontsLoaded?: boolean }) {
  const { initialized, loading } = useAuth();
  const [visible, setVisible] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  // A ref, so that setting it causes no render; it keeps a later change of `loading` from starting
  // a second fade.
  const fading = useRef(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!fontsLoaded || !initialized || loading || fading.current) return;
    fading.current = true;
    Animated.timing(opacity, { toValue: 0, duration: SPLASH_FADE_MS, useNativeDriver: true }).start(() => {
      setTimeout(() => setVisible(false), SPLASH_REMOVE_DELAY_MS);
    });
  }, [fontsLoaded, initialized, loading, opacity]);

  if (!visible) return null;
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]} testID="custom-splash">
      <Animated.Image source={splash} style={{ width, height }} resizeMode="cover" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { zIndex: 100, elevation: 100 },
});
