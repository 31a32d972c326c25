/*
 * Catches errors thrown while the screens below it render and shows an error page with one button
 * in their place. A single flag drives it: React sets it through getDerivedStateFromError, and the
 * button clears it. The failed children are unmounted meanwhile, so they come back with fresh
 * local state. Errors in event handlers and asynchronous code do not arrive here, because React's
 * boundaries do not catch them.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import { reportCrash } from "@/services/sentry/crashReporting";
import { texts } from "@/texts";

const { colors, spacing, typeSizes } = appConfig;

type Props = {
  children: ReactNode;
  /** Points the navigation at the venues tab before the children are drawn again. */
  onBackToVenues: () => void;
};

type State = { hasFailed: boolean };

/** Keeps one render error from blanking the app: it is reported and a way back is offered. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { hasFailed: false };

  /**
   * React calls this during rendering, so it only returns the new state; the report is a side
   * effect and waits for componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportCrash(error);
  }

  /**
   * The navigation is reset first, while the error page still stands in for the children. Clearing
   * the flag first could draw the failing screen again, which would throw and be reported once
   * more.
   */
  private readonly backToVenues = () => {
    this.props.onBackToVenues();
    this.setState({ hasFailed: false });
  };

  override render() {
    if (!this.state.hasFailed) {
      return this.props.children;
    }
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.content}>
          <TitleText>{texts.errors.genericApiErrorTitle}</TitleText>
          <AppText style={styles.message}>
            {texts.errors.genericApiErrorMessage}
          </AppText>
          <Button
            title={texts.errors.backToVenues}
            onPress={this.backToVenues}
            style={styles.button}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: {
    flex: 1,
    justifyContent: "center",
    paddingHorizontal: spacing.xl,
  },
  message: {
    marginTop: spacing.m,
    fontSize: typeSizes.callout,
    color: colors.DARK_GREY,
  },
  button: { marginTop: spacing.xl },
});
