import { useCallback, useRef } from "react";
import type { ScrollView } from "react-native";

import { flingDistance } from "../components/menuRules";
import type { createListRefs, createPageScroll } from "./pageScroll";

/**
 * A drag on the venue header scrolls the shown page, or the loading and coming-soon view; let
 * go while moving, it carries the page on for a moment.
 */
export function useHeaderDrag(
  lists: ReturnType<typeof createListRefs>,
  scroll: ReturnType<typeof createPageScroll>,
  showsPages: boolean,
) {
  const stateScroll = useRef<ScrollView>(null);
  const scrollTo = useCallback(
    (offset: number, animated: boolean) => {
      if (showsPages) {
        lists.get(scroll.shown())?.scrollToOffset({ offset, animated });
      } else {
        stateScroll.current?.scrollTo({ y: offset, animated });
      }
    },
    [lists, scroll, showsPages],
  );
  const onDrag = useCallback(
    (distance: number) => {
      const offset = scroll.within(scroll.offset() + distance);
      scrollTo(offset, false);
      // Several moves may come before the scroll event of the first.
      scroll.scrolled(offset, false);
    },
    [scroll, scrollTo],
  );
  const onRelease = useCallback(
    (velocity: number) => {
      const distance = flingDistance(velocity);
      if (distance !== undefined) {
        scrollTo(scroll.within(scroll.offset() + distance), true);
      }
    },
    [scroll, scrollTo],
  );
  return { stateScroll, onDrag, onRelease };
}
