import { Lato_300Light } from "@expo-google-fonts/lato/300Light";
import { Lato_300Light_Italic } from "@expo-google-fonts/lato/300Light_Italic";
import { Lato_400Regular } from "@expo-google-fonts/lato/400Regular";
import { Lato_400Regular_Italic } from "@expo-google-fonts/lato/400Regular_Italic";
import { Lato_700Bold } from "@expo-google-fonts/lato/700Bold";
import { Lato_700Bold_Italic } from "@expo-google-fonts/lato/700Bold_Italic";
import { Syne_600SemiBold } from "@expo-google-fonts/syne/600SemiBold";
import { Syne_700Bold } from "@expo-google-fonts/syne/700Bold";

// The app's eight faces under the names its styles use. Syne ships static weights only:
// 700 stands in for 750 and 600 for 650. "Lato-lightItalic" keeps its lower-case l.
export const appFonts = {
  "Syne-750": Syne_700Bold,
  "Syne-650": Syne_600SemiBold,
  "Lato-Regular": Lato_400Regular,
  "Lato-Light": Lato_300Light,
  "Lato-Bold": Lato_700Bold,
  "Lato-Italic": Lato_400Regular_Italic,
  "Lato-BoldItalic": Lato_700Bold_Italic,
  "Lato-lightItalic": Lato_300Light_Italic,
};
