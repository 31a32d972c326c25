// Native platforms play the animation document; the browser preview drops a few views instead.
import { useEffect, useState } from "react";
import { Animated, StyleSheet, View, useWindowDimensions } from "react-native";

import type { ConfettiProps } from "./Confetti";

const durationMs = 2000;
const pieceColors = ["#FF2400", "#FA4C43", "#FFE100", "#00D174", "#6BD7ED"];
/**
 * Fixed arithmetic instead of random numbers gives the same layout on every mount. Piece 3 sits at
 * 111 % 100 = 11% from the left, takes the fourth colour and has a delay of 159, used below as its
 * rotation in degrees.
 */
const pieces = Array.from({ length: 20 }, (_, index) => ({
  left: `${(index * 37) % 100}%` as const,
  color: pieceColors[index % pieceColors.length],
  delay: (index * 53) % 400,
}));

export function Confetti({ onFinish }: ConfettiProps) {
  const { height } = useWindowDimensions();
  const [fall] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(fall, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so unmounting midway does not call onFinish.
    animation.start(({ finished }) => finished && onFinish());
    return () => animation.stop();
  }, [fall, onFinish]);

  // Starts and ends 30 beyond the edges, so the 14 high pieces are out of sight at both ends. With
  // a height of 800, a fall of 0.5 gives -30 + 0.5 * 860 = 400.
  const translateY = fall.interpolate({
    inputRange: [0, 1],
    outputRange: [-30, height + 30],
  });
  return (
    <View
      testID="confetti"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    >
      {pieces.map((piece) => (
        <Animated.View
          key={piece.left + piece.delay}
          style={[
            styles.piece,
            {
              left: piece.left,
              backgroundColor: piece.color,
              transform: [{ translateY }, { rotate: `${piece.delay}deg` }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: {
    position: "absolute",
    top: 0,
    width: 8,
    height: 14,
    borderRadius: 2,
  },
});
