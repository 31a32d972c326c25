/*
 * Lays out the legal links and consent switches of the sign-up form. It keeps no state: each
 * switch takes its value from the caller and hands a flip straight back through its own callback.
 * Accepting the terms has no effect on the other two, and the caller decides what an unaccepted
 * consent blocks.
 */
import { StyleSheet, View } from "react-native";

import { LinkText } from "@/components/LinkText";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { openUrl } from "@/utils/urls";

import { ConsentSwitchRow } from "./ConsentSwitchRow";

/**
 * All props are optional. A consent that is not given counts as off, so none can appear accepted
 * by default.
 */
export type SignupConsentsFormProps = {
  tosAccepted?: boolean;
  marketingAccepted?: boolean;
  profilingAccepted?: boolean;
  onTosValueChange?: (value: boolean) => void;
  onMarketingValueChange?: (value: boolean) => void;
  onProfilingValueChange?: (value: boolean) => void;
};

const { urls, spacing } = appConfig;

/** The links to the terms and the privacy policy, then the three consent switches. */
export function SignupConsentsForm({
  tosAccepted = false,
  marketingAccepted = false,
  profilingAccepted = false,
  onTosValueChange,
  onMarketingValueChange,
  onProfilingValueChange,
}: SignupConsentsFormProps) {
  // Marketing and profiling come first and the terms last, so the terms row draws the closing
  // line. Opening a link is not awaited, and void marks that as deliberate.
  return (
    <View>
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
        onValueChange={onMarketingValueChange}
      />
      <ConsentSwitchRow
        text={texts.auth.consentProfiling}
        value={profilingAccepted}
        onValueChange={onProfilingValueChange}
      />
      <ConsentSwitchRow
        text={texts.auth.confirmTos}
        value={tosAccepted}
        onValueChange={onTosValueChange}
        hasLineBelow
      />
    </View>
  );
}

const styles = StyleSheet.create({
  privacyLink: { marginTop: spacing.s, marginBottom: spacing.xxl },
});
