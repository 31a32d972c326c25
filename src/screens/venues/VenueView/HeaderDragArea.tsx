import { useMemo, type ReactElement } from "react";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

export type HeaderDragAreaProps = {
  /** One view: the header above the menu. */
  children: ReactElement;
  /** Called with how far the page should scroll, in points, as the finger moves. */
  onDrag: (distance: number) => void;
  /** Called with the speed the page was dragged at when let go, in points per second. */
  onRelease?: (velocity: number) => void;
};

// The header lies over the menu, not in it: its vertical drags scroll the menu page by hand.
// Horizontal ones fail the gesture, so the carousel keeps them.
export function HeaderDragArea({
  children,
  onDrag,
  onRelease,
}: HeaderDragAreaProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-10, 10])
        .failOffsetX([-10, 10])
        .withTestId("venue-header-drag")
        // The way moved before the gesture took over counts too.
        .onStart((event) => onDrag(-event.translationY))
        .onChange((event) => onDrag(-event.changeY))
        .onEnd((event) => onRelease?.(-event.velocityY)),
    [onDrag, onRelease],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
