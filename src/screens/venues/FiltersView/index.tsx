/*
 * Lets the customer narrow the venue list by flags and by category. The filters live in the store,
 * not in this screen: each press dispatches at once, and the new state comes back through the
 * selectors to redraw the ticks and the result count. There is therefore nothing to submit, and
 * the button at the foot only goes back. A header button clears the choices.
 */
import { useLayoutEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { CtaBar } from "@/components/CtaBar";
import { IconButton } from "@/components/IconButton";
import { Separator } from "@/components/Separator";
import { appConfig } from "@/config/appConfig";
import type { FilterType } from "@/config/kinds";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { resetFilters, toggleFilter } from "@/state/venues/actions";
import { sameId } from "@/state/venues/helpers";
import {
  selectVenueCategories,
  selectVenueFilters,
  selectVisibleVenues,
} from "@/state/venues/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { FilterRow } from "./FilterRow";

const { colors, filterTypes, spacing } = appConfig;

/**
 * The filter types that are simply on or off. CATEGORY holds a list of ids and is handled apart,
 * and DIET and PLUS have no row on this screen.
 */
type FlagFilter = Exclude<FilterType, "CATEGORY" | "DIET" | "PLUS">;

/**
 * A function rather than a constant, so the titles are read from texts at each render and not once
 * when the module loads.
 */
const flagRows = (): { type: FlagFilter; title: string }[] => [
  { type: filterTypes.COUPONS, title: texts.venues.filterCoupons },
  { type: filterTypes.CREDIT_CARD, title: texts.venues.filterCreditCard },
  { type: filterTypes.CASH, title: texts.venues.filterCash },
  { type: filterTypes.NEW, title: texts.venues.filterNew },
  { type: filterTypes.PROMO, title: texts.venues.filterPromo },
];

export function FiltersView() {
  const dispatch = useAppDispatch();
  const { navigation, goBack } = useAppNavigation();
  const filters = useAppSelector(selectVenueFilters);
  // Categories may not be there yet; the card then shows just its title.
  const categories = useAppSelector(selectVenueCategories) ?? [];
  // Counts the venues that pass the current filters, so the number in the button follows each
  // toggle.
  const passing = useAppSelector(selectVisibleVenues).length;
  // No category filter reads as an empty list, which leaves each category row off.
  const chosen = filters.CATEGORY ?? [];

  // The layout effect puts the button in the navigation header before the screen is painted, so it
  // does not pop in afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          name="trash-alt"
          light
          size={24}
          color={colors.MID_GREY}
          accessibilityLabel={texts.accessibility.resetFilters}
          onPress={() => dispatch(resetFilters())}
          style={styles.reset}
        />
      ),
    });
  }, [navigation, dispatch]);

  // A flag counts as on only when it is exactly true, so an unset one shows as off. Category ids
  // are matched with sameId instead of a plain comparison, and the whole category goes into the
  // action.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {flagRows().map((row) => (
          <FilterRow
            key={row.type}
            title={row.title}
            isOn={filters[row.type] === true}
            onPress={() => dispatch(toggleFilter(row.type))}
            style={styles.gap}
          />
        ))}
        <View style={[styles.card, styles.gap]}>
          <FilterRow title={texts.venues.filterCategories} selectable={false} />
          <Separator />
          {categories.map((category) => (
            <FilterRow
              key={String(category.id)}
              small
              title={category.name}
              isOn={chosen.some((id) => sameId(id, category.id))}
              onPress={() =>
                dispatch(toggleFilter(filterTypes.CATEGORY, category))
              }
            />
          ))}
        </View>
      </ScrollView>
      <CtaBar
        title={`${texts.venues.filterSeeResults} (${passing})`}
        onPress={goBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  scroll: { flex: 1 },
  content: {
    paddingVertical: spacing.l,
    paddingHorizontal: isTablet ? 80 : spacing.l,
  },
  gap: { marginBottom: spacing.s },
  card: { backgroundColor: colors.WHITE, borderRadius: 5, overflow: "hidden" },
  reset: { width: 44, height: 44, marginRight: spacing.s },
});
