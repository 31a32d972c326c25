/*
 * Turns the address, the mode and a scroll offset into the header above the venues. The texts are
 * worked out first by a plain function, then the offset is turned into one set of moving values,
 * and each child part receives its own slice of that set. Scrolling changes the animated value in
 * place, so the parts move without this component rendering again. Presses go straight to the
 * callbacks from the parent; nothing here changes the address or the mode.
 */
import { useMemo, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { AddressComponents } from "@/services/records/account";
import type { PointType } from "@/state/geolocation/types";
import { getAddress } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import {
  Address,
  AddressBackground,
  AddressIcon,
  AddressLabel,
  headerMotion,
  Shortcuts,
} from "./addressHeaderParts";
import { ModePicture } from "./modePictures";

export type VenuesAddressHeaderProps = {
  addressType?: PointType;
  addressComponents?: Partial<AddressComponents>;
  isTakeAwayEnabled?: boolean;
  onPress: () => void;
  onSearchPress: () => void;
  onFiltersPress: () => void;
  contentOffset?: Animated.Value;
};

/** What the header says and speaks for the mode and the address in use. */
export function addressHeaderTexts(
  addressComponents: Partial<AddressComponents> | undefined,
  addressType: PointType | undefined,
  isTakeAwayEnabled: boolean,
) {
  const modeLabel = isTakeAwayEnabled
    ? texts.venues.modeTakeAway
    : texts.venues.modeDelivery;
  const address = addressComponents ? getAddress(addressComponents) : "";
  // Without address components the spoken text asks for an address and leaves the mode out. The
  // closing hint is appended with no space between, so any separator has to come from the texts
  // themselves.
  const spoken = addressComponents
    ? `${modeLabel} ${address}`
    : texts.venues.selectAddress;
  // A name on the point wins over the written address. Using || instead of ?? lets an empty name
  // fall back to the address as well.
  return {
    modeLabel,
    shown: addressType?.name || address,
    spokenLabel: `${spoken}${texts.accessibility.changeAddress}`,
  };
}

/** The address and mode over the venues, shrinking into a bar as the list scrolls. */
export function VenuesAddressHeader({
  addressType,
  addressComponents,
  isTakeAwayEnabled = false,
  onPress,
  onSearchPress,
  onFiltersPress,
  contentOffset,
}: VenuesAddressHeaderProps) {
  // The lazy initialiser makes one resting value per mount. A new value on each render would give
  // a new offset each time and force the motion below to be rebuilt. It stays at 0, so a header
  // without contentOffset keeps its full size.
  const [still] = useState(() => new Animated.Value(0));
  const offset = contentOffset ?? still;
  const motion = useMemo(() => headerMotion(offset), [offset]);
  const { modeLabel, shown, spokenLabel } = addressHeaderTexts(
    addressComponents,
    addressType,
    isTakeAwayEnabled,
  );
  const color = isTakeAwayEnabled
    ? appConfig.colors.ELECTRIC
    : appConfig.colors.STRONG_PINK;
  // With box-none the wrappers take no touches themselves, so a touch beside the buttons reaches
  // whatever lies under the header, while the buttons still respond.
  return (
    <SafeAreaView
      edges={["top"]}
      style={styles.safeArea}
      pointerEvents="box-none"
    >
      <AddressBackground motion={motion.background} />
      <View style={styles.row} pointerEvents="box-none">
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={spokenLabel}
          onPress={onPress}
          style={styles.area}
        >
          <AddressIcon
            motion={motion.icon}
            icon={<ModePicture isTakeAway={isTakeAwayEnabled} />}
          />
          <View style={styles.column}>
            <AddressLabel label={modeLabel} motion={motion.label} />
            <Address label={shown} color={color} motion={motion.address} />
          </View>
        </Touchable>
        <Shortcuts
          motion={motion.shortcuts}
          onSearchPress={onSearchPress}
          onFiltersPress={onFiltersPress}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: "transparent" },
  row: { flexDirection: "row", alignItems: "center" },
  area: {
    flex: 1,
    height: 60,
    marginHorizontal: isTablet ? 70 : 20,
    marginBottom: 10,
    flexDirection: "row",
    alignItems: "center",
  },
  column: { flex: 1, marginLeft: 10 },
});
