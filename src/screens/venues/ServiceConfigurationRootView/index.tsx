import { useEffect, useMemo, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { Analytics } from "@/services/analytics/Analytics";
import type {
  ServicePartOption,
  ServiceSectionPartConfig,
} from "@/services/records/catalogue";
import { addItemToCart } from "@/state/cart/actions";
import { selectOpenCarts } from "@/state/cart/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectVenueDetails } from "@/state/venues/selectors";
import { replacePlaceholders, texts } from "@/texts";
import { isLunchTime } from "@/utils/dates";
import { hapticFeedback, HapticFeedbackLevel, isTablet } from "@/utils/device";

import { AddToCartBar } from "./AddToCartBar";
import { InstructionsCard } from "./InstructionsCard";
import { OptionGroupCard } from "./OptionGroupCard";
import { PICTURE_HEIGHT, ServicePicture } from "./ServicePicture";
import {
  chosenInOrder,
  configurationTexts,
  minimumMessages,
  otherCartNames,
  shownPrice,
  toggleOption,
  type ChosenOptions,
} from "./serviceConfigurationRules";
import { ServiceSummaryCard } from "./ServiceSummaryCard";

const noGroups: ServiceSectionPartConfig[] = [];

export function ServiceConfigurationRootView() {
  const params = useRouteParams<"ServiceConfigurationRootView">();
  const { navigation, navigate, goBack } = useAppNavigation();
  const dispatch = useAppDispatch();

  // The item as the opener gave it, kept for the life of the modal.
  const [{ service, venueId }] = useState(() => ({
    service: params.service,
    venueId: params.venueId,
  }));
  const venue = useAppSelector((state) => selectVenueDetails(state, venueId));
  const venueName = venue?.name ?? "";
  const wording = configurationTexts(venue?.venue_type === "shop");
  const carts = useAppSelector(selectOpenCarts);
  const isPromotionActive =
    carts.find((cart) => String(cart.venue_id) === String(venueId))
      ?.activePromotion === true;

  const [openGroups, setOpenGroups] = useState<number[]>([]);
  const [chosen, setChosen] = useState<ChosenOptions>({});
  const [quantity, setQuantity] = useState(1);
  const [instructions, setInstructions] = useState("");
  const [scrollOffset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    navigation.setOptions({ title: wording.title });
  }, [navigation, wording.title]);

  const groups = service.additions ?? noGroups;
  const promoPercentage = service._promo_percentage;

  const toggleGroup = (index: number) =>
    setOpenGroups((open) =>
      open.includes(index)
        ? open.filter((member) => member !== index)
        : [...open, index],
    );

  const chooseOption = (
    group: ServiceSectionPartConfig,
    option: ServicePartOption,
  ) => {
    const key = String(group.id);
    const outcome = toggleOption(group, chosen[key], option);
    if ("refusal" in outcome) {
      Toast.error(outcome.refusal);
      return;
    }
    setChosen({ ...chosen, [key]: outcome.chosen });
  };

  const openAllergens = () =>
    navigate("InfoAndAllergensNavigator", {
      screen: "InfoAndAllergensView",
      params: { venueId, serviceId: service.id },
    });

  const add = () => {
    hapticFeedback(HapticFeedbackLevel.MEDIUM);
    const messages = minimumMessages(groups, chosen);
    if (messages.length > 0) {
      Toast.error(messages.join("\n"));
      return;
    }
    dispatch(
      addItemToCart(
        venueId,
        service,
        chosenInOrder(groups, chosen),
        instructions,
        quantity,
        venueName,
        venue?.promotion,
      ),
    );
    Analytics.logAddToCart(
      service.id,
      service.name,
      service.section_title,
      quantity,
      service.price_cents,
    );
    goBack();
  };

  const confirmOtherCarts = () => {
    const others = otherCartNames(carts, venueId);
    if (others.length === 0) {
      add();
      return;
    }
    const title = replacePlaceholders(texts.venues.otherCartActiveTitle, {
      venue1: venueName,
      venue2: others.join(", "),
    });
    AppAlert.alert(title, texts.venues.otherCartActiveMessage, [
      { text: texts.main.cancel, style: "cancel" },
      { text: texts.main.confirm, onPress: add },
    ]);
  };

  const onAddPress = () => {
    if (service.dinner_available || isLunchTime()) {
      confirmOtherCarts();
      return;
    }
    AppAlert.alert(
      texts.main.warning,
      texts.venues.addLunchOnlyAfterLunchtime,
      [
        {
          text: texts.venues.addLunchOnlyAfterLunchtimeDoNotAdd,
          style: "cancel",
        },
        {
          text: texts.venues.addLunchOnlyAfterLunchtimeAdd,
          onPress: confirmOtherCarts,
        },
      ],
    );
  };

  const side = isTablet ? 80 : 20;
  const promotion = {
    isActive: isPromotionActive,
    percentage: promoPercentage,
  };
  const onScroll = useMemo(
    () =>
      Animated.event(
        [{ nativeEvent: { contentOffset: { y: scrollOffset } } }],
        { useNativeDriver: false },
      ),
    [scrollOffset],
  );

  return (
    <View style={styles.screen}>
      {service.image_url ? (
        <ServicePicture
          uri={service.image_url}
          name={service.name}
          scrollOffset={scrollOffset}
          side={side}
        />
      ) : null}
      {/* See-through, so the picture behind shows in the content's empty top. */}
      <KeyboardAvoidingWrapper style={styles.fill}>
        <Animated.ScrollView
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
        >
          {service.image_url ? <View style={styles.pictureSpace} /> : null}
          <ServiceSummaryCard
            service={service}
            price={shownPrice(
              service.price_cents,
              promotion,
              service.original_price_cents,
            )}
            onAllergensPress={openAllergens}
            style={{ marginHorizontal: side }}
          />
          {groups.map((group, index) => (
            <OptionGroupCard
              key={String(group.id)}
              group={group}
              chosen={chosen[String(group.id)]}
              isOpen={openGroups.includes(index)}
              promotion={promotion}
              onToggle={() => toggleGroup(index)}
              onOptionPress={(option) => chooseOption(group, option)}
              style={{ marginHorizontal: side }}
            />
          ))}
          <InstructionsCard
            wording={wording}
            value={instructions}
            onChangeText={setInstructions}
            style={{ marginHorizontal: side }}
          />
        </Animated.ScrollView>
      </KeyboardAvoidingWrapper>
      <AddToCartBar
        quantity={quantity}
        onQuantityChange={setQuantity}
        onAddPress={onAddPress}
        side={side}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.colors.DIRTY_WHITE },
  fill: { flex: 1 },
  pictureSpace: { height: PICTURE_HEIGHT },
  content: { paddingTop: 10, paddingBottom: 30, gap: 10 },
});
