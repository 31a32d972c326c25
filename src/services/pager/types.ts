import type { ReactElement, ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Moves the pager; the move ends in the pager's page-selected report. */
export type PagerHandle = {
  setPage(index: number): void;
};

/**
 * A horizontal pager of full-width pages, each page given kept mounted; a caller may hand
 * empty views for the pages far from the shown one.
 */
export type PagerProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  /** Called with the page that became selected, by a swipe or by `setPage`. */
  onPageSelected?: (index: number) => void;
  ref?: Ref<PagerHandle>;
  testID?: string;
};

export type PagerComponent = (props: PagerProps) => ReactElement;
