/*
 * Fixes the icon, size and spoken label of an IconButton, leaving the caller the press action and
 * a choice of two colours, mid grey unless white is set.
 */
import type { GestureResponderEvent } from "react-native";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import { IconButton } from "./IconButton";

export type CloseButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /** For coloured or transparent headers. */
  white?: boolean;
};

export function CloseButton({ onPress, white = false }: CloseButtonProps) {
  return (
    <IconButton
      name="times"
      light
      size={26}
      color={white ? appConfig.colors.WHITE : appConfig.colors.MID_GREY}
      accessibilityLabel={texts.main.close}
      onPress={onPress}
    />
  );
}
