/*
 * Lays a search card, a locate button and a confirm button over a map with a fixed centre pin. It
 * keeps no state of its own: typing, chosen suggestions, map moves and the locate button all go to
 * `useSearchAddress`, which returns the region, text and suggestions to draw. Confirm either
 * finishes directly or first asks for a street number.
 */
import { useHeaderHeight } from "@react-navigation/elements";
import { useLayoutEffect } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppAlert } from "@/components/AppAlert";
import { Button } from "@/components/Button";
import { GradientView } from "@/components/GradientView";
import { Icon } from "@/components/Icon";
import { MapWithCenterPin } from "@/components/MapWithCenterPin";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { AddressSearchCard } from "./AddressSearchCard";
import { StreetNumberPrompt } from "./StreetNumberPrompt";
import { useSearchAddress } from "./useSearchAddress";

/** Finds a delivery address by suggestions, by the map's centre pin or by the device position. */
export function SearchAddressView() {
  const { navigation } = useAppNavigation();
  const search = useSearchAddress();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();

  // The header shows no title; the browser's document title still names the screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: texts.profile.deliveryLocation,
      headerTitle: () => null,
    });
  }, [navigation]);

  // The need for a number is checked at the press, against the current place: "Corso Como 10" goes
  // straight through, "Via Dante" without a number opens the prompt.
  const onConfirmPress = () => {
    if (!search.needsStreetNumber()) {
      search.confirm();
      return;
    }
    // The prompt's elements and handlers are fixed when it opens and later renders don't replace
    // them, so `onStreetNumberConfirmed` has to find the latest typed number itself. Cancel has no
    // handler here.
    AppAlert.showWithContent(
      <StreetNumberPrompt
        initialValue={search.streetNumber()}
        onChange={search.onStreetNumberChange}
      />,
      [
        { text: texts.main.cancel, style: "cancel" },
        { text: texts.main.confirm, onPress: search.onStreetNumberConfirmed },
      ],
    );
  };

  const sideMargin = isTablet ? 80 : 20;

  // The gradient ignores touches and the bottom area accepts them just on its children, so the map
  // can still be dragged beneath both. The card sits 10 below the header but no higher than 50: a
  // header of 64 gives 74, one of 30 gives 50.
  return (
    <MapWithCenterPin
      style={styles.screen}
      region={search.region}
      onRegionChange={search.onRegionChange}
    >
      <GradientView
        pointerEvents="none"
        gradient={appConfig.gradients.WHITE_TRANSPARENT}
        reversed
        style={styles.bottomGradient}
      />
      <AddressSearchCard
        address={search.address}
        suggestions={search.suggestions}
        onChangeText={search.onChangeText}
        onClearPress={search.clearAddress}
        onSuggestionPress={search.onSuggestionPress}
        style={{
          top: Math.max(50, headerHeight + 10),
          left: sideMargin,
          right: sideMargin,
        }}
      />
      <View
        style={[styles.bottom, { paddingBottom: insets.bottom + 15 }]}
        pointerEvents="box-none"
      >
        <Touchable
          accessibilityLabel={texts.venues.currentLocation}
          onPress={search.centreOnDevice}
          style={styles.locate}
        >
          <Icon name="location-arrow" solid size={22} color={colors.SPLASH} />
        </Touchable>
        <Button
          title={texts.main.confirm}
          disabled={!search.hasPlace || search.isConfirming}
          onPress={onConfirmPress}
          style={{ width: isTablet ? 340 : width - 80 }}
        />
      </View>
    </MapWithCenterPin>
  );
}

const { colors } = appConfig;

/**
 * The locate button's radius of 35 is half its 70 by 70 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomGradient: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 128,
  },
  bottom: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
  },
  locate: {
    alignSelf: "flex-end",
    width: 70,
    height: 70,
    marginRight: 20,
    marginBottom: 10,
    borderRadius: 35,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.WHITE,
    ...appConfig.shadows.default,
  },
});
