import { useRef, useState } from "react";

import { AppAlert } from "@/components/AppAlert";
import type { OrderParam } from "@/navigation/types";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { googleMapsApi } from "@/services/googleMaps/googleMapsApi";
import type { Id, ServiceSection } from "@/services/records/catalogue";
import { venuesApi } from "@/services/venues/venuesApi";
import { duplicateOrder } from "@/state/cart/actions";
import {
  onReverseGeocode,
  onUserLocationGotten,
} from "@/state/geolocation/actions";
import { useAppDispatch } from "@/state/hooks";
import { useRequest } from "@/state/useRequest";
import { onServiceSectionLoaded } from "@/state/venues/actions";
import { mapAddressComponents } from "@/state/venues/helpers";
import type { VenueDetailEntry } from "@/state/venues/reducer";
import { replacePlaceholders, texts } from "@/texts";
import { logger } from "@/utils/logger";

import {
  planRepeat,
  repeatMenu,
  unloadedSectionIds,
  type RepeatPlan,
} from "./repeatOrder";

type Lines = RepeatPlan["repeatable"];

const fetchSections = (ids: Id[]) =>
  Promise.all(ids.map((id) => venuesApi.fetchServiceSection(id)));

// The record the screen holds may be the link's bare id until the details arrive.
const asOrder = (order: OrderParam) =>
  order as Parameters<typeof duplicateOrder>[0];

/**
 * "Repeat order": one press makes one cart. The press is taken while the missing menu
 * sections load and while the address is looked up; an alert waiting for the customer
 * frees it, and its button takes it again.
 */
export function useRepeatOrder(
  order: OrderParam,
  venue: VenueDetailEntry | undefined,
  hasCart: boolean,
) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  // The ref answers a second press in the same frame; the state draws the button.
  const isTaken = useRef(false);
  const [isRepeating, setRepeating] = useState(false);

  const take = () => {
    if (isTaken.current) return false;
    isTaken.current = true;
    setRepeating(true);
    return true;
  };
  const release = () => {
    isTaken.current = false;
    setRepeating(false);
  };
  const afterAnswer = (next: () => void) => () => {
    if (take()) next();
  };

  const makeCart = async (lines: Lines) => {
    try {
      if (order.latitude == null || order.longitude == null || !order.venue)
        return;
      const venueId = order.venue.id;
      dispatch(onUserLocationGotten(order.latitude, order.longitude));
      const found = await googleMapsApi.reverseGeocode(
        order.latitude,
        order.longitude,
      );
      if (!found?.address) return;
      const parts = mapAddressComponents(found.addressComponents);
      dispatch(
        onReverseGeocode(
          found.address,
          parts.city ?? false,
          parts.street_name ?? "",
          parts.street_number ?? "",
          parts.state ?? "",
          parts.country ?? "",
          parts.country_code ?? "",
          parts.postal_code ?? "",
        ),
      );
      dispatch(duplicateOrder(asOrder(order), lines));
      navigate("CartStackNavigator", {
        screen: "CartView",
        params: { venueId },
      });
    } catch (error) {
      logger.warn("Could not find the address of the repeated order", error);
    } finally {
      release();
    }
  };

  const confirmCart = (lines: Lines) => {
    if (!hasCart) {
      void makeCart(lines);
      return;
    }
    release();
    AppAlert.alert(
      replacePlaceholders(texts.alerts.repeatOrderCartConfirm, {
        venueName: order.venue?.name ?? "",
      }),
      undefined,
      [
        { text: texts.main.no, style: "cancel" },
        {
          text: texts.main.yes,
          onPress: afterAnswer(() => void makeCart(lines)),
        },
      ],
    );
  };

  // Continuing with no dish left still makes the venue's cart, empty, and opens it.
  const offer = ({ repeatable, removed }: RepeatPlan) => {
    if (removed.length === 0) {
      confirmCart(repeatable);
      return;
    }
    release();
    AppAlert.alert(
      texts.orders.duplicateOrderDishesUnavailable,
      removed.map((line) => line.name).join(",\n"),
      [
        { text: texts.main.cancel, style: "cancel" },
        {
          text: texts.orders.duplicateOrderContinueWithAvailableDishes,
          onPress: afterAnswer(() => confirmCart(repeatable)),
        },
      ],
    );
  };

  const sections = useRequest(fetchSections, {
    onSuccess: (loaded: ServiceSection[]) => {
      if (!venue || venue.id == null) {
        release();
        return;
      }
      const venueId = venue.id;
      loaded.forEach((section) =>
        dispatch(onServiceSectionLoaded(section, venueId)),
      );
      offer(planRepeat(order, repeatMenu(venue, loaded)));
    },
    onFailure: () => {
      release();
      return false;
    },
  });

  // Until the venue's menu is loaded a press does nothing.
  const onRepeatPress = () => {
    if (!venue?.service_sections || !take()) return;
    const plan = planRepeat(order, repeatMenu(venue));
    const missing = unloadedSectionIds(venue);
    if (plan.removed.length > 0 && missing.length > 0) {
      void sections.run(missing);
      return;
    }
    offer(plan);
  };

  return { onRepeatPress, isRepeating };
}
