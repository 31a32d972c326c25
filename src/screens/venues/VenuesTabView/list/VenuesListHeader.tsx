/*
 * Builds the block above the venue list and reports every press to its parent through callbacks,
 * keeping no state of its own. The notice and the mode switch come first in both layouts. With
 * filters in force it then shows a removable tag for each filter and the summary sentence; without
 * them it shows categories, search, promos, a banner, new arrivals and carousels, and closes with
 * a title or a gap. The parent has to pass new props after a callback for the header to change.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppBanner } from "@/components/AppBanner";
import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { LoadingIndicator } from "@/components/LoadingIndicator";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type {
  Banner,
  Campaign,
  Venue,
  VenueCategory,
} from "@/services/records/catalogue";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { DeliveryModeSwitch } from "../location/DeliveryModeSwitch";
import { FiltersPicture } from "../location/modePictures";
import { PromoCarousel } from "../PromoCarousel";
import type { AppliedFilter, CarouselWithVenues } from "./appliedFilters";
import { CategoryCarousels } from "./CategoryCarousels";
import { FiltersSummary } from "./FiltersSummary";
import { HorizontalVenueList } from "./HorizontalVenueList";
import { TakeAwayBanner } from "./TakeAwayBanner";

const { colors, fonts } = appConfig;
const sideMargin = isTablet ? 80 : 20;
/**
 * Defaults kept outside the component, so an absent prop gives the same empty array on each render
 * and the length and map calls below need no null check.
 */
const noVenues: Venue[] = [];
const noCarousels: CarouselWithVenues[] = [];

export type VenuesListHeaderProps = {
  categories: VenueCategory[];
  /**
   * This alone picks the layout: one entry is enough to replace the categories, search, promos,
   * banner and carousels with tags and the summary.
   */
  filters: AppliedFilter[];
  /**
   * Shown only from two venues up, and only while no filter is in force.
   */
  newArrivals?: Venue[];
  carousels?: CarouselWithVenues[];
  /**
   * Reaches the summary sentence only, so it has no effect while filters is empty.
   */
  hasNoResults?: boolean;
  isTakeAwayEnabled?: boolean;
  /**
   * Without filters, holds back the remote banner, the new arrivals and the carousels and shows
   * the indicator; categories, search and promos stay usable. With filters, it keeps the summary
   * from saying that nothing was found.
   */
  loading?: boolean;
  /**
   * Gives the take-away card the place of the remote banner, also while loading. It is ignored
   * once take-away is on, and the remote banner gets its place back.
   */
  suggestTakeAway?: boolean;
  promos?: Campaign[];
  /** The remote banner this session may see. */
  banner?: Banner;
  onFiltersPress: () => void;
  onCategoryPress: (category: VenueCategory) => void;
  /**
   * Gets the whole filter, since the id alone does not tell which kind it belongs to. Tags exist
   * only for filters in force, so a press on one asks for its removal.
   */
  onToggleFilter: (filter: AppliedFilter) => void;
  onVenuePress: (venue: Venue) => void;
  /**
   * Gets the wanted mode, not a request to flip it: the switch sends false or true, the take-away
   * card sends true. A second press on the same side therefore asks for the same mode again.
   */
  onToggleTakeAway: (enabled: boolean) => void;
  onPromoPress: (campaign: Campaign) => void;
  onSearchPress: () => void;
  /** Shown first, under the address header. */
  notice?: ReactNode;
};

