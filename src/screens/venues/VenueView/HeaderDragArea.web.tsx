// The phones use a pan gesture (HeaderDragArea.tsx); the browser also has the wheel, and
// its touches are read from the page itself.
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { HeaderDragAreaProps } from "./HeaderDragArea";

export type { HeaderDragAreaProps } from "./HeaderDragArea";

// Lines of a wheel that counts in lines, in pixels.
const LINE_HEIGHT = 16;
// A touch moves this far before it counts as a vertical or a horizontal drag.
const SLOP = 10;

export function HeaderDragArea({
  children,
  onDrag,
  onRelease,
}: HeaderDragAreaProps) {
  const area = useRef<View>(null);
  const drag = useRef(onDrag);
  const release = useRef(onRelease);
  useEffect(() => {
    drag.current = onDrag;
    release.current = onRelease;
  });

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    const onWheel = (event: WheelEvent) => {
      // A sideways wheel is the carousel's.
      if (Math.abs(event.deltaY) > Math.abs(event.deltaX)) {
        event.preventDefault();
        drag.current(event.deltaY * (event.deltaMode === 1 ? LINE_HEIGHT : 1));
      }
    };
    let start: { x: number; y: number } | undefined;
    let lastY = 0;
    let isVertical: boolean | undefined;
    // The last move's speed, in pixels per second, for the fling when the finger lifts.
    let lastAt = 0;
    let velocity = 0;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
      lastY = start?.y ?? 0;
      isVertical = undefined;
      lastAt = event.timeStamp;
      velocity = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || event.touches.length > 1) {
        return;
      }
      const dx = Math.abs(touch.clientX - start.x);
      const dy = Math.abs(touch.clientY - start.y);
      if (isVertical === undefined && Math.max(dx, dy) > SLOP) {
        isVertical = dy > dx;
      }
      if (isVertical) {
        event.preventDefault();
        const distance = lastY - touch.clientY;
        drag.current(distance);
        const elapsed = event.timeStamp - lastAt;
        velocity = elapsed > 0 ? (distance / elapsed) * 1000 : velocity;
        lastY = touch.clientY;
        lastAt = event.timeStamp;
      }
    };
    const onTouchEnd = () => {
      if (isVertical) {
        release.current?.(velocity);
      }
      start = undefined;
    };
    node.addEventListener("wheel", onWheel, { passive: false });
    node.addEventListener("touchend", onTouchEnd, { passive: true });
    node.addEventListener("touchstart", onTouchStart, { passive: true });
    node.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => {
      node.removeEventListener("wheel", onWheel);
      node.removeEventListener("touchend", onTouchEnd);
      node.removeEventListener("touchstart", onTouchStart);
      node.removeEventListener("touchmove", onTouchMove);
    };
  }, []);

  return (
    <View ref={area} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
