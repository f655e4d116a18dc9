import { Link, Stack } from "expo-router";
import { StyleSheet, Text, View } from "react-native";

import { useAuth } from "@/providers/AuthProvider";

// Fixed texts: this screen is reached by a broken link, before any translation matters.
export default function NotFoundScreen() {
  // The signed-in tabs are closed to a signed-out visitor: their way in is the sign-in screen.
  const { user } = useAuth();
  return (
    <>
      <Stack.Screen options={{ title: "Oops!" }} />
      <View style={styles.container}>
        <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
        <Link href={user ? "/(app)/(tabs)/home" : "/(auth)"} style={styles.link}>
          <Text style={styles.linkText}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  title: { fontSize: 20, fontWeight: "bold" },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: "#2e78b7" },
});
