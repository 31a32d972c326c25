import { useEffect, useMemo, useState } from "react";
import { Animated, StyleSheet, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { BaseTextInput } from "@/components/BaseTextInput";
import { Button } from "@/components/Button";
import { CollapsibleText } from "@/components/CollapsibleText";
import { Icon } from "@/components/Icon";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { QuantitySelector } from "@/components/QuantitySelector";
import { RemoteImage } from "@/components/RemoteImage";
import { Separator } from "@/components/Separator";
import { Toast } from "@/components/Toast";
import { Touchable } from "@/components/Touchable";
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
import { texts } from "@/texts";
import { isLunchTime } from "@/utils/dates";
import { hapticFeedback, HapticFeedbackLevel, isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

import { mealTag } from "../components/menuRules";
import { ServiceCategoryIcon } from "../components/ServiceCategoryIcon";
import { CheckRow } from "./CheckRow";
import {
  chosenInOrder,
  groupSubtitle,
  minimumMessages,
  otherCartNames,
  promotionPrice,
  toggleOption,
  type ChosenOptions,
} from "./serviceConfigurationRules";

const PICTURE_HEIGHT = 200;
const noGroups: ServiceSectionPartConfig[] = [];
const { colors, fonts } = appConfig;

export function ServiceConfigurationRootView() {
  const params = useRouteParams<"ServiceConfigurationRootView">();
  const { navigation, navigate, goBack } = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  // The item as the opener gave it, kept for the life of the modal.
  const [{ service, venueId, venueName }] = useState(() => ({
    service: params.service,
    venueId: params.venueId,
    venueName: params.venue?.name ?? "",
  }));
  const detail = useAppSelector((state) => selectVenueDetails(state, venueId));
  const venue = detail?.name ? detail : params.venue;
  const isShop = venue?.venue_type === "shop";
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
    navigation.setOptions({
      title: isShop
        ? texts.venues.serviceConfigurationViewTitleShop
        : texts.venues.serviceConfigurationViewTitle,
    });
  }, [navigation, isShop]);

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
      params: { venue: params.venue, service },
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
        params.venue?.promotion,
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
    const title = texts.venues.otherCartActiveTitle
      .replace("{venue1}", () => venueName)
      .replace("{venue2}", () => others.join(", "));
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

  const hasPicture = Boolean(service.image_url);
  const side = isTablet ? 80 : 20;
  const pictureMotion = useMemo(
    () => ({
      height: scrollOffset.interpolate({
        inputRange: [-PICTURE_HEIGHT, 0, 1],
        outputRange: [PICTURE_HEIGHT * 2, PICTURE_HEIGHT, PICTURE_HEIGHT],
        extrapolateLeft: "extend",
        extrapolateRight: "clamp",
      }),
      translateY: scrollOffset.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [0, 0, -1],
        extrapolateLeft: "clamp",
        extrapolateRight: "extend",
      }),
    }),
    [scrollOffset],
  );
  const tag = mealTag(
    service,
    texts.venues.serviceLunchOnly,
    texts.venues.serviceDinnerOnly,
  );
  const categories = service.service_categories ?? [];

  return (
    <View style={styles.screen}>
      {hasPicture ? (
        <Animated.View
          style={[
            styles.picture,
            {
              left: side,
              width: width - side * 2,
              height: pictureMotion.height,
              transform: [{ translateY: pictureMotion.translateY }],
            },
          ]}
        >
          <RemoteImage
            source={service.image_url}
            accessibilityLabel={service.name}
            style={styles.pictureImage}
          />
        </Animated.View>
      ) : null}
      {/* See-through, so the picture behind shows in the content's empty top. */}
      <KeyboardAvoidingWrapper style={styles.fill}>
        <Animated.ScrollView
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={Animated.event(
            [{ nativeEvent: { contentOffset: { y: scrollOffset } } }],
            { useNativeDriver: false },
          )}
          contentContainerStyle={styles.content}
        >
          {hasPicture ? <View style={styles.pictureSpace} /> : null}
          <View style={[styles.card, { marginHorizontal: side }]}>
            <AppText style={styles.name} role="heading">
              {service.name}
            </AppText>
            {service.description ? (
              <CollapsibleText
                moreButtonColor={colors.BLACK}
                style={styles.description}
              >
                {service.description}
              </CollapsibleText>
            ) : null}
            {categories.length > 0 ? (
              <Touchable
                accessibilityRole="link"
                accessibilityLabel={texts.venues.headerInfoAllergens}
                onPress={openAllergens}
                style={styles.icons}
              >
                {categories.map((category) => (
                  <ServiceCategoryIcon
                    key={category.slug}
                    slug={category.slug}
                    size={16}
                  />
                ))}
              </Touchable>
            ) : null}
            {service.popular || tag ? (
              <View style={styles.tags}>
                {service.popular ? (
                  <AppText style={[styles.tag, styles.popular]}>
                    Popolare
                  </AppText>
                ) : null}
                {tag ? <AppText style={styles.tag}>{tag}</AppText> : null}
              </View>
            ) : null}
            <View style={styles.prices}>
              {isPromotionActive ? (
                <>
                  <AppText style={styles.struck}>
                    {formatPriceCents(service.price_cents)}
                  </AppText>
                  <AppText style={styles.price}>
                    {formatPriceCents(
                      promotionPrice(service.price_cents, promoPercentage),
                    )}
                  </AppText>
                </>
              ) : (
                <>
                  {service.original_price_cents ? (
                    <AppText style={styles.struck}>
                      {formatPriceCents(service.original_price_cents)}
                    </AppText>
                  ) : null}
                  <AppText style={styles.price}>
                    {formatPriceCents(service.price_cents)}
                  </AppText>
                </>
              )}
            </View>
          </View>

          {groups.map((group, index) => {
            const isOpen = openGroups.includes(index);
            const subtitle = groupSubtitle(
              group,
              chosen[String(group.id)],
              isOpen,
            );
            return (
              <View
                key={String(group.id)}
                style={[styles.group, { marginHorizontal: side }]}
              >
                <Touchable
                  accessibilityLabel={[group.name, subtitle]
                    .filter(Boolean)
                    .join(", ")}
                  aria-expanded={isOpen}
                  onPress={() => toggleGroup(index)}
                  style={styles.groupHeader}
                >
                  <View style={styles.groupTitles}>
                    <AppText style={styles.groupName}>{group.name}</AppText>
                    {subtitle ? (
                      <AppText style={styles.groupSubtitle}>{subtitle}</AppText>
                    ) : null}
                  </View>
                  <View aria-hidden>
                    <Icon
                      name={isOpen ? "minus" : "plus"}
                      light
                      size={25}
                      color={colors.MID_GREY}
                    />
                  </View>
                </Touchable>
                {isOpen ? (
                  <View style={styles.groupContent}>
                    <Separator marginHorizontal={0} />
                    {group.service_part_options.map((option) => (
                      <CheckRow
                        key={String(option.id)}
                        title={option.name}
                        subtitle={option.description}
                        isOn={
                          chosen[String(group.id)]?.includes(option) ?? false
                        }
                        lineThroughDetails={
                          isPromotionActive
                            ? formatPriceCents(option.price_cents)
                            : undefined
                        }
                        details={formatPriceCents(
                          isPromotionActive
                            ? promotionPrice(
                                option.price_cents,
                                promoPercentage,
                              )
                            : option.price_cents,
                        )}
                        onPress={() => chooseOption(group, option)}
                      />
                    ))}
                  </View>
                ) : null}
              </View>
            );
          })}

          <View style={[styles.card, { marginHorizontal: side }]}>
            <AppText style={styles.changesTitle}>
              {isShop
                ? texts.venues.serviceConfigurationChangesTitleShop
                : texts.venues.serviceConfigurationChangesTitle}
            </AppText>
            <AppText style={styles.changesInstructions}>
              {isShop
                ? texts.venues.serviceConfigurationChangesInstructionsShop
                : texts.venues.serviceConfigurationChangesInstructions}
            </AppText>
            <Separator marginHorizontal={0} marginVertical={10} />
            <BaseTextInput
              multiline
              value={instructions}
              onChangeText={setInstructions}
              accessibilityLabel={
                isShop
                  ? texts.venues.serviceConfigurationChangesTitleShop
                  : texts.venues.serviceConfigurationChangesTitle
              }
              placeholder={
                isShop
                  ? texts.venues.serviceConfigurationChangesPlaceholderShop
                  : texts.venues.serviceConfigurationChangesPlaceholder
              }
              style={styles.instructions}
            />
          </View>
        </Animated.ScrollView>
      </KeyboardAvoidingWrapper>
      <SafeAreaView edges={["bottom"]} style={styles.bar}>
        <View style={[styles.barRow, { paddingHorizontal: side }]}>
          <QuantitySelector
            quantity={quantity}
            onAddPress={() => setQuantity(quantity + 1)}
            onRemovePress={() => setQuantity(Math.max(1, quantity - 1))}
          />
          <Button
            title={texts.venues.serviceConfigurationAdd}
            onPress={onAddPress}
            style={styles.addButton}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  fill: { flex: 1 },
  picture: {
    position: "absolute",
    top: 10,
    borderRadius: 5,
    overflow: "hidden",
  },
  pictureImage: { width: "100%", height: "100%", resizeMode: "cover" },
  pictureSpace: { height: PICTURE_HEIGHT },
  content: { paddingTop: 10, paddingBottom: 30, gap: 10 },
  card: { backgroundColor: colors.WHITE, borderRadius: 5, padding: 20 },
  name: { fontSize: 20 },
  description: { fontSize: 15, color: colors.MID_GREY, marginTop: 6 },
  icons: { flexDirection: "row", marginTop: 8, alignSelf: "flex-start" },
  tags: { flexDirection: "row", gap: 6, marginTop: 8 },
  tag: {
    fontSize: 12,
    color: colors.MID_GREY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.MID_GREY,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  popular: { color: colors.SPLASH, borderColor: colors.SPLASH },
  prices: {
    flexDirection: "row",
    alignItems: "baseline",
    gap: 8,
    marginTop: 10,
  },
  struck: {
    fontSize: 12,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
  },
  price: { fontFamily: fonts.rubik.medium, fontSize: 16 },
  group: { backgroundColor: colors.WHITE, borderRadius: 5, overflow: "hidden" },
  groupHeader: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 70,
    paddingHorizontal: 20,
  },
  groupTitles: { flex: 1 },
  groupName: { fontSize: 18 },
  groupSubtitle: { fontSize: 12, color: colors.MID_GREY, marginTop: 2 },
  groupContent: { backgroundColor: colors.WHITE },
  changesTitle: { fontSize: 18 },
  changesInstructions: { fontSize: 12, color: colors.MID_GREY, marginTop: 4 },
  instructions: { height: 100, fontSize: 18, textAlignVertical: "top" },
  bar: { backgroundColor: colors.WHITE, ...appConfig.shadows.default },
  barRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 16,
  },
  // Longer titles (the Italian one) widen it rather than wrap.
  addButton: { minWidth: 190 },
});
