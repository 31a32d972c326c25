import type { FlashListRef } from "@shopify/flash-list";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import {
  Animated,
  type ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { appConfig } from "@/config/appConfig";
import { Pager, type PagerHandle } from "@/services/pager";
import type { Id } from "@/services/records/catalogue";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectServiceSectionsLoading } from "@/state/loading/selectors";
import { fetchServicesection } from "@/state/venues/actions";
import type {
  DataSourceSection,
  MenuItem,
  MenuService,
} from "@/state/venues/helpers";
import { isWeb } from "@/utils/platform";

import {
  alignedOffset,
  pageFootHeight,
  pinnedOffset,
  sectionToFetch,
  type CartService,
} from "./menuRules";
import { ServiceSectionPage } from "./ServiceSectionPage";
import { HeaderDragArea } from "./HeaderDragArea";
import { VenueCategories } from "./VenueCategories";

export type ServiceSectionsPagerProps = {
  serviceSections?: DataSourceSection[];
  onServicePress: (service: MenuService) => void;
  cartServices?: CartService[];
  /** The shown page's vertical scroll offset, shared with the venue header. */
  contentOffset: Animated.Value;
  /** Called with the section bar's vertical position inside the scrolling content. */
  onCategoriesLayout?: (y: number) => void;
  onAllergiesPress?: () => void;
  /** The height of the navigation header the bar sticks under. */
  headerHeight?: number;
  usePromoPrices?: boolean;
  /** Without one, nothing is asked for and only `state` is shown. */
  venueId?: Id;
  venueIsRestaurant?: boolean;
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
// Pages this far from the shown one are mounted; the others are empty.
const MOUNTED_NEIGHBOURS = 1;
// A header drag let go faster than this, in points per second, goes on for this long.
const FLING_MIN_VELOCITY = 100;
const FLING_SECONDS = 0.3;

// What the scroll handlers read between renders: the shown page, its offset, where the bar
// pins, the screen's own scroll callback and the value last given to the shared offset.
function createPageScroll() {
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
function createListRefs() {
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

/**
 * The menu: one page per section in a horizontal pager, each page a list of its own, under
 * the venue header and the section bar, which move up with the shown page until the bar
 * meets the navigation header.
 */
export function ServiceSectionsPager({
  serviceSections = noSections,
  onServicePress,
  cartServices,
  contentOffset,
  onCategoriesLayout,
  onAllergiesPress,
  headerHeight = 0,
  usePromoPrices = false,
  venueId,
  venueIsRestaurant = false,
  header,
  state,
  onScrollOffset,
  headerMotionEnd = Infinity,
  bottomInset = 0,
}: ServiceSectionsPagerProps) {
  const dispatch = useAppDispatch();
  const loadingIds = useAppSelector(selectServiceSectionsLoading);
  const [selected, setSelected] = useState(0);
  const [barY, setBarY] = useState(0);
  const [blockHeight, setBlockHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  // The first layout report is an update even when the bar sits at the top.
  const [, setLaidOut] = useState(false);
  const pager = useRef<PagerHandle>(null);
  const [lists] = useState(createListRefs);
  const [scroll] = useState(createPageScroll);
  const hasUpdated = useRef(false);
  // The first page is asked for by itself once per pager; a failed section is asked for again
  // only when it is shown anew or its title tapped, once each time.
  const autoAsked = useRef(new Set<string>());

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

  const request = useCallback(
    (index: number) => {
      const id = showsPages
        ? sectionToFetch(serviceSections, index, loadingIds)
        : undefined;
      if (id !== undefined && venueId !== undefined) {
        dispatch(fetchServicesection(id, venueId));
      }
      return id;
    },
    [dispatch, serviceSections, loadingIds, venueId, showsPages],
  );

  useEffect(() => {
    if (!hasUpdated.current) {
      hasUpdated.current = true;
      return;
    }
    const first = serviceSections[0];
    if (!first || autoAsked.current.has(String(first.key))) {
      return;
    }
    if (request(0) !== undefined) {
      autoAsked.current.add(String(first.key));
    }
  });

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
      } else if (Math.abs(index - scroll.shown()) <= MOUNTED_NEIGHBOURS) {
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
        // This ask stands for the first page's own one too, so a failure asks no more.
        const id = request(index);
        if (id !== undefined) {
          autoAsked.current.add(String(id));
        }
      }
    },
    [align, request, scroll],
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

  // A drag on the header scrolls the shown page, or the loading and coming-soon view.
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
  const scrollBy = useCallback(
    (distance: number) => {
      const offset = scroll.within(scroll.offset() + distance);
      scrollTo(offset, false);
      // Several moves may come before the scroll event of the first.
      scroll.scrolled(offset, false);
    },
    [scroll, scrollTo],
  );
  // A drag let go while moving carries the page on for a moment.
  const fling = useCallback(
    (velocity: number) => {
      if (Math.abs(velocity) > FLING_MIN_VELOCITY) {
        scrollTo(
          scroll.within(scroll.offset() + velocity * FLING_SECONDS),
          true,
        );
      }
    },
    [scroll, scrollTo],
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

  // The block follows the page down when pulled past the top and stops once the bar is pinned;
  // the navigation header's own backdrop hides what scrolls under it.
  const translateY = useMemo(
    () =>
      contentOffset.interpolate({
        inputRange: [0, Math.max(pinAt, 1)],
        outputRange: [0, -pinAt],
        extrapolateLeft: "extend",
        extrapolateRight: "clamp",
      }),
    [pinAt, contentOffset],
  );

  // A bar that would start below the screen's foot (under the cart banner) is lifted to sit on
  // it, and drops back into its place as the page scrolls.
  const barHeight = Math.max(blockHeight - barY, 0);
  const lift =
    showsPages && viewportHeight > 0
      ? Math.max(barY + barHeight - viewportHeight, 0)
      : 0;
  const barLift = useMemo(
    () =>
      contentOffset.interpolate({
        inputRange: [0, Math.max(lift, 1)],
        outputRange: [-lift, 0],
        extrapolate: "clamp",
      }),
    [lift, contentOffset],
  );

  const titles = useMemo(
    () => serviceSections.map((section) => section.info),
    [serviceSections],
  );

  const pages = serviceSections.map((section, index) =>
    Math.abs(index - selected) <= MOUNTED_NEIGHBOURS ? (
      <ServiceSectionPage
        key={String(section.key)}
        section={section}
        index={index}
        onServicePress={onServicePress}
        usePromoPrices={usePromoPrices}
        venueIsRestaurant={venueIsRestaurant}
        cartServices={cartServices}
        onAllergiesPress={onAllergiesPress}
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
      <HeaderDragArea onDrag={scrollBy} onRelease={fling}>
        <Animated.View
          pointerEvents="box-none"
          onLayout={onBlockLayout}
          style={[styles.block, { transform: [{ translateY }] }]}
        >
          {header}
          <Animated.View
            onLayout={onBarLayout}
            testID="menu-pager"
            style={{ transform: [{ translateY: barLift }] }}
          >
            {showsPages ? (
              <VenueCategories
                categories={titles}
                selectedIndex={selected}
                onCategoryPress={onCategoryPress}
              />
            ) : null}
          </Animated.View>
        </Animated.View>
      </HeaderDragArea>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: appConfig.colors.DIRTY_WHITE },
  fill: { flex: 1 },
  block: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 },
});
