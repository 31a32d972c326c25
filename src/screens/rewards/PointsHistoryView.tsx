/*
 * Shows the user's points history as a list of badges with texts. Opening the screen dispatches a
 * fetch, and the list is drawn from the store, so the two are linked only through the selector.
 * The render has three outcomes: the header alone while there is no history, a notice for an empty
 * one, and the rows otherwise.
 */
import { useEffect } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { InstructionCell } from "@/components/InstructionCell";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import type { PointsHistoryEntry } from "@/services/records/account";
import { fetchPointsHistory } from "@/state/coupons/actions";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectPointsHistory } from "@/state/coupons/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { historyRow } from "./pointsRules";

const { colors, fonts, typeSizes } = appConfig;
const side = isTablet ? 80 : 20;

function Header() {
  return (
    <View style={styles.header}>
      <TitleText>{texts.rewards.pointsHistoryTitle}</TitleText>
      <SubtitleText>{texts.rewards.pointsHistorySubtitle}</SubtitleText>
    </View>
  );
}

/**
 * FlatList needs string keys, and the ids must differ between entries for rows to keep their
 * identity when the history is fetched again.
 */
const entryKey = (entry: PointsHistoryEntry) => String(entry.id);

export function PointsHistoryView() {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectPointsHistory);

  // Runs on each opening, even if the store already has a history, and stands above the early
  // returns below because hooks must run in the same order on each render.
  useEffect(() => {
    dispatch(fetchPointsHistory());
  }, [dispatch]);

  // Comes before the length check, which would throw on a missing history. It also keeps the empty
  // notice from appearing before any answer has arrived.
  if (!history) {
    return (
      <View style={styles.screen}>
        <Header />
      </View>
    );
  }
  if (history.length === 0) {
    return (
      <SafeAreaView edges={["bottom"]} style={styles.screen}>
        <Header />
        <View style={styles.empty}>
          <Icon name="sad-cry" light size={166} color="#e3e3e3" />
          {/* The same two lines in every language. */}
          <AppText style={styles.emptyText}>
            {"Non hai ancora\nguadagnato punti."}
          </AppText>
        </View>
      </SafeAreaView>
    );
  }
  // Drops the border under the final row: with 3 entries this is 2, so rows 0 and 1 get a line and
  // row 2 doesn't.
  const lastIndex = history.length - 1;
  return (
    <FlatList
      style={styles.screen}
      data={history}
      keyExtractor={entryKey}
      ListHeaderComponent={Header}
      contentContainerStyle={styles.listContent}
      renderItem={({ item, index }) => {
        // The wording and the badge come from pointsRules, which PointsInstructionsView uses too,
        // so both screens show rows of the same shape.
        const { badge, text } = historyRow(item);
        return (
          <InstructionCell
            points={badge}
            title={text}
            withBorderBottom={index < lastIndex}
            style={styles.row}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { paddingVertical: 20, paddingHorizontal: side },
  listContent: { paddingBottom: 20 },
  row: { marginHorizontal: side },
  empty: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 40,
  },
  emptyText: {
    fontSize: typeSizes.title2,
    fontFamily: fonts.rubik.light,
    color: colors.LIGHT_GREY,
    textAlign: "center",
  },
});
