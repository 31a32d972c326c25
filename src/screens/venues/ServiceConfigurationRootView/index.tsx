/*
 * Finds one dish from the route params and lets the user configure it and put it in the cart. The
 * outer component searches the venue in the store, requests the dish's section if that is not
 * loaded yet, and shows waiting or failure meanwhile. Once a dish is found it hands over to the
 * inner component, which holds the choices, quantity and instructions in local state. Adding runs
 * through a fixed chain: lunch warning, warning about other carts, minimum check, then dispatch
 * and closing. The limits, prices and messages come from the rules module, which keeps no state.
 */
import { useEffect, useMemo, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { LoadState } from "@/components/LoadState";
import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { Analytics } from "@/services/analytics/Analytics";
import { ApiUnauthorizedException } from "@/services/api";
import type {
  Id,
  ServicePartOption,
  ServiceSectionPartConfig,
} from "@/services/records/catalogue";
import { venuesApi } from "@/services/venues/venuesApi";
import { addItemToCart } from "@/state/cart/actions";
import { selectOpenCarts } from "@/state/cart/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { useRequest } from "@/state/useRequest";
import { onServiceSectionLoaded } from "@/state/venues/actions";
import { type MenuService, sameId } from "@/state/venues/helpers";
import { selectVenueDetails } from "@/state/venues/selectors";
import { replacePlaceholders, texts } from "@/texts";
import { isLunchTime } from "@/utils/dates";
import { hapticFeedback, HapticFeedbackLevel, isTablet } from "@/utils/device";

import { findVenueService } from "../components/menuRules";
import { useVenueDetails } from "../components/useVenueDetails";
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

/**
 * One shared list for dishes without additions, so the fallback keeps the same reference from
 * render to render.
 */
const noGroups: ServiceSectionPartConfig[] = [];

/** The dish of the params, found in the store, or the wait or the failure (the header closes it). */
export function ServiceConfigurationRootView() {
  const { venueId, serviceId, sectionId } =
    useRouteParams<"ServiceConfigurationRootView">();
  const { navigation } = useAppNavigation();
  const dispatch = useAppDispatch();
  const details = useVenueDetails(venueId);
  // The title reads the same while the dish loads.
  const { title } = configurationTexts(details.venue?.venue_type === "shop");
  // The title depends on the venue type, so it is set again if the venue arrives after the first
  // render and turns out to be a shop.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  // Searches again when the venue in the store changes, which is how a dish from a section loaded
  // below gets noticed.
  const found = useMemo(
    () => findVenueService(details.venue, serviceId),
    [details.venue, serviceId],
  );
  // The first dish found stays for the life of the modal, whatever later loads change.
  const [service, setService] = useState(found);
  // Setting state during render makes React render again at once, before any child is drawn. The
  // check for an empty service is what stops this from looping.
  if (found && !service) {
    setService(found);
  }

  // Stays undefined without a section id, before the venue is there, or when no entry has that
  // key; in those cases no section is requested.
  const page =
    sectionId === undefined
      ? undefined
      : details.venue?.dataSource?.find((entry) =>
          sameId(entry.key, sectionId),
        );
  // Turns false as soon as the dish is found or the section is marked loaded, so a loaded section
  // that lacks the dish is not requested again and ends in the final return.
  const shouldLoadSection = !found && page !== undefined && !page.loaded;
  const [sectionFailure, setSectionFailure] = useState<unknown>();
  // The section goes to the store rather than into local state, and the search above then picks
  // the dish out of it. Clearing the failure on success keeps an old error from showing up again.
  const sectionLoad = useRequest(venuesApi.fetchServiceSection, {
    onSuccess: (section) => {
      setSectionFailure(undefined);
      dispatch(onServiceSectionLoaded(section, venueId));
    },
    // Shown here with a retry; an ended session still goes to the error tail.
    onFailure: (error) => {
      setSectionFailure(error);
      return !(error instanceof ApiUnauthorizedException);
    },
  });
  // Taken out of the request object so that the effect can depend on the function alone and not on
  // the object around it.
  const runSectionLoad = sectionLoad.run;
  useEffect(() => {
    if (shouldLoadSection && sectionId !== undefined) {
      void runSectionLoad(sectionId);
    }
  }, [shouldLoadSection, sectionId, runSectionLoad]);

  // Checked before any load state, so a dish once found stays on screen even if a later load of
  // the venue fails.
  if (service) {
    return <ServiceConfiguration service={service} venueId={venueId} />;
  }
  if (!details.venue) {
    return <LoadState failure={details.failure} onRetry={details.retry} />;
  }
  // While a retry runs the previous failure is held back, so the user sees the wait again instead
  // of the old error.
  if (shouldLoadSection && sectionId !== undefined) {
    return (
      <LoadState
        failure={sectionLoad.isRunning ? undefined : sectionFailure}
        onRetry={() => void runSectionLoad(sectionId)}
      />
    );
  }
  // null: the loads are over and the dish is not among them.
  return <LoadState failure={null} onRetry={details.retry} />;
}

type ServiceConfigurationProps = { service: MenuService; venueId: Id };

/**
 * Holds everything the user enters, and mounts only once the dish is known. Closing the modal
 * without adding discards these values, since nothing reaches the store before add runs.
 */
function ServiceConfiguration({ service, venueId }: ServiceConfigurationProps) {
  const { navigate, goBack } = useAppNavigation();
  const dispatch = useAppDispatch();
  const venue = useAppSelector((state) => selectVenueDetails(state, venueId));
  const venueName = venue?.name ?? "";
  const wording = configurationTexts(venue?.venue_type === "shop");
  const carts = useAppSelector(selectOpenCarts);
  // Ids are compared as strings, so 12 and "12" match. No open cart at this venue, or one without
  // the flag, counts as no promotion.
  const isPromotionActive =
    carts.find((cart) => String(cart.venue_id) === String(venueId))
      ?.activePromotion === true;

  // Holds positions in the groups list, not group ids. All groups start closed and several may be
  // open together.
  const [openGroups, setOpenGroups] = useState<number[]>([]);
  const [chosen, setChosen] = useState<ChosenOptions>({});
  const [quantity, setQuantity] = useState(1);
  const [instructions, setInstructions] = useState("");
  // The initialiser function makes the Animated.Value once; the picture and the scroll handler
  // must share this same instance.
  const [scrollOffset] = useState(() => new Animated.Value(0));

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
    // Record keys are strings, so the group id is converted here just as the rules module does
    // when it reads the choices.
    const key = String(group.id);
    // A refusal leaves the choices untouched and shows the reason; otherwise the returned list
    // replaces this group's list while the other groups keep theirs.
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

  // The last step of the chain. Unmet minimums are joined into one toast, one per line, and end
  // the attempt with the modal still open. Otherwise the options are passed on flattened in menu
  // order.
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
    // Reports the dish's own unit price, without chosen options or promotion, and the quantity
    // separately.
    Analytics.logAddToCart(
      service.id,
      service.name,
      service.section_title,
      quantity,
      service.price_cents,
    );
    goBack();
  };

  // Carts at other venues need a confirmation first. Their names are joined into one title, so two
  // of them read as "A, B"; cancelling leaves everything as it was.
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

  // A dish also available at dinner, or any dish at lunch time, goes straight on. Otherwise the
  // user must insist, and because that button leads to the cart check, a second alert may follow.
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
  // The same object goes to the summary card and to each option group, so both work from one
  // promotion state.
  const promotion = {
    isActive: isPromotionActive,
    percentage: promoPercentage,
  };
  // Writes the vertical content offset straight into scrollOffset. The native driver is off
  // because it cannot animate height, which the picture derives from this value.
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
