import { StyleSheet, Switch, View } from "react-native";

import { AppText } from "@/components/AppText";
import { LinkText } from "@/components/LinkText";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { openUrl } from "@/utils/urls";

export type SignupConsentsFormProps = {
  tosAccepted?: boolean;
  marketingAccepted?: boolean;
  profilingAccepted?: boolean;
  onTosValueChange?: (value: boolean) => void;
  onMarketingValueChange?: (value: boolean) => void;
  onProfilingValueChange?: (value: boolean) => void;
};

const { colors, urls, typeSizes, spacing } = appConfig;

export function SignupConsentsForm({
  tosAccepted = false,
  marketingAccepted = false,
  profilingAccepted = false,
  onTosValueChange,
  onMarketingValueChange,
  onProfilingValueChange,
}: SignupConsentsFormProps) {
  return (
    <View>
      <LinkText onPress={() => openUrl(urls.TERMS_OF_SERVICE)}>
        {texts.auth.readTos}
      </LinkText>
      <LinkText
        style={styles.privacyLink}
        onPress={() => openUrl(urls.PRIVACY_POLICY)}
      >
        {texts.auth.readPrivacyPolicy}
      </LinkText>
      <ConsentRow
        text={texts.auth.consentMarketing}
        value={marketingAccepted}
        onValueChange={onMarketingValueChange}
      />
      <ConsentRow
        text={texts.auth.consentProfiling}
        value={profilingAccepted}
        onValueChange={onProfilingValueChange}
      />
      <ConsentRow
        text={texts.auth.confirmTos}
        value={tosAccepted}
        onValueChange={onTosValueChange}
        isLast
      />
    </View>
  );
}

function ConsentRow({
  text,
  value,
  onValueChange,
  isLast = false,
}: {
  text: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  isLast?: boolean;
}) {
  return (
    <View style={[styles.row, isLast && styles.lastRow]}>
      <AppText style={styles.rowText}>{text}</AppText>
      <Switch
        accessibilityLabel={text}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.SPLASH }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  privacyLink: { marginTop: spacing.s, marginBottom: spacing.xxl },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing.m,
    borderTopWidth: 1,
    borderTopColor: colors.SOFT_GREY,
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: colors.SOFT_GREY },
  rowText: { flex: 1, fontSize: typeSizes.large, marginRight: spacing.s },
});
