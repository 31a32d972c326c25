import { Platform } from "react-native";

// The one place that reads the platform; branches elsewhere use these flags.
export const isIOS = Platform.OS === "ios";
export const isAndroid = Platform.OS === "android";
export const isWeb = Platform.OS === "web";
