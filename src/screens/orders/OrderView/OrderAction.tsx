/*
 * Offers a backend action on an order as a list row, and dispatches it with the order's id once
 * the customer confirms. Title, message, label and the danger colour come from the action itself.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { ListButton } from "@/components/ListButton";
import { appConfig } from "@/config/appConfig";
import type { OrderActionInfo } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";
import { useAppDispatch } from "@/state/hooks";
import { orderAction } from "@/state/orders/actions";
import { texts } from "@/texts";

export type OrderActionProps = {
  action: OrderActionInfo;
  orderId: Id;
  style?: StyleProp<ViewStyle>;
};

/**
 * Names outside this list render nothing, even when the backend sends them. The trash icon below
 * is fixed, so a new name here would share it.
 */
const SHOWN_ACTIONS = ["reject_request"];

/** An action the backend offers on the order, confirmed before it is sent. */
export function OrderAction({ action, orderId, style }: OrderActionProps) {
  const dispatch = useAppDispatch();
  if (!SHOWN_ACTIONS.includes(action.name)) return null;

  const onPress = () => {
    // A disabled action stays tappable: the tap explains with the backend's message and sends
    // nothing.
    if (!action.enabled) {
      AppAlert.alert(action.message ?? "");
      return;
    }
    AppAlert.alert(action.title ?? "", action.message ?? undefined, [
      { text: texts.main.no, style: "cancel" },
      {
        text: texts.main.confirm,
        onPress: () => dispatch(orderAction(orderId, action.name)),
      },
    ]);
  };

  return (
    <ListButton
      title={action.label}
      icon="trash"
      size={25}
      onPress={onPress}
      style={[styles.row, style]}
      titleStyle={action.danger ? styles.danger : undefined}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
  danger: { color: appConfig.colors.RED },
});
