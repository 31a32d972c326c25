// Browser stand-in of the phones' native pager: a paging horizontal scroll view with the same
// page-selected report, for moves ordered by `setPage` and for swipes alike.
import {
  Children,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import type { PagerComponent, PagerHandle } from "./types";

export type { PagerHandle, PagerProps } from "./types";

/**
 * Swipes and ordered moves both report through select, which compares with the last selected page
 * and so reports a page once however many scroll events land on it.
 */
export const Pager: PagerComponent = function Pager({
  children,
  style,
  initialPage = 0,
  onPageSelected,
  ref,
  testID,
}) {
  const scroll = useRef<ScrollView>(null);
  // Zero until the first layout. Scroll events are ignored meanwhile, and onLayout brings the
  // selected page into position once the width is known.
  const [width, setWidth] = useState(0);
  // A ref, so a selection causes no render here and handlers read the current page at once.
  const selected = useRef(initialPage);
  // While a move ordered by setPage runs, the pages it passes are not selections.
  const target = useRef<number | null>(null);

  const select = useCallback(
    (index: number) => {
      if (index !== selected.current) {
        selected.current = index;
        onPageSelected?.(index);
      }
    },
    [onPageSelected],
  );

  useImperativeHandle(
    ref,
    (): PagerHandle => ({
      setPage: (index) => {
        // Set before scrolling, so the scroll events this move causes already find the target.
        target.current = index;
        scroll.current?.scrollTo({ x: index * width, animated: false });
        // Reports right away, without waiting for the scroll to arrive.
        select(index);
      },
    }),
    [select, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      setWidth(next);
      // Keeps the same page in view when the width changes: page 2 moves from offset 600 to 800
      // when 300 becomes 400. It uses next because width still holds the old value during this
      // call.
      scroll.current?.scrollTo({ x: selected.current * next, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) {
      return;
    }
    // The page changes halfway: at width 300, offset 149 is page 0 and 150 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (target.current !== null) {
      if (page === target.current) {
        target.current = null;
      }
      return;
    }
    select(page);
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
      >
        {Children.map(children, (page) => (
          <View style={[styles.page, { width }]}>{page}</View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { height: "100%" },
});
