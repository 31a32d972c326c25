/*
 * Shows the gift card instructions as a scrolling list of steps above a purchase button. The
 * button stays outside the scroll view, so it remains visible on a small display. Opening the form
 * is left to the useGiftCardPurchase hook.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { CtaBar } from "@/components/CtaBar";
import { InstructionCell } from "@/components/InstructionCell";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import { useGiftCardPurchase } from "./components/useGiftCardPurchase";

/**
 * Texts are functions so they are read at render, not at import. The icon doubles as the React
 * key, so it must stay unique; "as const" keeps the icon names as literal types. The last step
 * gets no bottom border: with three steps, indexes 0 and 1 have one.
 */
const steps = [
  { icon: "credit-card", text: () => texts.profile.giftCardInstructions1 },
  { icon: "gift", text: () => texts.profile.giftCardInstructions2 },
  { icon: "chart-network", text: () => texts.profile.giftCardInstructions3 },
] as const;

export function GiftCardInstructionsView() {
  const openPurchaseForm = useGiftCardPurchase();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleText>{texts.profile.giftCardInstructionsTitle}</TitleText>
        <SubtitleText>
          {texts.profile.giftCardInstructionsSubtitle}
        </SubtitleText>
        <View style={styles.space} />
        {steps.map((step, index) => (
          <InstructionCell
            key={step.icon}
            icon={step.icon}
            title={step.text()}
            withBorderBottom={index < steps.length - 1}
          />
        ))}
      </ScrollView>
      <CtaBar
        shadow={false}
        title={texts.profile.giftCardInstructionsCta}
        onPress={openPurchaseForm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  content: { paddingVertical: 30, paddingHorizontal: 20 },
  space: { height: 30 },
});
