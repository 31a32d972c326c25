/*
 * Turns an order's live activity on or off, from either the row or the switch inside it. The
 * displayed state comes from the order ids in the store, not from local state, so it changes when
 * the dispatched action changes that list.
 */
import { Alert, Switch, type StyleProp, type ViewStyle } from "react-native";

import { ListButton } from "@/components/ListButton";
import type { Order } from "@/services/records/account";
import { liveActivity } from "@/services/liveActivities/liveActivity";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import {
  startCurrentOrderLiveActivity,
  stopCurrentOrderLiveActivity,
} from "@/state/liveActivities/actions";
import { selectLiveActivityOrderIds } from "@/state/liveActivities/selectors";
import { texts } from "@/texts";

export type LiveActivityOrderButtonProps = {
  order: Order;
  style?: StyleProp<ViewStyle>;
};

/** The switch that shows the order on the lock screen. */
export function LiveActivityOrderButton({
  order,
  style,
}: LiveActivityOrderButtonProps) {
  const dispatch = useAppDispatch();
  const orderIds = useAppSelector(selectLiveActivityOrderIds);
  // Take-away orders get no switch. The return stands after both hooks so that their order stays
  // the same on each render.
  if (order.mode === "take_away") return null;
  // Comparing as strings lets 41 match "41"; a missing list counts as off.
  const isOn = (orderIds ?? []).map(String).includes(String(order.id));

  const turn = (on: boolean) => {
    // Nothing is dispatched on an unsupported device, so isOn keeps its value.
    if (!liveActivity.isLiveActivitiesSupported()) {
      Alert.alert(texts.orders.liveActivityUnsupported);
      return;
    }
    const record = order as Order;
    dispatch(
      on
        ? startCurrentOrderLiveActivity(record)
        : stopCurrentOrderLiveActivity(record),
    );
  };

  return (
    <ListButton
      title={texts.orders.liveActivityTitle}
      isChecked={isOn}
      onPress={() => turn(!isOn)}
      style={style}
      accessory={
        <Switch
          value={isOn}
          onValueChange={turn}
          accessibilityLabel={texts.orders.liveActivityTitle}
        />
      }
    />
  );
}
