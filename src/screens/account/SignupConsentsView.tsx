/*
 * Shows the terms, marketing and profiling consents and sends all three together on confirm. The
 * choices are local state; the press itself doesn't close the screen. An effect goes back once the
 * user in the store has accepted terms, so an update that doesn't change them leaves the screen
 * open with its choices.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { CtaBar } from "@/components/CtaBar";
import { LoadingOverlay } from "@/components/LoadingOverlay";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectIsUpdatingConsents } from "@/state/loading/selectors";
import { updateConsents } from "@/state/session/actions";
import { selectUser } from "@/state/session/selectors";
import { texts } from "@/texts";

import { SignupConsentsForm } from "./components/SignupConsentsForm";

const { colors } = appConfig;

/** Asks a customer who logged in without accepted terms to accept them; closes once they are. */
export function SignupConsentsView() {
  const { navigation } = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const updatingConsents = useAppSelector(selectIsUpdatingConsents);
  // Captured at the first render as the starting point of the three choices. Without a user or
  // consents, all three start off.
  const [consents] = useState(() => user?.consents);
  const [tosAccepted, setTosAccepted] = useState(
    Boolean(consents?.customer_terms),
  );
  const [marketingAccepted, setMarketingAccepted] = useState(
    Boolean(consents?.customer_marketing),
  );
  const [profilingAccepted, setProfilingAccepted] = useState(
    Boolean(consents?.customer_profiling),
  );

  // Reads the stored consent, not the local choice, so ticking the box can't close the screen. A
  // missing value counts as not accepted.
  const hasAcceptedTerms = user?.consents?.customer_terms === true;
  useEffect(() => {
    if (hasAcceptedTerms) {
      navigation.goBack();
    }
  }, [hasAcceptedTerms, navigation]);

  // Confirm needs the terms, while marketing and profiling stay optional, and it is disabled
  // during an update to prevent a second dispatch. `updateConsents` takes marketing, profiling,
  // then terms; all are booleans, so the compiler wouldn't notice a swap.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.instructions}>
          {texts.auth.consentsViewInstructions}
        </AppText>
        <SignupConsentsForm
          tosAccepted={tosAccepted}
          marketingAccepted={marketingAccepted}
          profilingAccepted={profilingAccepted}
          onTosValueChange={setTosAccepted}
          onMarketingValueChange={setMarketingAccepted}
          onProfilingValueChange={setProfilingAccepted}
        />
      </ScrollView>
      <CtaBar
        title={texts.main.confirm}
        disabled={!tosAccepted || updatingConsents}
        onPress={() =>
          dispatch(
            updateConsents(marketingAccepted, profilingAccepted, tosAccepted),
          )
        }
      />
      {updatingConsents && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 20 },
  instructions: { fontSize: appConfig.typeSizes.large, marginBottom: 20 },
});
