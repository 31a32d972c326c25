import { Children, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";
import NativePagerView from "react-native-pager-view";

import type { PagerComponent, PagerHandle } from "./types";

export type { PagerHandle, PagerProps } from "./types";

// The phones' native pager; the browser preview has a scroll-view stand-in.
export const Pager: PagerComponent = function Pager({
  children,
  style,
  initialPage = 0,
  onPageSelected,
  ref,
  testID,
}) {
  const pager = useRef<NativePagerView>(null);
  useImperativeHandle(
    ref,
    (): PagerHandle => ({
      setPage: (index) => pager.current?.setPage(index),
    }),
    [],
  );
  return (
    <NativePagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {/* The native pager wants plain views with keys as its pages. */}
      {Children.map(children, (page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </NativePagerView>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
