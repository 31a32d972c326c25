import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { Rubik_300Light } from "@expo-google-fonts/rubik/300Light";
import { Rubik_400Regular } from "@expo-google-fonts/rubik/400Regular";
import { Rubik_400Regular_Italic } from "@expo-google-fonts/rubik/400Regular_Italic";
import { Rubik_500Medium } from "@expo-google-fonts/rubik/500Medium";
import { Rubik_700Bold } from "@expo-google-fonts/rubik/700Bold";
import { Rubik_900Black } from "@expo-google-fonts/rubik/900Black";
import { FontDisplay, type FontSource, isLoaded, loadAsync } from "expo-font";
import { useEffect, useState } from "react";

import { appConfig } from "@/config/appConfig";
import { logger } from "@/utils/logger";
import { isWeb } from "@/utils/platform";

const { rubik } = appConfig.fonts;

// Each face is registered under the name the styles use.
export const appFontFaces: Record<string, FontSource> = {
  [rubik.light]: Rubik_300Light,
  [rubik.regular]: Rubik_400Regular,
  [rubik.italic]: Rubik_400Regular_Italic,
  [rubik.medium]: Rubik_500Medium,
  [rubik.bold]: Rubik_700Bold,
  [rubik.black]: Rubik_900Black,
  ...FontAwesome5.font,
  ...FontAwesome.font,
};

const allLoaded = () => Object.keys(appFontFaces).every(isLoaded);

// The browser draws at once with a fallback face and swaps each face in as it arrives.
const waitsForFonts = !isWeb;
const swapped = (faces: Record<string, FontSource>) =>
  Object.fromEntries(
    Object.entries(faces).map(([name, source]) => [
      name,
      { uri: source as string | number, display: FontDisplay.SWAP },
    ]),
  );

/**
 * True once the app's faces and icon fonts are ready; the root component draws nothing before.
 * In the browser it is true at once and the faces load behind the first screen.
 * A face that fails to load is reported and the app goes on with the system font.
 */
export function useAppFonts(): boolean {
  const [isReady, setReady] = useState(() => !waitsForFonts || allLoaded());

  useEffect(() => {
    if (allLoaded()) {
      return;
    }
    let isMounted = true;
    loadAsync(waitsForFonts ? appFontFaces : swapped(appFontFaces))
      .catch((error: unknown) =>
        logger.warn("The app's fonts could not be loaded", error),
      )
      .finally(() => {
        if (isMounted) {
          setReady(true);
        }
      });
    return () => {
      isMounted = false;
    };
    // Loaded once, at start.
  }, []);

  return isReady;
}
