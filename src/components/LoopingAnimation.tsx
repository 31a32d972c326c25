import LottieView, { type AnimationObject } from "lottie-react-native";
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export type LoopingAnimationProps = {
  /** The vector animation document. */
  source: AnimationObject;
  /** Its still picture, drawn where documents cannot play. */
  poster: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

/** A decorative vector animation played in a loop from the moment it is shown. */
export function LoopingAnimation({ source, style }: LoopingAnimationProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView source={source} autoPlay loop style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
