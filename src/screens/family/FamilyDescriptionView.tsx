/*
 * Explains the Family programme in two passages of text, each followed by a sample status card.
 * The cards show invented progress, but their dates are computed from today, so the examples do
 * not go stale. exampleDates takes the day as an argument and reads no clock itself, which makes
 * its results repeatable.
 */
import { addMonths } from "date-fns/addMonths";
import { endOfMonth } from "date-fns/endOfMonth";
import { format } from "date-fns/format";
import { ScrollView, StyleSheet } from "react-native";

import { MarkdownText } from "@/components/MarkdownText";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import { FamilyStatusCard } from "./components/FamilyStatusCard";

/** The last day of this month and of the next, as "yyyy-MM-dd". */
export function exampleDates(today: Date): {
  thisMonth: string;
  nextMonth: string;
} {
  // Formats in local time, the same zone in which the month's first and last days are worked out.
  const day = (date: Date) => format(date, "yyyy-MM-dd");
  return {
    thisMonth: day(endOfMonth(today)),
    // From the first of the month, so that 31 January leads to February's last day.
    nextMonth: day(
      endOfMonth(
        addMonths(new Date(today.getFullYear(), today.getMonth(), 1), 1),
      ),
    ),
  };
}

/**
 * The first card is inactive with 0 of 3 steps done by the end of this month. The second is active
 * with 3 of 3, and expires at the end of the next month.
 */
export function FamilyDescriptionView() {
  // Worked out at each render. On 15 December, thisMonth is 31 December; nextMonth goes from 1
  // December to 1 January and ends on 31 January of the following year.
  const { thisMonth, nextMonth } = exampleDates(new Date());
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleText>{texts.family.descriptionViewTitle}</TitleText>
      <SubtitleText>{texts.family.descriptionViewSubtitle}</SubtitleText>
      <MarkdownText>{texts.family.descriptionSection1}</MarkdownText>
      <FamilyStatusCard
        active={false}
        doneSteps={0}
        totalSteps={3}
        deadline={thisMonth}
        style={styles.example}
      />
      <MarkdownText>{texts.family.descriptionSection2}</MarkdownText>
      <FamilyStatusCard
        active
        expiration={nextMonth}
        doneSteps={3}
        totalSteps={3}
        deadline={thisMonth}
        style={styles.example}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  content: { paddingHorizontal: 20, paddingVertical: 36 },
  example: { marginBottom: 15 },
});
