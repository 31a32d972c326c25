/*
 * Collects an order's rating in steps: a welcome panel, up to three star questions and a notes
 * field, then one request with the whole result. The step number and the rating live in local
 * state, so nothing reaches the backend before Send and a failed request leaves the entries in
 * place. The order must be loaded first, because its provider decides the texts and whether the
 * temperature is asked. After a successful send come the possible review question, the refresh of
 * the order and the way back, in that sequence.
 */
import { logger } from "@/utils/logger";
import { useState } from "react";
import { Linking, StyleSheet, useWindowDimensions, View } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { BaseTextInput } from "@/components/BaseTextInput";
import { BubbleGradientView } from "@/components/BubbleGradientView";
import { Button } from "@/components/Button";
import { HorizontalView } from "@/components/HorizontalView";
import { Icon } from "@/components/Icon";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { StarRating } from "@/components/StarRating";
import { Touchable } from "@/components/Touchable";
import { LoadState } from "@/components/LoadState";
import { appConfig } from "@/config/appConfig";
import { useRouteParams } from "@/navigation/useRouteParams";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { ordersApi } from "@/services/orders/ordersApi";
import type { OrderRatingPayload } from "@/services/records/account";
import { storageService } from "@/services/storage";
import { useAppDispatch } from "@/state/hooks";
import { useRequest } from "@/state/useRequest";
import { fetchOrderDetails } from "@/state/orders/actions";
import { texts } from "@/texts";
import { isIOS } from "@/utils/platform";

import {
  asksForReview,
  emptyRating,
  isPerfect,
  LAST_STEP,
  nextStep,
  ratingBody,
  SISTER_SERVICE,
} from "./ratingRules";
import { useOrderById } from "./components/useOrderById";

const { colors, fonts, gradients, typeSizes } = appConfig;

/**
 * These names are the keys of the rating state and of the request body, so a star can be written
 * straight under its step's field.
 */
type StarField = "vannet_punctuality" | "food_temperature" | "food_integrity";

type Step = {
  icon: string;
  title: string;
  instructions: string;
  /**
   * Its absence marks the notes step: the view then draws a text input and the Send button instead
   * of stars and the confirm arrow.
   */
  field?: StarField;
};

/**
 * The keys are the step numbers held in state, so nextStep has to return one of them. The sister
 * service keeps its own entry for step 2, but the walk goes from 1 to 3 and does not show it.
 */
const stepsFor = (isSister: boolean): Record<number, Step> => ({
  1: {
    icon: "clock",
    title: texts.orders.ratingViewPunctuality,
    instructions: texts.orders.ratingViewPunctualityInstructions,
    field: "vannet_punctuality",
  },
  2: {
    icon: "temperature-high",
    title: texts.orders.ratingViewTemperature,
    instructions: texts.orders.ratingViewTemperatureInstructions,
    field: "food_temperature",
  },
  3: {
    icon: isSister ? "bags-shopping" : "cheeseburger",
    title: isSister
      ? texts.orders.ratingViewIntegrityDvn
      : texts.orders.ratingViewIntegrity,
    instructions: isSister
      ? texts.orders.ratingViewIntegrityInstructionsDvn
      : texts.orders.ratingViewIntegrityInstructions,
    field: "food_integrity",
  },
  4: {
    icon: "comments",
    title: texts.orders.ratingViewNotes,
    instructions: texts.orders.ratingViewNotesInstructions,
  },
});

/**
 * Handles its storage errors itself, so the promise resolves even when the count cannot be read or
 * saved. The caller relies on this to refresh and go back afterwards.
 */
async function askForReviewAfter(rating: OrderRatingPayload) {
  if (!isPerfect(rating)) {
    return;
  }
  try {
    // If this read fails, control goes to the catch: the question is not asked and the count stays
    // as it was.
    const count = await storageService.getAppReviewCount();
    if (asksForReview(count)) {
      // The alert does not hold up the function. The count is saved and the screen goes back
      // without waiting for the customer's answer.
      AppAlert.alert(texts.orders.reviewRequest, undefined, [
        { text: texts.orders.reviewRequestNo, style: "cancel" },
        {
          text: texts.orders.reviewRequestYes,
          onPress: () => {
            const address = isIOS
              ? appConfig.urls.IOS_REVIEW_URL
              : appConfig.urls.ANDROID_REVIEW_URL;
            // Opening the address returns a promise that settles long after the surrounding try
            // has been left, so it needs its own catch.
            Linking.openURL(address).catch((error: unknown) =>
              logger.warn("Could not open the store page", error),
            );
          },
        },
      ]);
    }
    // Counts perfect ratings, not questions shown, so it runs outside the if. With a stored 0 the
    // question is asked and 1 is saved; with 1 it is not asked and 2 is saved.
    await storageService.saveAppReviewCount(count + 1);
  } catch (error) {
    logger.warn("Could not keep the review request count", error);
  }
}

