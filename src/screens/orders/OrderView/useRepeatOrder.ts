import { useRef, useState } from "react";

import { AppAlert } from "@/components/AppAlert";
import type { Order } from "@/services/records/account";
import type { Id, ServiceSection } from "@/services/records/catalogue";
import { venuesApi } from "@/services/venues/venuesApi";
import { useAppDispatch, useAppSelector, useAppStore } from "@/state/hooks";
import { selectIsRepeatingOrder } from "@/state/loading/selectors";
import { repeatOrder } from "@/state/orders/actions";
import { useRequest } from "@/state/useRequest";
import { onServiceSectionLoaded } from "@/state/venues/actions";
import type { VenueDetailEntry } from "@/state/venues/reducer";
import { replacePlaceholders, texts } from "@/texts";

import {
  planRepeat,
  repeatMenu,
  unloadedSectionIds,
  type RepeatPlan,
} from "./repeatOrder";

type Lines = RepeatPlan["repeatable"];

const fetchSections = (ids: Id[]) =>
  Promise.all(ids.map((id) => venuesApi.fetchServiceSection(id)));

/**
 * "Repeat order": one press makes one cart. The press is taken while the missing menu
 * sections load and while the repeat task looks up the address; an alert waiting for the
 * customer frees it, and its button takes it again.
 */
export function useRepeatOrder(
  order: Order,
  venue: VenueDetailEntry | undefined,
  hasCart: boolean,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isTaskRunning = useAppSelector(selectIsRepeatingOrder);
  // The ref answers a second press in the same frame; the state draws the button.
  const isTaken = useRef(false);
  const [isRepeating, setRepeating] = useState(false);

  const take = () => {
    // The task sets its flag before its dispatch returns.
    if (isTaken.current || selectIsRepeatingOrder(store.getState()))
      return false;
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

  const makeCart = (lines: Lines) => {
    dispatch(repeatOrder(order, lines));
    release();
  };

  const confirmCart = (lines: Lines) => {
    if (!hasCart) {
      makeCart(lines);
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
          onPress: afterAnswer(() => makeCart(lines)),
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

  return { onRepeatPress, isRepeating: isRepeating || isTaskRunning };
}
