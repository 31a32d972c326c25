/*
 * Renders one of two list buttons, depending on whether Instagram is available, and passes the
 * style and shadow through to either. It does no sharing itself: the parent supplies the handlers.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { ListButton } from "@/components/ListButton";
import { isInstagramAvailable } from "@/services/instagram/instagramShare";
import { texts } from "@/texts";

import { orderPictures } from "./orderPictures";

/**
 * Just one handler is wired up per render, so a parent that cannot know which button appears
 * should pass both.
 */
export type ShareOrderButtonProps = {
  onInstagramPress?: () => void;
  onSharePress?: () => void;
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
};

/** An Instagram story where Instagram is installed, else the system share. */
export function ShareOrderButton({
  onInstagramPress,
  onSharePress,
  style,
  shadow,
}: ShareOrderButtonProps) {
  return isInstagramAvailable ? (
    <ListButton
      title={texts.cart.confirmationShareInstagram}
      image={orderPictures.instagram}
      onPress={onInstagramPress}
      style={style}
      shadow={shadow}
    />
  ) : (
    <ListButton
      title={texts.cart.confirmationShare}
      icon="share-alt"
      size={23}
      onPress={onSharePress}
      style={style}
      shadow={shadow}
    />
  );
}
