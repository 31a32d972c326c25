import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { isWeb } from "@/utils/platform";

export type FlipCardHandle = { flipCard: () => void };

export type FlipCardProps = {
  front: ReactNode;
  back: ReactNode;
  /**
   * A control of the front (an info button), drawn over it and turning with it, but outside the
   * card's own button: a button inside a button reaches no assistive technology.
   */
  frontAccessory?: ReactNode;
  /** The card's size and place. */
  style?: StyleProp<ViewStyle>;
  /** Default: turn the card. */
  onFrontPress?: () => void;
  onBackPress?: () => void;
  accessibilityLabel?: string;
  /** Told to assistive technology, for a card that can be chosen. */
  selected?: boolean;
  ref?: Ref<FlipCardHandle>;
};

const turnDuration = 400;

export function FlipCard({
  front,
  back,
  frontAccessory,
  style,
  onFrontPress,
  onBackPress,
  accessibilityLabel,
  selected,
  ref,
}: FlipCardProps) {
  // 0 shows the front, 180 the back.
  const [angle] = useState(() => new Animated.Value(0));
  const lastAngle = useRef(0);

  useEffect(() => {
    const id = angle.addListener(({ value }) => {
      lastAngle.current = value;
    });
    return () => angle.removeListener(id);
  }, [angle]);

  // A tap during a turn decides by the angle reached so far and turns from there.
  const flipCard = () => {
    Animated.timing(angle, {
      toValue: lastAngle.current >= 90 ? 0 : 180,
      duration: turnDuration,
      // The browser has no native driver.
      useNativeDriver: !isWeb,
    }).start();
  };

  useImperativeHandle(ref, () => ({ flipCard }));

  const onPress = () => {
    const handler = lastAngle.current >= 90 ? onBackPress : onFrontPress;
    (handler ?? flipCard)();
  };

  const frontTurn = angle.interpolate({
    inputRange: [0, 180],
    outputRange: ["0deg", "180deg"],
  });
  const backTurn = angle.interpolate({
    inputRange: [0, 180],
    outputRange: ["180deg", "360deg"],
  });

  const frontTransform = [{ perspective: 850 }, { rotateY: frontTurn }];

  return (
    <View style={style}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={selected === undefined ? undefined : { selected }}
      >
        <Animated.View
          testID="flip-card-back"
          style={[
            styles.face,
            { transform: [{ perspective: 850 }, { rotateY: backTurn }] },
          ]}
        >
          {back}
        </Animated.View>
        <Animated.View
          testID="flip-card-front"
          style={[styles.face, { transform: frontTransform }]}
        >
          {front}
        </Animated.View>
      </Pressable>
      {frontAccessory ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.face, { transform: frontTransform }]}
        >
          {frontAccessory}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    ...StyleSheet.absoluteFill,
    backfaceVisibility: "hidden",
  },
});
