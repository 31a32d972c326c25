/*
 * Draws the status part of an order's screen: statusCardKind turns the order into one kind, and
 * the switch renders the branch for it. Finished, rejected or unpaid orders get a message card,
 * while an order still on its way gets a progress card followed by optional rows for the game, the
 * iOS live activity and the courier's phone. The component keeps no state of its own, and presses
 * on its message buttons, game banner and phone row go back to the parent through callbacks. The
 * kind is worked out again on each render, so a refreshed order moves to another branch by itself.
 */
import { Image, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { Icon } from "@/components/Icon";
import { ListButton } from "@/components/ListButton";
import { LoopingAnimation } from "@/components/LoopingAnimation";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Gradient } from "@/config/visual";
import type { Order } from "@/services/records/account";
import { PaymentPendingCountdown } from "@/navigation/PaymentPendingCountdown";
import { useAppSelector } from "@/state/hooks";
import { selectGamesSettings } from "@/state/misc/selectors";
import { texts } from "@/texts";
import { isIOS } from "@/utils/platform";

import { LiveActivityOrderButton } from "./LiveActivityOrderButton";
import { MessageCard } from "./MessageCard";
import { OrderProgressDots } from "./OrderProgressDots";
import { OrderRejectedCard } from "./OrderRejectedCard";
import { orderPictures } from "../components/orderPictures";
import {
  orderStatusCardStyles as styles,
  useMessageButtonWidth,
} from "./orderStatusCardStyles";
import {
  contactCaption,
  progressContent,
  statusCardKind,
} from "../components/orderStatusRules";
import {
  statusAnimations,
  statusPictures,
} from "../components/statusAnimations";

/**
 * The parent owns what happens after a press. onSupportPress serves two branches, the rejected
 * order and the failed payment, so changing it affects both.
 */
export type OrderStatusCardProps = {
  order: Order;
  onFeedbackButtonPress: () => void;
  onSupportPress: () => void;
  onPhonePress: () => void;
  onCompletePaymentButtonPress: () => void;
  onGamePress: () => void;
};

/**
 * One entry per star drawn. The numbers double as React keys and as the thresholds compared with
 * the average.
 */
const stars = [1, 2, 3, 4, 5];

/** Where the order stands and what the customer can do next. */
export function OrderStatusCard(props: OrderStatusCardProps) {
  const { order } = props;
  // Both hooks run before the switch, although some branches use neither value. The kind can
  // change between renders, and React needs the same hooks in the same order each time.
  const gamesSettings = useAppSelector(selectGamesSettings);
  const messageButtonWidth = useMessageButtonWidth();
  const kind = statusCardKind(order);

  switch (kind) {
    case "nothing":
      return null;
    case "rated": {
      // A star is solid when its number does not exceed the average, so halves round down: 4.5
      // fills stars 1 to 4 and leaves the fifth as an outline. A missing average counts as 0 and
      // fills none. Screen readers get the exact figure from the label instead of five icons.
      const average = order.rating?.average ?? 0;
      return (
        <MessageCard style={styles.message}>
          <AppText accessibilityRole="header" style={styles.messageTitle}>
            {texts.orders.ratingTitle}
          </AppText>
          <AppText style={styles.messageBody}>
            {texts.orders.ratingInstructions}
          </AppText>
          <View
            style={styles.stars}
            accessible
            accessibilityLabel={`${average} / 5`}
          >
            {stars.map((n) => (
              <Icon
                key={n}
                name="star"
                solid={n <= average}
                size={40}
                color={appConfig.colors.WHITE}
                testID={n <= average ? "star-full" : "star-outline"}
              />
            ))}
          </View>
        </MessageCard>
      );
    }
    case "ratingRequest":
      return (
        <Message
          title={texts.orders.ratingRequestTitle}
          body={texts.orders.ratingRequestInstructions}
          cta={texts.orders.ratingRequestCta}
          onPress={props.onFeedbackButtonPress}
        />
      );
    case "rejected":
      return (
        <OrderRejectedCard order={order} onCtaPress={props.onSupportPress} />
      );
    // The button leads to support, unlike the pending payment below, where the customer can still
    // pay.
    case "paymentFailed":
      return (
        <Message
          gradient={appConfig.gradients.GREY}
          title={texts.orders.ratingPaymentFailedTitle}
          body={texts.orders.ratingPaymentFailedInstructions}
          cta={texts.orders.ratingPaymentFailedCta}
          onPress={props.onSupportPress}
        />
      );
    // The body here is a component that redraws itself as time runs out. Message accepts a plain
    // string as body, so this branch lays out the same card directly.
    case "paymentPending":
      return (
        <MessageCard style={styles.message}>
          <AppText accessibilityRole="header" style={styles.messageTitle}>
            {`${texts.orders.orderPaymentPendingTitle}\n${texts.orders.orderPaymentPendingSubtitle}`}
          </AppText>
          <PaymentPendingCountdown order={order} style={styles.messageBody} />
          <Button
            size="small"
            variant="white"
            title={texts.orders.orderPaymentPendingCta}
            onPress={props.onCompletePaymentButtonPress}
            style={[styles.messageButton, messageButtonWidth]}
          />
        </MessageCard>
      );
    // Any kind without a case above lands here. The game banner shows unless the settings say
    // hide_gamindo, so it also shows while no settings are loaded. The contact row needs a courier
    // in order.vannet, because its caption and the parent's phone handler both work from that.
    default: {
      const content = progressContent(order);
      return (
        <>
          <View style={styles.progressCard}>
            <View style={styles.progressColumn}>
              <AppText accessibilityRole="header" style={styles.progressTitle}>
                {content.title}
              </AppText>
              <AppText style={styles.progressText}>{content.text}</AppText>
              <OrderProgressDots
                status={order.status}
                isTakeAway={order.mode === "take_away"}
              />
            </View>
            <LoopingAnimation
              source={statusAnimations[content.animation]}
              poster={statusPictures.poster}
              style={styles.animation}
            />
          </View>
          {gamesSettings?.hide_gamindo ? null : (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={texts.dashboard.highlightGame}
              onPress={props.onGamePress}
              style={styles.gameBannerPress}
            >
              <Image
                source={orderPictures.gameBanner}
                style={styles.gameBanner}
                resizeMode="cover"
              />
            </Touchable>
          )}
          {isIOS ? (
            <LiveActivityOrderButton order={order} style={styles.row} />
          ) : null}
          {order.vannet ? (
            <ListButton
              title={contactCaption(order)}
              icon="phone"
              size={25}
              onPress={props.onPhonePress}
              style={styles.row}
            />
          ) : null}
        </>
      );
    }
  }
}

/**
 * Without a gradient the choice is left to MessageCard; the failed payment is the branch that
 * passes one.
 */
type MessageProps = {
  gradient?: Gradient;
  title: string;
  body: string;
  cta: string;
  onPress: () => void;
};

/**
 * Shared layout for the branches with a fixed title, body and button. It calls the width hook
 * itself, which is allowed because it is a component of its own and not a helper function called
 * inside the switch.
 */
function Message({ gradient, title, body, cta, onPress }: MessageProps) {
  const messageButtonWidth = useMessageButtonWidth();
  return (
    <MessageCard gradient={gradient} style={styles.message}>
      <AppText accessibilityRole="header" style={styles.messageTitle}>
        {title}
      </AppText>
      <AppText style={styles.messageBody}>{body}</AppText>
      <Button
        size="small"
        variant="white"
        title={cta}
        onPress={onPress}
        style={[styles.messageButton, messageButtonWidth]}
      />
    </MessageCard>
  );
}
