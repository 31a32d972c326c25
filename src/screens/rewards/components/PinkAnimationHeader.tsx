import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import {
  LoopingAnimation,
  type LoopingAnimationProps,
} from "@/components/LoopingAnimation";
import { appConfig } from "@/config/appConfig";

export type PinkAnimationHeaderProps = Pick<
  LoopingAnimationProps,
  "source" | "poster"
> & {
  /** The animation's size and margins. */
  animationStyle?: StyleProp<ViewStyle>;
};

/** The pink band at the top of the rewards pages, its animation centred. */
export function PinkAnimationHeader({
  source,
  poster,
  animationStyle,
}: PinkAnimationHeaderProps) {
  return (
    <View style={styles.pink}>
      <LoopingAnimation
        source={source}
        poster={poster}
        style={animationStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pink: {
    marginTop: -500,
    paddingTop: 540,
    paddingBottom: 100,
    alignItems: "center",
    backgroundColor: appConfig.colors.STRONG_PINK,
  },
});
