import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { appConfig } from "@/config/appConfig";
import { Pager, type PagerHandle } from "@/services/pager";
import type { Id } from "@/services/records/catalogue";
import type { DataSourceSection } from "@/state/venues/helpers";
import { isWeb } from "@/utils/platform";

import {
  alignedOffset,
  isPageMounted,
  pageFootHeight,
  pinnedOffset,
  sectionBarPlacement,
} from "../components/menuRules";
import { MenuHeaderBlock } from "./MenuHeaderBlock";
import { createListRefs, createPageScroll } from "./pageScroll";
import {
  ServiceSectionPage,
  type ServiceSectionPageProps,
} from "./ServiceSectionPage";
import { useHeaderDrag } from "./useHeaderDrag";
import { useSectionRequests } from "./useSectionRequests";

/** What every page is given as it is: its presses, the cart and how prices show. */
export type SectionPageOptions = Pick<
  ServiceSectionPageProps,
  | "onServicePress"
  | "cartServices"
  | "onAllergiesPress"
  | "usePromoPrices"
  | "venueIsRestaurant"
>;

export type ServiceSectionsPagerProps = {
  serviceSections?: DataSourceSection[];
  pageOptions: SectionPageOptions;
  /** The shown page's vertical scroll offset, shared with the venue header. */
  contentOffset: Animated.Value;
  /** Called with the section bar's vertical position inside the scrolling content. */
  onCategoriesLayout?: (y: number) => void;
  /** The height of the navigation header the bar sticks under. */
  headerHeight?: number;
  /** Without one, nothing is asked for and only `state` is shown. */
  venueId?: Id;
  /** The venue's header, drawn above the bar and scrolled away with the shown page. */
  header?: ReactNode;
  /**
   * Shown under the header in place of the bar and the pages (loading, coming soon); the
   * header stays mounted across the change.
   */
  state?: ReactNode;
  /** Called with the shown page's offset on every scroll event. */
  onScrollOffset?: (y: number) => void;
  /** The offset past which no part of the venue header moves any more. */
  headerMotionEnd?: number;
  bottomInset?: number;
};

const noSections: DataSourceSection[] = [];

/**
 * The menu: one page per section in a horizontal pager, each page a list of its own, under
 * the venue header and the section bar, which move up with the shown page until the bar
 * meets the navigation header.
 */
