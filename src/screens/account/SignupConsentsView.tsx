import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { CtaBar } from "@/components/CtaBar";
import { LinkText } from "@/components/LinkText";
import { LoadingOverlay } from "@/components/LoadingOverlay";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectIsUpdatingConsents } from "@/state/loading/selectors";
import { updateConsents } from "@/state/session/actions";
import { selectUser } from "@/state/session/selectors";
import { texts } from "@/texts";
import { openUrl } from "@/utils/urls";

import { ConsentSwitchRow } from "./components/ConsentSwitchRow";

const { colors, urls } = appConfig;

/** Asks a customer who logged in without accepted terms to accept them; closes once they are. */
export function SignupConsentsView() {
  const { navigation } = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const updatingConsents = useAppSelector(selectIsUpdatingConsents);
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

  const hasAcceptedTerms = user?.consents?.customer_terms === true;
  useEffect(() => {
    if (hasAcceptedTerms) {
      navigation.goBack();
    }
  }, [hasAcceptedTerms, navigation]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.instructions}>
          {texts.auth.consentsViewInstructions}
        </AppText>
        <LinkText onPress={() => void openUrl(urls.TERMS_OF_SERVICE)}>
          {texts.auth.readTos}
        </LinkText>
        <LinkText
          style={styles.privacyLink}
          onPress={() => void openUrl(urls.PRIVACY_POLICY)}
        >
          {texts.auth.readPrivacyPolicy}
        </LinkText>
        <ConsentSwitchRow
          text={texts.auth.consentMarketing}
          value={marketingAccepted}
          onValueChange={setMarketingAccepted}
        />
        <ConsentSwitchRow
          text={texts.auth.consentProfiling}
          value={profilingAccepted}
          onValueChange={setProfilingAccepted}
        />
        <ConsentSwitchRow
          text={texts.auth.confirmTos}
          value={tosAccepted}
          onValueChange={setTosAccepted}
          hasLineBelow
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
  instructions: { fontSize: 18, marginBottom: 20 },
  privacyLink: { marginTop: 10, marginBottom: 20 },
});
