/*
 * Puts the selected tab's shops and offers on a full-screen map, with the tab control floating
 * above it, or replaces both with a notice. Data, tab state and the two notice flags come from
 * useLoyaltyShopTabs, and the component keeps no state of its own. A change of tab therefore
 * arrives as new props for both the map and the control.
 */
import { useHeaderHeight } from "@react-navigation/elements";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SegmentedControl } from "@/components/SegmentedControl";
import { appConfig } from "@/config/appConfig";

import { LoyaltyShopsMapView } from "./components/LoyaltyShopsMapView";
import {
  ComeBackNotice,
  ZoneNotCoveredNotice,
} from "./components/LoyaltyShopsNotice";
import { useLoyaltyShopTabs } from "./useLoyaltyShopTabs";

const { colors } = appConfig;

/** The partner shops on the map alone, as a route of its own (a banner may open it). */
export function LoyaltyShopsMapScreen() {
  const navigationHeaderHeight = useHeaderHeight();
  const { top } = useSafeAreaInsets();
  const {
    selectedTab,
    segments,
    shops,
    carouselOffers,
    isZoneNotCovered,
    hasNoShops,
  } = useLoyaltyShopTabs();

  // The zone flag decides the notice, so it wins when both flags are set. Padding by the
  // navigation header's height makes the notice start below that header.
  if (isZoneNotCovered || hasNoShops) {
    return (
      <View style={[styles.screen, { paddingTop: navigationHeaderHeight }]}>
        {isZoneNotCovered ? <ZoneNotCoveredNotice /> : <ComeBackNotice />}
      </View>
    );
  }
  // The segments row follows the map in the tree, so it is drawn over it.
  return (
    <View style={styles.screen}>
      <LoyaltyShopsMapView
        venues={shops}
        offers={carouselOffers}
        selectedTab={selectedTab}
      />
      <View
        style={[
          styles.segmentsRow,
          // Where the shops list's segments end when it slides its map in.
          { top: navigationHeaderHeight + top - 50 },
        ]}
      >
        <SegmentedControl segments={segments} selectedIndex={selectedTab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  segmentsRow: {
    position: "absolute",
    left: 0,
    right: 0,
    alignItems: "center",
  },
});
