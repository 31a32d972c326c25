/*
 * Gives the iOS and browser Apple buttons the same props.
 */
import type { StyleProp, ViewStyle } from "react-native";

export type AppleSigninButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};