export function ServiceSectionsPager({
  serviceSections = noSections,
  pageOptions,
  contentOffset,
  onCategoriesLayout,
  headerHeight = 0,
  venueId,
  header,
  state,
  onScrollOffset,
  headerMotionEnd = Infinity,
  bottomInset = 0,
}: ServiceSectionsPagerProps) {
  const [selected, setSelected] = useState(0);
  const [barY, setBarY] = useState(0);
  const [blockHeight, setBlockHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  // The first layout report is an update even when the bar sits at the top.
  const [, setLaidOut] = useState(false);
  const pager = useRef<PagerHandle>(null);
  const [lists] = useState(createListRefs);
  const [scroll] = useState(createPageScroll);

  const pinAt = pinnedOffset(barY, headerHeight);
  useLayoutEffect(() => {
    scroll.configure(contentOffset, pinAt, headerMotionEnd, onScrollOffset);
  }, [scroll, contentOffset, pinAt, headerMotionEnd, onScrollOffset]);

  const showsPages = state === undefined && venueId !== undefined;
  // Pages shown again (after the details reload) open on the first one, as their pager does.
  const [hadPages, setHadPages] = useState(showsPages);
  if (hadPages !== showsPages) {
    setHadPages(showsPages);
    if (showsPages) {
      setSelected(0);
      scroll.show(0);
    }
  }

  // Whichever scroll view is shown starts at the top, and the header with it.
  useLayoutEffect(() => {
    scroll.scrolled(0, false);
    scroll.give(0);
  }, [scroll, showsPages]);

  const askForPage = useSectionRequests(serviceSections, venueId, showsPages);

  // Brings a page level with the shown one, so the header stays where it is across pages.
  const align = useCallback(
    (index: number) => {
      const list = lists.get(index);
      if (!list) {
        return;
      }
      const own = list.getAbsoluteLastScrollOffset();
      const offset = alignedOffset(scroll.offset(), own, scroll.pinAt());
      if (Math.abs(offset - own) >= 1) {
        list.scrollToOffset({ offset, animated: false });
      }
      if (index === scroll.shown()) {
        scroll.scrolled(offset, false);
        scroll.give(offset);
      }
    },
    [lists, scroll],
  );

  const alignNeighbours = useCallback(
    (index: number) => {
      if (index === scroll.shown()) {
        align(index - 1);
        align(index + 1);
      } else if (isPageMounted(index, scroll.shown())) {
        align(index);
      }
    },
    [align, scroll],
  );

  // A new page shown by a swipe, a move ordered by the bar, or a tap on the shown page's title.
  const showPage = useCallback(
    (index: number, isTap: boolean) => {
      const isNew = index !== scroll.shown();
      if (isNew) {
        scroll.show(index);
        setSelected(index);
        align(index);
      }
      if (isNew || isTap) {
        askForPage(index);
      }
    },
    [align, askForPage, scroll],
  );

  const onPageSelected = useCallback(
    (index: number) => showPage(index, false),
    [showPage],
  );

  const onCategoryPress = useCallback(
    (index: number) => {
      showPage(index, true);
      pager.current?.setPage(index);
    },
    [showPage],
  );

  const onScroll = useMemo(() => {
    if (isWeb) {
      return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const y = event.nativeEvent.contentOffset.y;
        scroll.give(y);
        scroll.scrolled(y, true);
        scroll.measured(event.nativeEvent);
      };
    }
    return Animated.event(
      [{ nativeEvent: { contentOffset: { y: contentOffset } } }],
      {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scroll.scrolled(event.nativeEvent.contentOffset.y, true);
          scroll.measured(event.nativeEvent);
        },
      },
    );
  }, [contentOffset, scroll]);

  const { stateScroll, onDrag, onRelease } = useHeaderDrag(
    lists,
    scroll,
    showsPages,
  );

  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const y = event.nativeEvent.layout.y;
      if (!showsPages) {
        return;
      }
      setLaidOut(true);
      if (y !== barY) {
        setBarY(y);
        onCategoriesLayout?.(y);
      }
    },
    [barY, onCategoriesLayout, showsPages],
  );

  const onBlockLayout = useCallback((event: LayoutChangeEvent) => {
    setBlockHeight(event.nativeEvent.layout.height);
  }, []);

  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);

  const { barHeight, lift } = sectionBarPlacement({
    barY,
    blockHeight,
    viewportHeight,
    showsPages,
  });

  const titles = useMemo(
    () => serviceSections.map((section) => section.info),
    [serviceSections],
  );

  const pages = serviceSections.map((section, index) =>
    isPageMounted(index, selected) ? (
      <ServiceSectionPage
        key={String(section.key)}
        {...pageOptions}
        section={section}
        index={index}
        topInset={blockHeight}
        footHeight={pageFootHeight({
          entries: section.data.length,
          viewportHeight,
          headerHeight,
          barHeight,
          bottomInset,
        })}
        onScroll={index === selected ? onScroll : undefined}
        onScrollSettled={alignNeighbours}
        onDrawn={alignNeighbours}
        listRef={lists.refFor(index)}
      />
    ) : (
      <View key={String(section.key)} />
    ),
  );

  return (
    <View style={styles.frame} onLayout={onFrameLayout}>
      {showsPages ? (
        <Pager
          ref={pager}
          style={styles.fill}
          onPageSelected={onPageSelected}
          testID="menu-pages"
        >
          {pages}
        </Pager>
      ) : (
        <Animated.ScrollView
          ref={stateScroll}
          // Reachable by keyboard, as nothing in it takes the focus.
          focusable
          style={styles.fill}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{
            paddingTop: blockHeight,
            paddingBottom: bottomInset,
          }}
        >
          {state}
        </Animated.ScrollView>
      )}
      <MenuHeaderBlock
        header={header}
        titles={showsPages ? titles : undefined}
        selectedIndex={selected}
        onCategoryPress={onCategoryPress}
        contentOffset={contentOffset}
        pinAt={pinAt}
        lift={lift}
        onLayout={onBlockLayout}
        onBarLayout={onBarLayout}
        onDrag={onDrag}
        onRelease={onRelease}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: appConfig.colors.DIRTY_WHITE },
  fill: { flex: 1 },
});
