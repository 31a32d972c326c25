/*
 * Fills the screen with either a loading indicator or an error text and a retry button, depending
 * on the failure alone. It keeps no state, so after onRetry the caller must set failure back to
 * undefined for the indicator to return.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { LoadingIndicator } from "@/components/LoadingIndicator";
import { appConfig } from "@/config/appConfig";
import { AppError } from "@/services/api";
import { texts } from "@/texts";

const { colors, spacing, typeSizes } = appConfig;

export type LoadStateProps = {
  /** The last load's error; none while it runs. */
  failure: unknown;
  onRetry: () => void;
};

/** What a screen shows until its record is there: the wait, or the failure and a retry. */
export function LoadState({ failure, onRetry }: LoadStateProps) {
  // Only undefined means the load is still running; a failure of null would show the error text.
  if (failure === undefined) {
    return (
      <View style={styles.screen}>
        <LoadingIndicator />
      </View>
    );
  }
  // Only an AppError has its own words shown; anything else thrown gets the generic texts. Title
  // and message fall back separately, so an AppError with an empty title still shows its own
  // message.
  const isOwn = failure instanceof AppError;
  return (
    <View style={styles.screen}>
      <AppText accessibilityRole="header" style={styles.title}>
        {(isOwn && failure.title) || texts.errors.genericApiErrorTitle}
      </AppText>
      <AppText style={styles.message}>
        {(isOwn && failure.message) || texts.errors.genericApiErrorMessage}
      </AppText>
      <Button title={texts.errors.tryAgain} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: "center",
    padding: spacing.l,
    gap: spacing.m,
    backgroundColor: colors.DIRTY_WHITE,
  },
  title: {
    textAlign: "center",
    fontSize: typeSizes.large,
    color: colors.DARK_GREY,
  },
  message: {
    textAlign: "center",
    fontSize: typeSizes.body,
    color: colors.DARK_GREY,
  },
});
