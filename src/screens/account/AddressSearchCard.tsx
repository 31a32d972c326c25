/*
 * Renders a card with a text field and a pressable row for each suggestion. The text and the
 * suggestions belong to the parent: typing, clearing and choosing go out through callbacks, and
 * new content arrives as props. The card's own state is whether the field has focus, which decides
 * between the clear button and the search icon.
 */
import { useState } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { BaseTextInput } from "@/components/BaseTextInput";
import { HorizontalView } from "@/components/HorizontalView";
import { Icon } from "@/components/Icon";
import { IconButton } from "@/components/IconButton";
import { Separator } from "@/components/Separator";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { PlaceSuggestion } from "@/services/records/catalogue";
import { texts } from "@/texts";

type Props = {
  /**
   * Controlled value of the field: a parent that ignores onChangeText leaves the typed text
   * undone.
   */
  address: string;
  /**
   * Shown in this order whether or not the field has focus; an empty array leaves just the field.
   * placeId is the React key and must be unique in the list.
   */
  suggestions: PlaceSuggestion[];
  onChangeText: (text: string) => void;
  /**
   * Called at press-in, while the field still has focus; emptying address and suggestions is up to
   * the parent.
   */
  onClearPress: () => void;
  onSuggestionPress: (suggestion: PlaceSuggestion) => void;
  /**
   * Applied after the card's own style, so it wins on conflicts. The card is positioned absolutely
   * and takes its place on screen from here.
   */
  style: ViewStyle;
};

/** The search field over the map, with the suggestions for what was typed. */
export function AddressSearchCard({
  address,
  suggestions,
  onChangeText,
  onClearPress,
  onSuggestionPress,
  style,
}: Props) {
  const [textFieldHasFocus, setTextFieldHasFocus] = useState(false);
  return (
    <View style={[styles.card, style]}>
      <AppText style={styles.cardTitle}>
        {texts.profile.deliveryLocation}
      </AppText>
      <AppText style={styles.cardInstructions}>
        {texts.profile.deliveryLocationInstructions}
      </AppText>
      <HorizontalView style={styles.searchRow}>
        <BaseTextInput
          accessibilityLabel={texts.profile.addressPlaceholder}
          placeholder={texts.profile.addressPlaceholder}
          value={address}
          onChangeText={onChangeText}
          onFocus={() => setTextFieldHasFocus(true)}
          onBlur={() => setTextFieldHasFocus(false)}
          autoCorrect={false}
          style={styles.searchInput}
        />
        {textFieldHasFocus ? (
          <IconButton
            name="times-circle"
            solid
            size={16}
            color={colors.LIGHT_GREY}
            accessibilityLabel={texts.main.cancel}
            // Pressing must not take the focus first, or the button would be gone.
            onPressIn={onClearPress}
          />
        ) : (
          <Icon name="search" solid size={20} color={colors.BLACK} />
        )}
      </HorizontalView>
      {suggestions.map((suggestion, index) => (
        <View key={suggestion.placeId}>
          {index > 0 && <Separator marginHorizontal={10} />}
          <Touchable
            accessibilityLabel={suggestion.description}
            onPress={() => onSuggestionPress(suggestion)}
            style={styles.suggestion}
          >
            <AppText numberOfLines={2}>{suggestion.description}</AppText>
          </Touchable>
        </View>
      ))}
    </View>
  );
}

/**
 * The component reads this only when it renders, after the module has loaded, but styles reads it
 * at once and so must come after it.
 */
const { colors } = appConfig;

const styles = StyleSheet.create({
  card: {
    position: "absolute",
    paddingHorizontal: 20,
    paddingVertical: 30,
    borderRadius: 15,
    backgroundColor: colors.WHITE,
    ...appConfig.shadows.default,
  },
  cardTitle: { fontSize: appConfig.typeSizes.caption, color: colors.SPLASH },
  cardInstructions: { fontSize: appConfig.typeSizes.large },
  searchRow: {
    height: 50,
    marginTop: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GREY,
  },
  searchInput: { flex: 1, fontSize: appConfig.typeSizes.subhead },
  suggestion: { height: 64, justifyContent: "center" },
});