/**
 * The header role lets screen reader users move from section to section.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <AppText style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </AppText>
  );
}

/** Everything above the venues: the mode switch and either the filters in force or the ways to browse. */
export function VenuesListHeader({
  categories,
  filters,
  newArrivals = noVenues,
  carousels = noCarousels,
  hasNoResults = false,
  isTakeAwayEnabled,
  loading = false,
  suggestTakeAway = false,
  promos,
  banner,
  onFiltersPress,
  onCategoryPress,
  onToggleFilter,
  onVenuePress,
  onToggleTakeAway,
  onPromoPress,
  onSearchPress,
  notice,
}: VenuesListHeaderProps) {
  // One new arrival gives false and two give true. The same value decides below whether the full
  // list needs a title to set it apart from the rows above it.
  const hasNewArrivals = newArrivals.length > 1;
  // With no filters, no loading, one new arrival and two carousels, the new arrivals row is left
  // out, both carousels are drawn and the "all venues" title follows, because 2 > 0. With no
  // carousels either, a gap of 20 stands in for that title. The carousel index is part of the
  // keys, so two carousels with the same title stay apart: venue 12 in the first one gets the item
  // key "carousel-0-12".
  return (
    <View style={styles.header}>
      {notice}
      <DeliveryModeSwitch
        isTakeAwayEnabled={isTakeAwayEnabled}
        onDeliveryPress={() => onToggleTakeAway(false)}
        onTakeAwayPress={() => onToggleTakeAway(true)}
      />
      {filters.length > 0 ? (
        <>
          <View style={styles.tags}>
            {filters.map((filter) => (
              <Touchable
                key={`${filter.type}-${filter.id}`}
                accessibilityRole="button"
                accessibilityLabel={filter.name}
                onPress={() => onToggleFilter(filter)}
                style={styles.tag}
              >
                <AppText style={styles.tagText}>{filter.name}</AppText>
                <Icon name="times" light size={14} color={colors.WHITE} />
              </Touchable>
            ))}
          </View>
          <FiltersSummary
            filters={filters}
            hasNoResults={hasNoResults}
            loading={loading}
          />
        </>
      ) : (
        <>
          <CategoryCarousels
            categories={categories}
            onCategoryPress={onCategoryPress}
            onFiltersPress={onFiltersPress}
          />
          <View style={styles.searchRow}>
            <Touchable
              accessibilityRole="search"
              accessibilityLabel={texts.venues.venuesSearch}
              onPress={onSearchPress}
              style={styles.searchBar}
            >
              <Icon name="search" light size={20} color={colors.BLACK} />
              <AppText style={styles.searchText}>
                {texts.venues.venuesSearch}
              </AppText>
            </Touchable>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={texts.venues.venuesFiltersViewTitle}
              onPress={onFiltersPress}
              style={styles.filtersButton}
            >
              <FiltersPicture size={48} />
            </Touchable>
          </View>
          {promos?.length ? (
            <PromoCarousel promos={promos} onPromoPress={onPromoPress} />
          ) : null}
          {suggestTakeAway && !isTakeAwayEnabled ? (
            <TakeAwayBanner onPress={() => onToggleTakeAway(true)} />
          ) : !loading ? (
            <AppBanner banner={banner} style={styles.banner} />
          ) : null}
          {loading ? <LoadingIndicator /> : null}
          {!loading && hasNewArrivals ? (
            <>
              <SectionTitle>{texts.venues.venuesNewArrivals}</SectionTitle>
              <HorizontalVenueList
                venues={newArrivals}
                categoryId="new-arrivals"
                isTakeAwayEnabled={isTakeAwayEnabled}
                onVenuePress={onVenuePress}
              />
            </>
          ) : null}
          {!loading
            ? carousels.map((carousel, index) => (
                <View key={`${carousel.title}-${index}`}>
                  <SectionTitle>{carousel.title}</SectionTitle>
                  <AppText style={styles.carouselDescription}>
                    {carousel.description}
                  </AppText>
                  <HorizontalVenueList
                    venues={carousel.venues}
                    categoryId={`carousel-${index}-`}
                    isTakeAwayEnabled={isTakeAwayEnabled}
                    onVenuePress={onVenuePress}
                  />
                </View>
              ))
            : null}
          {hasNewArrivals || carousels.length > 0 ? (
            <SectionTitle>{texts.venues.venuesAllVenues}</SectionTitle>
          ) : (
            <View style={styles.space} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * The filters button is 48 by 48 to match the size passed to its picture, and the search bar has
 * rounded ends because its radius of 25 is half its height.
 */
const styles = StyleSheet.create({
  header: { width: "100%", paddingTop: 70 },
  tags: {
    flexDirection: "row",
    flexWrap: "wrap",
    marginTop: 20,
    marginHorizontal: 20,
  },
  tag: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.SPLASH,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 2.5,
  },
  tagText: {
    color: colors.WHITE,
    fontSize: appConfig.typeSizes.subhead,
    marginRight: 5,
  },
  searchRow: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: sideMargin,
  },
  searchBar: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.DIRTY_WHITE,
    paddingHorizontal: 20,
    flexDirection: "row",
    alignItems: "center",
  },
  searchText: {
    fontSize: appConfig.typeSizes.subhead,
    color: colors.MID_GREY,
    marginLeft: 10,
  },
  filtersButton: {
    width: 48,
    height: 48,
    marginLeft: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  banner: { marginTop: 20, marginHorizontal: sideMargin },
  sectionTitle: {
    fontSize: appConfig.typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginTop: 20,
    marginBottom: 5,
    marginHorizontal: sideMargin,
  },
  carouselDescription: {
    fontSize: appConfig.typeSizes.body,
    color: colors.MID_GREY,
    marginHorizontal: sideMargin,
  },
  space: { height: 20 },
});
