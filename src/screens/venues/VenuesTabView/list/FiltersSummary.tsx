/*
 * Turns the filters in force into one sentence and shows it either as plain text or inside the
 * no-results notice. filtersSentence supplies the wording without a full stop, so both branches
 * put their own lead-in before it and a period after it.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import { NoResults } from "@/screens/venues/components/NoResults";
import { filtersSentence, type AppliedFilter } from "./appliedFilters";

export type FiltersSummaryProps = {
  filters: AppliedFilter[];
  hasNoResults?: boolean;
  loading?: boolean;
};

/** One sentence that sums up the filters, or that nothing passes them. */
export function FiltersSummary({
  filters,
  hasNoResults = false,
  loading = false,
}: FiltersSummaryProps) {
  const sentence = filtersSentence(filters);
  // While loading, the plain results wording stays even if hasNoResults is set, so an unfinished
  // load is not announced as an empty one.
  return (
    <View style={styles.box}>
      {hasNoResults && !loading ? (
        <NoResults
          title={texts.venues.venuesFiltersNoResultsTitle}
          text={`${texts.venues.venuesFiltersNoResultsSubtitle} ${sentence}.`}
        />
      ) : (
        <AppText
          style={styles.results}
        >{`${texts.venues.venuesFiltersResults} ${sentence}.`}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  results: {
    fontSize: appConfig.typeSizes.large,
    fontFamily: appConfig.fonts.rubik.medium,
    marginHorizontal: 20,
    marginTop: 20,
  },
});
