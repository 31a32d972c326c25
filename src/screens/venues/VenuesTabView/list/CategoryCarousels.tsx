/*
 * Draws up to two horizontal rows of cells. A tap in the upper row goes to the store, and the new
 * choice returns through a selector to mark its cell; taps in the lower row go to the parent
 * through callbacks, and the parent also supplies the categories shown there. Each upper cell runs
 * its own animations, driven by whether it is selected and by its position in the row.
 */
import { FlashList } from "@shopify/flash-list";
import { useEffect, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { HighlightBadge } from "@/components/HighlightBadge";
import { Icon } from "@/components/Icon";
import { RemoteImage } from "@/components/RemoteImage";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { VenueCategory } from "@/services/records/catalogue";
import { Analytics } from "@/services/analytics/Analytics";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import {
  selectMainCategories,
  selectShowMainCategoryHighlight,
  selectVenuesMainCategory as selectMainCategory,
} from "@/state/venues/selectors";
import { selectVenuesMainCategory } from "@/state/venues/actions";
import { sameId } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { isWeb } from "@/utils/platform";

const { colors } = appConfig;
/**
 * Space before the first and after the last cell. It is added as a list header and footer, so it
 * scrolls away with the content and cells can reach the screen edge.
 */
const edge = isTablet ? 75 : 15;
const Edge = () => <View style={{ width: edge }} />;
const noCategories: VenueCategory[] = [];

export type MainCategoryCellProps = {
  item: VenueCategory;
  selected: boolean;
  /**
   * Position in the row; it sets how long the cell waits before its ring may appear.
   */
  index: number;
  onPress: () => void;
  /**
   * Read at render time and combined with the cell's own timer: the ring needs both, so switching
   * this off hides a ring already showing.
   */
  showVenuesMainCategoryHighlightAnimation?: boolean;
};

export function MainCategoryCell({
  item,
  selected,
  index,
  onPress,
  showVenuesMainCategoryHighlightAnimation = false,
}: MainCategoryCellProps) {
  // Both values start at the resting state for the initial `selected`, so the effect that runs at
  // mount animates towards where they already are and nothing visibly moves.
  const [scale] = useState(() => new Animated.Value(selected ? 1 : 0.8));
  const [opacity] = useState(() => new Animated.Value(selected ? 1 : 0.9));
  const [hasRing, setHasRing] = useState(false);

  useEffect(() => {
    // Scale and opacity start together: a chosen cell springs from 0.8 to full size while it fades
    // from 0.9 to 1 in 250 ms, and the cell losing the choice does the reverse. The native driver
    // is turned off on the web, which has none.
    Animated.parallel([
      Animated.spring(scale, {
        toValue: selected ? 1 : 0.8,
        friction: 4,
        tension: 80,
        useNativeDriver: !isWeb,
      }),
      Animated.timing(opacity, {
        toValue: selected ? 1 : 0.9,
        duration: 250,
        useNativeDriver: !isWeb,
      }),
    ]).start();
  }, [selected, scale, opacity]);

  useEffect(() => {
    // The cell at index 0 never arms a timer and so never shows the ring.
    if (index <= 0) return undefined;
    // The delay grows by 300 ms per position, so the rings appear one after another: index 1 after
    // 300 ms, index 2 after 600, index 3 after 900.
    const timer = setTimeout(() => setHasRing(true), 300 * index);
    // Cancels a pending timer on unmount, so it does not set state on a cell that is gone.
    return () => clearTimeout(timer);
    // The ring timer is armed once, when the cell mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.mainCell}
    >
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <View style={styles.circle}>
          {item.app_image_url ? (
            <RemoteImage
              source={{ uri: item.app_image_url }}
              style={styles.mainPicture}
            />
          ) : null}
        </View>
        {hasRing && showVenuesMainCategoryHighlightAnimation ? (
          <HighlightBadge style={styles.ring} />
        ) : null}
      </Animated.View>
      <AppText style={[styles.mainName, selected && styles.mainNameSelected]}>
        {item.name}
      </AppText>
    </Touchable>
  );
}

export type CategoryCellProps = {
  /**
   * Only the fields the cell draws, so that the filters entry, which is not a full category, can
   * use the same cell.
   */
  item: Pick<VenueCategory, "name" | "app_image_url"> & { icon?: "filters" };
  onPress: () => void;
  withBorderBottom?: boolean;
};

export function CategoryCell({
  item,
  onPress,
  withBorderBottom = false,
}: CategoryCellProps) {
  // An icon wins over a picture, and with neither the area stays empty at the same size.
  // `borderBottom` comes second in the style array, so its white background replaces the grey one
  // of `pictureArea`.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={styles.card}
    >
      <View
        style={[styles.pictureArea, withBorderBottom && styles.borderBottom]}
      >
        {item.icon ? (
          <Icon name="sliders-h" solid size={28} color={colors.STRONG_PINK} />
        ) : item.app_image_url ? (
          <RemoteImage
            source={{ uri: item.app_image_url }}
            style={styles.categoryPicture}
          />
        ) : null}
      </View>
      <AppText numberOfLines={1} style={styles.categoryName}>
        {item.name}
      </AppText>
    </Touchable>
  );
}

export type CategoryCarouselsProps = {
  categories: VenueCategory[];
  onCategoryPress: (category: VenueCategory) => void;
  onFiltersPress: () => void;
};

/**
 * The literal "filters" serves as the last row's id and gives it a list key of its own among the
 * category ids.
 */
type CategoryRow =
  VenueCategory | { id: "filters"; name: string; icon: "filters" };

/** The main categories, then the categories of the chosen one with a filters cell after them. */
export function CategoryCarousels({
  categories,
  onCategoryPress,
  onFiltersPress,
}: CategoryCarouselsProps) {
  const dispatch = useAppDispatch();
  const mainCategories = useAppSelector(selectMainCategories) ?? noCategories;
  // The store exports a selector and an action under the same name, so the selector is imported as
  // `selectMainCategory`; `selectVenuesMainCategory` here is the action that changes the choice.
  const selected = useAppSelector(selectMainCategory);
  const highlight = useAppSelector(selectShowMainCategoryHighlight);
  // The filters cell goes last and is built on each render, leaving the `categories` prop
  // unmodified.
  const rows: CategoryRow[] = [
    ...categories,
    {
      id: "filters",
      name: texts.venues.venuesFiltersViewTitle,
      icon: "filters",
    },
  ];
  // Each row needs at least two entries, as a single one offers no choice. The lower test counts
  // `categories` and not `rows`: with one category, `rows` already holds two items because of the
  // filters cell, yet the row must stay hidden. `extraData` tells the upper list to redraw its
  // cells when the choice or the highlight changes, since its `data` stays the same then.
  return (
    <View>
      {mainCategories.length > 1 ? (
        <View style={styles.list}>
          <FlashList
            horizontal
            data={mainCategories}
            extraData={[selected, highlight]}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(category) => String(category.id)}
            ListHeaderComponent={Edge}
            ListFooterComponent={Edge}
            renderItem={({ item, index }) => (
              <MainCategoryCell
                item={item}
                index={index}
                selected={sameId(item.id, selected?.id)}
                showVenuesMainCategoryHighlightAnimation={highlight}
                onPress={() => {
                  // Logged on each tap, including one on the category already chosen.
                  Analytics.logMainCategoryView(item.name);
                  dispatch(selectVenuesMainCategory(item));
                }}
              />
            )}
          />
        </View>
      ) : null}
      {categories.length > 1 ? (
        <View style={styles.list}>
          <FlashList
            horizontal
            data={rows}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(category) => String(category.id)}
            ListHeaderComponent={Edge}
            ListFooterComponent={Edge}
            renderItem={({ item }) =>
              "icon" in item && item.icon === "filters" ? (
                <CategoryCell
                  item={item}
                  withBorderBottom
                  onPress={onFiltersPress}
                />
              ) : (
                <CategoryCell
                  item={item as VenueCategory}
                  onPress={() => onCategoryPress(item as VenueCategory)}
                />
              )
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The circle's radius is half its width of 75, and with a margin
 * of 5 on each side it fills the 85 of `mainCell`. The ring is 89 wide and starts at -2, so it
 * reaches 2 beyond that box on every side. In the cards, `categoryPicture` repeats the 110 by 70
 * of `pictureArea`, and the name's 90 plus two margins of 10 gives 110 again.
 */
const styles = StyleSheet.create({
  list: { width: "100%", marginBottom: 20 },
  mainCell: { alignItems: "center", width: 85 },
  circle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    margin: 5,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: "#dedede",
    alignItems: "center",
    justifyContent: "center",
    ...appConfig.shadows.light,
  },
  mainPicture: { width: 37.5, height: 37.5, backgroundColor: "transparent" },
  ring: { position: "absolute", top: -2, left: -2, width: 89, height: 89 },
  mainName: {
    fontSize: appConfig.typeSizes.caption,
    textAlign: "center",
    color: colors.MID_GREY,
  },
  mainNameSelected: { color: colors.BLACK },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    margin: 5,
    ...appConfig.shadows.light,
  },
  pictureArea: {
    width: 110,
    height: 70,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.DIRTY_WHITE,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: "hidden",
  },
  borderBottom: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#dedede",
    backgroundColor: colors.WHITE,
  },
  categoryPicture: { width: 110, height: 70, resizeMode: "cover" },
  categoryName: {
    fontSize: appConfig.typeSizes.subhead,
    width: 90,
    margin: 10,
  },
});
