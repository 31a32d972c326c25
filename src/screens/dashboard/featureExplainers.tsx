/*
 * Builds the explainer pages from one shared layout. Each exported view picks its content and
 * supplies what a press does; Explainer then combines the content with the login state to decide
 * whether a button appears, and passes the result to InfoPageView. Views for pages without a
 * button pass no handler.
 */
import type { ImageSourcePropType } from "react-native";

import { InfoPageView } from "@/components/InfoPageView";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppSelector } from "@/state/hooks";
import { selectConfigurations } from "@/state/misc/selectors";
import { selectIsLogged, selectUser } from "@/state/session/selectors";
import { texts } from "@/texts";
import { useOpenGame } from "@/state/useOpenGame";
import { openUrl } from "@/utils/urls";

/**
 * Each require takes a literal path because the React Native bundler resolves assets at build
 * time. The satisfies clause checks the values as image sources while keeping the exact keys, so a
 * misspelt picture name is a type error.
 */
const pictures = {
  giftCard: require("@/assets/images/GiftCardDescription/GiftCardDescription.png"),
  invite: require("@/assets/images/InviteDescription/InviteDescription.png"),
  priorityChat: require("@/assets/images/PriorityChatDescription/PriorityChatDescription.png"),
  rewards: require("@/assets/images/RewardsDescription/RewardsDescription.png"),
  timeSlot: require("@/assets/images/TimeSlotReservationDescription/TimeSlotReservationDescription.png"),
  game: require("@/assets/images/GameDescription/GameDescription.png"),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The wording and picture of one page. What a press does is kept apart from it, since handlers
 * need hooks and these objects are built by plain functions.
 */
type ExplainerContent = {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  sectionTitle: string;
  sectionText: string;
  /**
   * Leaving this out means the page has no button, whoever is looking.
   */
  buttonTitle?: string;
  /** The button is offered to logged-in customers only. */
  isButtonForCustomers?: boolean;
  /**
   * Independent of the button; left out, it counts as false.
   */
  comingSoon?: boolean;
};

// Read at render, so the page follows the language in force.
const contents = {
  giftCard: (): ExplainerContent => ({
    title: texts.dashboard.giftCardDescriptionTitle,
    subtitle: texts.dashboard.giftCardDescriptionSubtitle,
    picture: pictures.giftCard,
    sectionTitle: texts.dashboard.giftCardDescriptionSectionTitle,
    sectionText: texts.dashboard.giftCardDescriptionSectionText,
    buttonTitle: texts.dashboard.giftCardDescriptionCta,
    isButtonForCustomers: true,
  }),
  invite: (): ExplainerContent => ({
    title: texts.dashboard.inviteDescriptionTitle,
    subtitle: texts.dashboard.inviteDescriptionSubtitle,
    picture: pictures.invite,
    sectionTitle: texts.dashboard.inviteDescriptionSectionTitle,
    sectionText: texts.dashboard.inviteDescriptionSectionText,
    buttonTitle: texts.dashboard.inviteDescriptionCta,
    isButtonForCustomers: true,
  }),
  // No buttonTitle, so customers and guests alike see a page to read only.
  priorityChat: (): ExplainerContent => ({
    title: texts.family.priorityChatViewTitle,
    subtitle: texts.family.priorityChatViewSubtitle,
    picture: pictures.priorityChat,
    sectionTitle: texts.family.priorityChatSectionTitle,
    sectionText: texts.family.priorityChatSectionBody,
  }),
  rewards: (): ExplainerContent => ({
    title: texts.dashboard.rewardsDescriptionTitle,
    subtitle: texts.dashboard.rewardsDescriptionSubtitle,
    picture: pictures.rewards,
    sectionTitle: texts.dashboard.rewardsDescriptionSectionTitle,
    sectionText: texts.dashboard.rewardsDescriptionSectionText,
    buttonTitle: texts.dashboard.rewardsDescriptionCta,
    isButtonForCustomers: true,
  }),
  timeSlot: (): ExplainerContent => ({
    title: texts.family.deliveryTimeViewTitle,
    subtitle: texts.family.deliveryTimeViewSubtitle,
    picture: pictures.timeSlot,
    sectionTitle: texts.family.deliveryTimeSectionTitle,
    sectionText: texts.family.deliveryTimeSectionBody,
    comingSoon: true,
  }),
  // Has a button but no isButtonForCustomers, so guests are offered the game too.
  game: (): ExplainerContent => ({
    title: texts.family.gameDescriptionTitle,
    subtitle: texts.family.gameDescriptionSubtitle,
    picture: pictures.game,
    sectionTitle: texts.family.gameDescriptionSectionTitle,
    sectionText: texts.family.gameDescriptionSectionBody,
    buttonTitle: texts.family.gameDescriptionCta,
  }),
};

/**
 * Shared body of the views below; it alone applies the rule about who gets a button, so a view may
 * pass its handler without checking the login.
 */
function Explainer({
  content,
  onButtonPress,
}: {
  content: ExplainerContent;
  onButtonPress?: () => void;
}) {
  const isLogged = useAppSelector(selectIsLogged) === true;
  // A guest on the rewards page gets undefined here, since isButtonForCustomers is true and
  // isLogged false; hideCta then becomes true. A customer gets the title and hideCta is false.
  // Deriving both from one value keeps them from disagreeing.
  const buttonTitle =
    content.isButtonForCustomers && !isLogged ? undefined : content.buttonTitle;
  return (
    <InfoPageView
      title={content.title}
      subtitle={content.subtitle}
      image={content.picture}
      sections={[{ title: content.sectionTitle, text: content.sectionText }]}
      buttonTitle={buttonTitle}
      buttonAction={onButtonPress}
      hideCta={!buttonTitle}
      comingSoon={content.comingSoon === true}
    />
  );
}

export function GiftCardDescriptionView() {
  // The form's address comes from the loaded configuration, where typeform_urls may be absent; the
  // result is then undefined.
  const formAddress =
    useAppSelector(selectConfigurations).typeform_urls?.gift_card;
  return (
    <Explainer
      content={contents.giftCard()}
      // Without the configured form the press does nothing.
      onButtonPress={() => {
        // Accepts only a non-empty string, which also narrows the type for openUrl.
        if (typeof formAddress === "string" && formAddress) {
          void openUrl(formAddress);
        }
      }}
    />
  );
}

export function InviteFriendDescriptionView() {
  const { navigate } = useAppNavigation();
  return (
    <Explainer
      content={contents.invite()}
      onButtonPress={() => navigate("InviteFriend")}
    />
  );
}

export function PriorityChatDescriptionView() {
  return <Explainer content={contents.priorityChat()} />;
}

export function RewardsDescriptionView() {
  // The target screen is reached from a button that guests do not see, so this view makes no login
  // check of its own.
  const { navigate } = useAppNavigation();
  return (
    <Explainer
      content={contents.rewards()}
      onButtonPress={() => navigate("Rewards")}
    />
  );
}

export function TimeSlotReservationDescriptionView() {
  return <Explainer content={contents.timeSlot()} />;
}

export function GameDescriptionView() {
  // Undefined for a guest, and passed on as such: the game can be opened without an account.
  const userId = useAppSelector(selectUser)?.id;
  const openGame = useOpenGame();
  return (
    <Explainer
      content={contents.game()}
      onButtonPress={() => void openGame(userId, undefined)}
    />
  );
}
