/*
 * Shows the wallet instructions as a static info page with one picture and one text section, its
 * texts read at each render and the call to action hidden.
 */
import { InfoPageView } from "@/components/InfoPageView";
import { texts } from "@/texts";

const picture = require("@/assets/images/WalletInstructionsImage/WalletInstructionsImage.png");

export function WalletInstructionsView() {
  return (
    <InfoPageView
      title={texts.profile.walletInstructionsTitle}
      subtitle={texts.profile.walletInstructionsSubtitle}
      image={picture}
      sections={[
        {
          title: texts.profile.walletInstructionsSectionTitle,
          text: texts.profile.walletInstructionsSectionBody,
        },
      ]}
      hideCta
    />
  );
}
