import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { appConfig } from "@/config/appConfig";
import type { Id } from "@/services/records/catalogue";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectServiceSectionsLoading } from "@/state/loading/selectors";
import { fetchServicesection } from "@/state/venues/actions";
import type { DataSourceSection, MenuService } from "@/state/venues/helpers";

import {
  pagerHeight,
  recordPageHeight,
  sectionToFetch,
  type CartService,
  type PageRecord,
} from "./menuRules";
import { ServiceSectionPage } from "./ServiceSectionPage";
import { VenueCategories } from "./VenueCategories";

export type ServiceSectionsPagerProps = {
  serviceSections?: DataSourceSection[];
  onServicePress: (service: MenuService) => void;
  cartServices?: CartService[];
  /** The venue screen's vertical scroll offset. */
  contentOffset: Animated.Value;
  /** Called with the section bar's vertical position inside the scrolling content. */
  onCategoriesLayout?: (y: number) => void;
  onAllergiesPress?: () => void;
  opacityFadeStartY?: number;
  /** The height of the navigation header the bar sticks under. */
  headerHeight?: number;
  usePromoPrices?: boolean;
  venueId: Id;
  venueIsRestaurant?: boolean;
};

const noSections: DataSourceSection[] = [];

/** Offsets at which the bar and its backdrop follow the scroll once the bar meets the header. */
export function stickyBarRanges(
  barY: number,
  headerHeight: number,
  fadeStartY: number,
) {
  const pinAt = Math.max(headerHeight, barY) - headerHeight;
  const fadeFrom = Math.min(fadeStartY, pinAt);
  return {
    translate: { inputRange: [pinAt, pinAt + 1], outputRange: [0, 1] },
    opacity: {
      inputRange: fadeFrom < pinAt ? [fadeFrom, pinAt] : [pinAt - 1, pinAt],
      outputRange: [0, 1],
    },
  };
}

/** The menu: a bar of section titles over one horizontal page per section. */
export function ServiceSectionsPager({
  serviceSections = noSections,
  onServicePress,
  cartServices,
  contentOffset,
  onCategoriesLayout,
  onAllergiesPress,
  opacityFadeStartY = 0,
  headerHeight = 0,
  usePromoPrices = false,
  venueId,
  venueIsRestaurant = false,
}: ServiceSectionsPagerProps) {
  const dispatch = useAppDispatch();
  const loadingIds = useAppSelector(selectServiceSectionsLoading);
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const [barY, setBarY] = useState(0);
  const [heights, setHeights] = useState<Record<number, number>>({});
  // The first layout report is an update even when the bar sits at the top.
  const [, setLaidOut] = useState(false);
  const records = useRef(new Map<number, PageRecord>());
  const pager = useRef<ScrollView>(null);
  const hasUpdated = useRef(false);
  // The first page is asked for by itself once; choosing it again asks again.
  const autoAsked = useRef(new Set<string>());

  const request = useCallback(
    (index: number) => {
      const id = sectionToFetch(serviceSections, index, loadingIds);
      if (id !== undefined) {
        dispatch(fetchServicesection(id, venueId));
      }
      return id;
    },
    [dispatch, serviceSections, loadingIds, venueId],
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

  const onPageSelected = useCallback(
    (index: number) => {
      setSelected(index);
      const page = serviceSections[index];
      if (page) {
        autoAsked.current.delete(String(page.key));
      }
      request(index);
    },
    [request, serviceSections],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index !== selected) {
        onPageSelected(index);
      }
    },
    [onPageSelected, selected, width],
  );

  const onCategoryPress = useCallback(
    (index: number) => {
      setSelected(index);
      pager.current?.scrollTo({ x: index * width, animated: true });
      onPageSelected(index);
    },
    [onPageSelected, width],
  );

  const onMeasure = useCallback(
    (height: number, page: number, isDescription: boolean) => {
      const published = recordPageHeight(records.current, serviceSections, {
        page,
        height,
        isDescription,
      });
      if (published) {
        setHeights(published);
      }
    },
    [serviceSections],
  );

  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const y = event.nativeEvent.layout.y;
      setLaidOut(true);
      if (y !== barY) {
        setBarY(y);
        onCategoriesLayout?.(y);
      }
    },
    [barY, onCategoriesLayout],
  );

  const motion = useMemo(() => {
    const ranges = stickyBarRanges(barY, headerHeight, opacityFadeStartY);
    return {
      translateY: contentOffset.interpolate({
        ...ranges.translate,
        extrapolateLeft: "clamp",
        extrapolateRight: "extend",
      }),
      opacity: contentOffset.interpolate({
        ...ranges.opacity,
        extrapolate: "clamp",
      }),
    };
  }, [barY, headerHeight, opacityFadeStartY, contentOffset]);

  const titles = useMemo(
    () => serviceSections.map((section) => section.info),
    [serviceSections],
  );

  return (
    // The bar opens the pager, so the pager's position is the bar's.
    <View onLayout={onBarLayout} testID="menu-pager">
      <View style={styles.barSlot}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.backdrop,
            {
              opacity: motion.opacity,
              transform: [{ translateY: motion.translateY }],
            },
          ]}
        />
        <Animated.View
          style={[
            styles.bar,
            { transform: [{ translateY: motion.translateY }] },
          ]}
        >
          <VenueCategories
            categories={titles}
            selectedIndex={selected}
            onCategoryPress={onCategoryPress}
          />
        </Animated.View>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={[styles.pager, { height: pagerHeight(heights, selected) }]}
      >
        {serviceSections.map((section, index) => (
          <View key={String(section.key)} style={{ width }}>
            <ServiceSectionPage
              section={section}
              index={index}
              onServicePress={onServicePress}
              usePromoPrices={usePromoPrices}
              venueIsRestaurant={venueIsRestaurant}
              cartServices={cartServices}
              onAllergiesPress={onAllergiesPress}
              onMeasure={onMeasure}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  barSlot: { zIndex: 2 },
  bar: { zIndex: 2 },
  backdrop: {
    position: "absolute",
    top: -800,
    left: 0,
    right: 0,
    height: 800,
    backgroundColor: appConfig.colors.WHITE,
  },
  pager: {
    backgroundColor: appConfig.colors.DIRTY_WHITE,
    marginBottom: -500,
    zIndex: 1,
  },
});
