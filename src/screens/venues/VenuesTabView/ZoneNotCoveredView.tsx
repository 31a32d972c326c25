/*
 * Builds the whole page out of props and keeps no state of its own: the e-mail text, the sending
 * flag and every handler belong to the parent. Typing goes up through `onEmailChange` and comes
 * back as `email`, and the button only reports the press, so the parent decides what is sent. The
 * address header stays on top as the way to pick another point, while the form below it scrolls
 * and makes room for the keyboard.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { TextField } from "@/components/TextField";
import { appConfig } from "@/config/appConfig";
import type { AddressComponents } from "@/services/records/account";
import type { PointType } from "@/state/geolocation/types";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { VenuesAddressHeader } from "./location/VenuesAddressHeader";

const { colors, fonts } = appConfig;

export type ZoneNotCoveredViewProps = {
  isTakeAwayEnabled?: boolean;
  addressType?: PointType;
  addressComponents?: Partial<AddressComponents>;
  onHeaderPress: () => void;
  /**
   * Undefined until something is typed; the field then gets an empty string, which keeps it a
   * controlled input from the first render.
   */
  email?: string;
  onEmailChange: (text: string) => void;
  onNotifyMeButtonPress: () => void;
  /**
   * Disables the button while true, so a second press cannot start another request during the
   * first.
   */
  isSending?: boolean;
};

/**
 * Stands in for the header's search and filter handlers, which have nothing to act on while no
 * venues are listed.
 */
const noop = () => undefined;

/** Where no venue serves the point: an e-mail field to hear when the service arrives. */
export function ZoneNotCoveredView({
  isTakeAwayEnabled,
  addressType,
  addressComponents,
  onHeaderPress,
  email,
  onEmailChange,
  onNotifyMeButtonPress,
  isSending = false,
}: ZoneNotCoveredViewProps) {
  // Read through the hook so that the button is resized on rotation. On a 390 wide phone it gets
  // 390 - 80 = 310, while the field, held in only by the 20 of padding on each side, gets 350.
  // Tablets use a fixed 340.
  const { width } = useWindowDimensions();
  // With `keyboardShouldPersistTaps` set to "handled", a tap on the button while the keyboard is
  // open presses it at once instead of just closing the keyboard.
  return (
    <View style={styles.page}>
      <VenuesAddressHeader
        isTakeAwayEnabled={isTakeAwayEnabled}
        addressType={addressType}
        addressComponents={addressComponents}
        onPress={onHeaderPress}
        onSearchPress={noop}
        onFiltersPress={noop}
      />
      <KeyboardAvoidingWrapper style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <AppText
            style={styles.emoji}
            importantForAccessibility="no"
            accessibilityElementsHidden
          >
            😔
          </AppText>
          <AppText style={styles.title} accessibilityRole="header">
            {texts.venues.zoneNotCoveredTitle}
          </AppText>
          <AppText style={styles.subtitle}>
            {texts.venues.zoneNotCoveredSubtitle}
          </AppText>
          <AppText style={styles.instructions}>
            {texts.venues.zoneNotCoveredInstructions}
          </AppText>
          <TextField
            caption={texts.auth.email}
            placeholder={texts.auth.email}
            accessibilityLabel={texts.auth.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={email ?? ""}
            onChangeText={onEmailChange}
            style={styles.field}
          />
          <Button
            title={texts.venues.zoneNotCoveredCta}
            onPress={onNotifyMeButtonPress}
            disabled={isSending}
            style={{ width: isTablet ? 340 : width - 80 }}
          />
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </View>
  );
}

/**
 * `content` centres its children at their own width, so `field` needs `alignSelf: "stretch"` to
 * fill the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { alignItems: "center", paddingVertical: 40, paddingHorizontal: 20 },
  emoji: { fontSize: appConfig.typeSizes.emoji, lineHeight: 120 },
  title: {
    fontSize: appConfig.typeSizes.title1,
    fontFamily: fonts.rubik.bold,
    color: colors.SPLASH,
    textAlign: "center",
  },
  subtitle: {
    fontSize: appConfig.typeSizes.title2,
    fontFamily: fonts.rubik.light,
    textAlign: "center",
  },
  instructions: {
    fontSize: appConfig.typeSizes.large,
    color: colors.MID_GREY,
    textAlign: "center",
    marginTop: 20,
  },
  field: { alignSelf: "stretch", marginVertical: 30 },
});