export function OrderRatingView() {
  const dispatch = useAppDispatch();
  const { goBack } = useAppNavigation();
  const { width } = useWindowDimensions();
  const { orderId } = useRouteParams<
    "OrderRating" | "ModalOrderRating" | "ModalModalOrderRating"
  >();
  // A link or a notification gives the id alone: the steps depend on the order's service.
  const { order, failure, retry } = useOrderById(orderId);
  // False while the order is still missing, which does not show because the load state is drawn
  // instead of any step.
  const isSister = order?.provider_name === SISTER_SERVICE;
  // 0 is the welcome panel; 1 to 4 are the numbered steps.
  const [step, setStep] = useState(0);
  const [rating, setRating] = useState(emptyRating);

  // The Send button is not disabled during the request, so keeping a second press from sending
  // again is left to the request layer. This hook stays above the early returns below, since hooks
  // must run in the same order on each render.
  const send = useRequest(ordersApi.rateOrder, {
    onSuccess: () => {
      void askForReviewAfter(rating).then(() => {
        // Reads the order again so that the store reflects the new rating by the time the previous
        // screen is used.
        dispatch(fetchOrderDetails(orderId));
        goBack();
      });
    },
  });

  // The panel pads 30 on both sides, so width minus 60 fills the space between them: 390 gives
  // 330.
  const bigButtonStyle = [styles.bigButton, { width: width - 60 }];

  if (!order) {
    return <LoadState failure={failure} onRetry={retry} />;
  }

  if (step === 0) {
    return (
      <BubbleGradientView gradient={gradients.BLUE} style={styles.panel}>
        <View style={styles.centre}>
          <HorizontalView style={styles.fadedStars}>
            {[1, 2, 3, 4, 5].map((star) => (
              <Icon
                key={star}
                legacy
                name="star"
                size={28}
                color={colors.WHITE}
              />
            ))}
          </HorizontalView>
          <AppText accessibilityRole="header" style={styles.title}>
            {texts.orders.ratingViewStep0Title}
          </AppText>
        </View>
        <Button
          title={texts.orders.ratingViewBegin}
          onPress={() => setStep(1)}
          style={bigButtonStyle}
        />
      </BubbleGradientView>
    );
  }

  const current = stepsFor(isSister)[step];
  // 0 stands for "no star yet" and keeps the confirm arrow disabled. Step 4 has no field and gets
  // 0 as well, but nothing there uses it.
  const value = current.field ? (rating[current.field] ?? 0) : 0;
  // Both inputs update the rating by copying the previous one, so going on to the next step keeps
  // the earlier stars. The cast on the field is needed because TypeScript does not carry the check
  // on current.field into the callback.
  return (
    <BubbleGradientView gradient={gradients.BLUE} style={styles.panel}>
      <KeyboardAvoidingWrapper behavior="padding" style={styles.centre}>
        <Icon
          name={current.icon}
          light
          size={58}
          color={colors.WHITE}
          style={styles.faded}
        />
        <AppText style={styles.stepNumber}>{`${step} / ${LAST_STEP}`}</AppText>
        <AppText accessibilityRole="header" style={styles.title}>
          {current.title}
        </AppText>
        <AppText style={styles.instructions}>{current.instructions}</AppText>
        {current.field ? (
          <StarRating
            rating={value}
            onRatingSelected={(stars) =>
              setRating((before) => ({
                ...before,
                [current.field as StarField]: stars,
              }))
            }
            style={styles.stars}
          />
        ) : (
          <BaseTextInput
            multiline
            value={rating.notes}
            onChangeText={(notes) =>
              setRating((before) => ({ ...before, notes }))
            }
            accessibilityLabel={current.title}
            style={[styles.notes, { width: width - 40 }]}
          />
        )}
      </KeyboardAvoidingWrapper>
      {current.field ? (
        <View style={styles.ring}>
          <Touchable
            accessibilityLabel={texts.main.confirm}
            accessibilityState={{ disabled: value === 0 }}
            disabled={value === 0}
            onPress={() => setStep(nextStep(step, isSister))}
            style={[styles.next, value === 0 && styles.nextDisabled]}
          >
            <Icon name="angle-right" light size={32} color={colors.BLUE} />
          </Touchable>
        </View>
      ) : (
        <Button
          title={texts.orders.ratingViewSend}
          onPress={() => void send.run(orderId, ratingBody(rating, isSister))}
          style={bigButtonStyle}
        />
      )}
    </BubbleGradientView>
  );
}

/**
 * The round shapes come from a radius of half the side: 86 with 43 for the ring, 60 with 30 for
 * the button. Centred in it, the button leaves (86 - 60) / 2 = 13 of translucent ring around it,
 * so these sizes change together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 30, alignItems: "center" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  fadedStars: { opacity: 0.3, marginBottom: 20 },
  faded: { opacity: 0.4 },
  stepNumber: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.light,
    color: colors.WHITE,
    marginTop: 10,
  },
  title: {
    fontSize: typeSizes.stepTitle,
    fontFamily: fonts.rubik.medium,
    color: colors.WHITE,
    textAlign: "center",
    marginTop: 10,
  },
  instructions: {
    fontSize: typeSizes.body,
    color: colors.WHITE,
    textAlign: "center",
    marginTop: 10,
  },
  stars: { marginTop: 30 },
  notes: {
    marginTop: 30,
    height: 175,
    borderRadius: 20,
    backgroundColor: "#E8F1F6",
    padding: 15,
    textAlignVertical: "top",
  },
  ring: {
    width: 86,
    height: 86,
    borderRadius: 43,
    backgroundColor: "rgba(255, 255, 255, 0.5)",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 30,
  },
  next: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  nextDisabled: { opacity: 0.5 },
  bigButton: { marginBottom: 30 },
});
