import type { ImageSourcePropType } from "react-native";

import { InfoPageView } from "@/components/InfoPageView";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppSelector } from "@/state/hooks";
import { selectConfigurations } from "@/state/misc/selectors";
import { selectIsLogged, selectUser } from "@/state/session/selectors";
import { texts } from "@/texts";
import { useOpenGame } from "@/utils/game";
import { openUrl } from "@/utils/urls";

const pictures = {
  giftCard: require("@/assets/images/GiftCardDescription/GiftCardDescription.png"),
  invite: require("@/assets/images/InviteDescription/InviteDescription.png"),
  priorityChat: require("@/assets/images/PriorityChatDescription/PriorityChatDescription.png"),
  rewards: require("@/assets/images/RewardsDescription/RewardsDescription.png"),
  timeSlot: require("@/assets/images/TimeSlotReservationDescription/TimeSlotReservationDescription.png"),
  game: require("@/assets/images/GameDescription/GameDescription.png"),
} satisfies Record<string, ImageSourcePropType>;

type ExplainerProps = {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  sectionTitle: string;
  sectionText: string;
  buttonTitle?: string;
  onButtonPress?: () => void;
  comingSoon?: boolean;
};

function Explainer({
  title,
  subtitle,
  picture,
  sectionTitle,
  sectionText,
  buttonTitle,
  onButtonPress,
  comingSoon = false,
}: ExplainerProps) {
  return (
    <InfoPageView
      title={title}
      subtitle={subtitle}
      image={picture}
      sections={[{ title: sectionTitle, text: sectionText }]}
      buttonTitle={buttonTitle}
      buttonAction={onButtonPress}
      hideCta={!buttonTitle}
      comingSoon={comingSoon}
    />
  );
}

const useIsLogged = () => useAppSelector(selectIsLogged) === true;

export function GiftCardDescriptionView() {
  const isLogged = useIsLogged();
  const formAddress =
    useAppSelector(selectConfigurations).typeform_urls?.gift_card;
  return (
    <Explainer
      title={texts.dashboard.giftCardDescriptionTitle}
      subtitle={texts.dashboard.giftCardDescriptionSubtitle}
      picture={pictures.giftCard}
      sectionTitle={texts.dashboard.giftCardDescriptionSectionTitle}
      sectionText={texts.dashboard.giftCardDescriptionSectionText}
      buttonTitle={
        isLogged ? texts.dashboard.giftCardDescriptionCta : undefined
      }
      // Without the configured form the press does nothing.
      onButtonPress={() => {
        if (typeof formAddress === "string" && formAddress) {
          void openUrl(formAddress);
        }
      }}
    />
  );
}

export function InviteFriendDescriptionView() {
  const isLogged = useIsLogged();
  const { navigate } = useAppNavigation();
  return (
    <Explainer
      title={texts.dashboard.inviteDescriptionTitle}
      subtitle={texts.dashboard.inviteDescriptionSubtitle}
      picture={pictures.invite}
      sectionTitle={texts.dashboard.inviteDescriptionSectionTitle}
      sectionText={texts.dashboard.inviteDescriptionSectionText}
      buttonTitle={isLogged ? texts.dashboard.inviteDescriptionCta : undefined}
      onButtonPress={() => navigate("InviteFriend")}
    />
  );
}

export function PriorityChatDescriptionView() {
  return (
    <Explainer
      title={texts.family.priorityChatViewTitle}
      subtitle={texts.family.priorityChatViewSubtitle}
      picture={pictures.priorityChat}
      sectionTitle={texts.family.priorityChatSectionTitle}
      sectionText={texts.family.priorityChatSectionBody}
    />
  );
}

export function RewardsDescriptionView() {
  const isLogged = useIsLogged();
  const { navigate } = useAppNavigation();
  return (
    <Explainer
      title={texts.dashboard.rewardsDescriptionTitle}
      subtitle={texts.dashboard.rewardsDescriptionSubtitle}
      picture={pictures.rewards}
      sectionTitle={texts.dashboard.rewardsDescriptionSectionTitle}
      sectionText={texts.dashboard.rewardsDescriptionSectionText}
      buttonTitle={isLogged ? texts.dashboard.rewardsDescriptionCta : undefined}
      onButtonPress={() => navigate("Rewards")}
    />
  );
}

export function TimeSlotReservationDescriptionView() {
  return (
    <Explainer
      title={texts.family.deliveryTimeViewTitle}
      subtitle={texts.family.deliveryTimeViewSubtitle}
      picture={pictures.timeSlot}
      sectionTitle={texts.family.deliveryTimeSectionTitle}
      sectionText={texts.family.deliveryTimeSectionBody}
      comingSoon
    />
  );
}

export function GameDescriptionView() {
  const userId = useAppSelector(selectUser)?.id;
  const openGame = useOpenGame();
  return (
    <Explainer
      title={texts.family.gameDescriptionTitle}
      subtitle={texts.family.gameDescriptionSubtitle}
      picture={pictures.game}
      sectionTitle={texts.family.gameDescriptionSectionTitle}
      sectionText={texts.family.gameDescriptionSectionBody}
      buttonTitle={texts.family.gameDescriptionCta}
      onButtonPress={() => void openGame(userId, undefined)}
    />
  );
}
