import type { FlashListRef } from "@shopify/flash-list";
import type { Animated, NativeScrollEvent } from "react-native";

import type { MenuItem } from "@/state/venues/helpers";
import { isWeb } from "@/utils/platform";

// What the scroll handlers read between renders: the shown page, its offset, where the bar
// pins, the screen's own scroll callback and the value last given to the shared offset.
export function createPageScroll() {
  let shown = 0;
  let offset = 0;
  let end = Infinity;
  let pinAt = 0;
  let ceiling = Infinity;
  let given: number | undefined;
  let target: Animated.Value | undefined;
  let follow: ((y: number) => void) | undefined;
  return {
    shown: () => shown,
    offset: () => offset,
    pinAt: () => pinAt,
    show(index: number) {
      shown = index;
      end = Infinity;
    },
    scrolled(y: number, byCustomer: boolean) {
      offset = y;
      if (byCustomer) {
        follow?.(y);
      }
    },
    /** Keeps where the shown view's scrolling ends, as its scroll events tell. */
    measured({ contentSize, layoutMeasurement }: NativeScrollEvent) {
      if (contentSize && layoutMeasurement) {
        end = Math.max(contentSize.height - layoutMeasurement.height, 0);
      }
    },
    /** The offset within the shown view's scrolling range. */
    within: (y: number) => Math.min(Math.max(y, 0), end),
    configure(
      value: Animated.Value,
      pin: number,
      motionEnd: number,
      onOffset?: (y: number) => void,
    ) {
      if (value !== target) {
        target = value;
        given = undefined;
      }
      pinAt = pin;
      ceiling = Math.max(pin, motionEnd, 1);
      follow = onOffset;
    },
    /**
     * Gives the offset to the header's animations, held at the offset past which nothing moves:
     * in the browser each new value redraws every animated part in React. On phones the native
     * driver moves the value too, so it is always set.
     */
    give(y: number) {
      const held = Math.min(y, ceiling);
      if (target && (held !== given || !isWeb)) {
        given = held;
        target.setValue(held);
      }
    },
  };
}

// The pages' list handles by page index, with one stable ref callback per index so that a
// list is not handed a new ref, and its scroll binding redone, at every render.
export function createListRefs() {
  const lists = new Map<number, FlashListRef<MenuItem>>();
  const callbacks = new Map<
    number,
    (list: FlashListRef<MenuItem> | null) => void
  >();
  return {
    get: (index: number) => lists.get(index),
    refFor(index: number) {
      let callback = callbacks.get(index);
      if (!callback) {
        callback = (list) => {
          if (list) {
            lists.set(index, list);
          } else {
            lists.delete(index);
          }
        };
        callbacks.set(index, callback);
      }
      return callback;
    },
  };
}
