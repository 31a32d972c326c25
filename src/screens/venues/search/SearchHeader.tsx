/*
 * Renders a controlled search field and reports each end of an edit once. Text goes up through the
 * change callback and must come back as the query, which is what the field displays. Submitting,
 * ending the edit and losing focus share one handler, and a ref remembers whether the current text
 * was already reported.
 */
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { BaseTextInput } from "@/components/BaseTextInput";
import { Icon } from "@/components/Icon";
import { IconButton } from "@/components/IconButton";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { isIOS } from "@/utils/platform";

const { colors } = appConfig;

export type SearchHeaderProps = {
  searchQuery?: string;
  onSearchChangeText: (text: string) => void;
  onBackPress: () => void;
  onEndEditing?: () => void;
  placeholder?: string;
};

/** A back button beside the search bar; editing ends with the return key or by leaving the field. */
export function SearchHeader({
  searchQuery,
  onSearchChangeText,
  onBackPress,
  onEndEditing,
  placeholder,
}: SearchHeaderProps) {
  // Return then blur both end the editing; the second adds nothing when the text is unchanged.
  const hasEnded = useRef(false);
  const endEditing = () => {
    // Typing "sus" and pressing return reports once; the blur that follows finds the flag set and
    // does nothing. A ref is used because its new value is visible to the very next event, without
    // waiting for a render.
    if (!hasEnded.current) {
      hasEnded.current = true;
      onEndEditing?.();
    }
  };
  const changeText = (text: string) => {
    // Reopens the report for the new text. Without this reset, only the first end of editing would
    // reach the parent while the header stays mounted.
    hasEnded.current = false;
    onSearchChangeText(text);
  };
  // A missing query becomes an empty string, which keeps the field controlled. The accessibility
  // label falls back to the general search text because callers can drop the placeholder once
  // there is a query.
  return (
    <View style={styles.row}>
      <IconButton
        name={isIOS ? "angle-left" : "arrow-left"}
        light
        size={isIOS ? 40 : 18}
        color={colors.MID_GREY}
        accessibilityLabel={texts.accessibility.venueBack}
        onPress={onBackPress}
        style={isIOS ? styles.backIOS : styles.back}
      />
      <View style={styles.bar}>
        <Icon
          name="search"
          light
          size={20}
          color={colors.BLACK}
          importantForAccessibility="no"
          accessibilityElementsHidden
        />
        <BaseTextInput
          style={styles.input}
          value={searchQuery ?? ""}
          placeholder={placeholder}
          placeholderTextColor={colors.MID_GREY}
          onChangeText={changeText}
          onSubmitEditing={endEditing}
          onEndEditing={endEditing}
          onBlur={endEditing}
          clearButtonMode="while-editing"
          returnKeyType="search"
          autoFocus
          autoCorrect={false}
          accessibilityRole="search"
          accessibilityLabel={placeholder || texts.main.search}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.WHITE,
    paddingVertical: 10,
  },
  backIOS: { width: 30, marginLeft: 10 },
  back: { width: 52 },
  bar: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.DIRTY_WHITE,
    paddingHorizontal: 20,
    marginLeft: isTablet ? 70 : 10,
    marginRight: 20,
    flexDirection: "row",
    alignItems: "center",
  },
  input: {
    flex: 1,
    fontSize: appConfig.typeSizes.subhead,
    marginLeft: 10,
    height: 50,
  },
});
