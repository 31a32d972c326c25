/*
 * Lists the ways points work as rows of badge and text, between an introduction and a note on
 * delivery. The rows come from pointsRules and not from the store, so the screen fetches nothing
 * and has no loading or empty state.
 */
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { InstructionCell } from "@/components/InstructionCell";
import { InstructionsText } from "@/components/InstructionsText";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { pointsInstructions, type HistoryRow } from "./pointsRules";

const { typeSizes } = appConfig;

const side = isTablet ? 80 : 20;

function Header() {
  return (
    <View style={styles.header}>
      <TitleText>{texts.rewards.rewardsInstructionsTitle}</TitleText>
      <SubtitleText>{texts.rewards.rewardsInstructionsSubtitle}</SubtitleText>
      <InstructionsText>
        {texts.rewards.rewardsInstructionsInstructions}
      </InstructionsText>
    </View>
  );
}

function Footer() {
  return (
    <AppText style={styles.footer}>
      {texts.rewards.rewardsPointsDeliveryNote}
    </AppText>
  );
}

/**
 * Stands outside the component so that its identity stays the same across renders. The last row
 * keeps its border too, which separates it from the footer.
 */
const renderRow = ({ item }: { item: HistoryRow }) => (
  <InstructionCell
    points={item.badge}
    title={item.text}
    withBorderBottom
    style={styles.row}
  />
);

export function PointsInstructionsView() {
  // The setter is left out, so the rows are fixed at the first render and later renders pass
  // FlatList the same array. Since they never move, the index is good enough as a key.
  const [rows] = useState(pointsInstructions);
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={renderRow}
      ListHeaderComponent={Header}
      ListFooterComponent={Footer}
    />
  );
}

/**
 * The footer's marginBottom of 40 overrides the general margin of 20 on that side alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  header: { paddingVertical: 20, paddingHorizontal: side },
  row: { marginHorizontal: side },
  footer: {
    fontSize: typeSizes.caption,
    textAlign: "center",
    margin: 20,
    marginBottom: 40,
  },
});
