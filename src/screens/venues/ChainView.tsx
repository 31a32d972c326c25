/*
 * Shows one chain: a header with its title, picture and texts, then its venues grouped under
 * sticky zone titles. The route's slug drives everything: it starts the fetch through the store
 * and picks the chain that the selector returns. Until that chain is there, the screen still
 * renders, with an empty name and no sections. Once the venues are known, they are grouped by zone
 * for the list, and pressing a cell opens that venue.
 */
import { useCallback, useEffect, useMemo } from "react";
import { SectionList, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { RemoteImage } from "@/components/RemoteImage";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import type { Venue } from "@/services/records/catalogue";
import { selectCoordinates } from "@/state/geolocation/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { fetchChain } from "@/state/venues/actions";
import { selectChain } from "@/state/venues/selectors";
import { replacePlaceholders, texts } from "@/texts";

import { venuesByZone } from "./chainZones";
import { VenueCell } from "./components/VenueCell";

const { colors, fonts, spacing, typeSizes } = appConfig;

/**
 * The list expects string keys, so the id is converted.
 */
const venueKey = (venue: Venue) => String(venue.id);

export function ChainView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { slug } = useRouteParams<"Chain">();
  const chain = useAppSelector((state) => selectChain(state, slug));
  const coordinates = useAppSelector(selectCoordinates);
  const name = chain?.name ?? "";
  // Stays undefined until the chain is in the store, which is different from an empty array: the
  // first shows no message, the second shows the no-venues block.
  const chainVenues = chain?.venues;
  // The grouping runs again only when the venues array itself is replaced, so other renders hand
  // SectionList the same sections.
  const sections = useMemo(
    () => (chainVenues ? venuesByZone(chainVenues) : []),
    [chainVenues],
  );

  // A changed slug fetches again, but coordinates that arrive or change later do not, because they
  // are left out of the dependencies. Without a known position both values go out as undefined.
  useEffect(() => {
    dispatch(fetchChain(slug, coordinates?.latitude, coordinates?.longitude));
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, slug]);

  // Memoised so that the list gets the same render function until navigate changes.
  const renderVenue = useCallback(
    ({ item }: { item: Venue }) => (
      <VenueCell
        venue={item}
        hideDelivery
        onPress={() => navigate("Venue", { venueId: item.id, slug: item.slug })}
      />
    ),
    [navigate],
  );

  // A missing or empty image_url gives no source, yet the picture keeps its fixed height and
  // background, so the texts below do not jump when the image comes. Subtitle and description take
  // no space when empty.
  const header = (
    <View style={styles.header}>
      <TitleText>
        {replacePlaceholders(texts.venues.chainTitle, { venue: name })}
      </TitleText>
      <SubtitleText>{texts.venues.chainSubtitle}</SubtitleText>
      <RemoteImage
        source={chain?.image_url ? { uri: chain.image_url } : undefined}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      {chain?.subtitle ? (
        <AppText style={styles.subtitle}>{chain.subtitle}</AppText>
      ) : null}
      {chain?.description ? (
        <AppText style={styles.description}>{chain.description}</AppText>
      ) : null}
    </View>
  );

  // Needs a loaded but empty array, so the message does not flash while the chain is still being
  // fetched.
  const noVenues =
    chainVenues && chainVenues.length === 0 ? (
      <View style={styles.empty}>
        <AppText style={styles.emoji}>😔</AppText>
        <AppText accessibilityRole="header" style={styles.emptyTitle}>
          {texts.venues.chainNoVenuesTitle}
        </AppText>
        <AppText style={styles.emptyText}>
          {replacePlaceholders(texts.venues.chainNoVenuesText, { venue: name })}
        </AppText>
      </View>
    ) : null;

  // Header and empty message go in through ListHeaderComponent so that they scroll away with the
  // list, while the zone titles stick.
  return (
    <SafeAreaView edges={["bottom"]} style={styles.screen}>
      <SectionList
        sections={sections}
        keyExtractor={venueKey}
        renderItem={renderVenue}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <AppText accessibilityRole="header" style={styles.zone}>
            {section.title}
          </AppText>
        )}
        ListHeaderComponent={
          <>
            {header}
            {noVenues}
          </>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The zone title needs its opaque background: it sticks to the top, and cells scrolling under it
 * would otherwise show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.m },
  picture: {
    height: 230,
    borderRadius: 5,
    marginVertical: spacing.l,
    backgroundColor: colors.DIRTY_WHITE,
  },
  subtitle: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginBottom: spacing.l,
  },
  description: {
    fontSize: typeSizes.large,
    color: colors.MID_GREY,
    marginBottom: spacing.l,
  },
  zone: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    color: colors.SPLASH,
    backgroundColor: colors.WHITE,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.xs,
  },
  empty: { alignItems: "center", marginTop: spacing.xl, marginBottom: 60 },
  emoji: { fontSize: typeSizes.emoji },
  emptyTitle: {
    fontSize: typeSizes.title1,
    fontFamily: fonts.rubik.bold,
    color: colors.SPLASH,
    textAlign: "center",
  },
  emptyText: {
    fontSize: typeSizes.headline,
    fontFamily: fonts.rubik.light,
    textAlign: "center",
    paddingHorizontal: spacing.l,
  },
});
