/*
 * Lists the customer's saved cards and lets them add or delete one. The list comes from the store:
 * opening the screen dispatches a fetch, and the view renders whatever the selector returns at
 * that moment. Deleting goes through a confirmation and then an action, so a row disappears when
 * the stored list changes rather than by any local state.
 */
import { useEffect } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { IconButton } from "@/components/IconButton";
import { ListButton } from "@/components/ListButton";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { SavedCard } from "@/services/records/account";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectSavedCards } from "@/state/payments/selectors";
import {
  deletePaymentMethod,
  fetchPaymentMethods,
} from "@/state/payments/actions";
import { texts } from "@/texts";

import { cardBrandIcon, maskedCardNumber } from "@/utils/cardBrand";

const { colors, typeSizes } = appConfig;

/**
 * Renders one card and owns its delete dialog, so the list needs to pass nothing but the card
 * itself.
 */
function SavedCardRow({ card }: { card: SavedCard }) {
  const dispatch = useAppDispatch();
  const icon = cardBrandIcon(card.card.brand);
  const masked = maskedCardNumber(card.card.last4);
  // Metadata may be absent, in which case the label is undefined and the row shows the masked
  // number alone.
  const label = card.metadata?.label;
  // The masked number is the dialog's message, so the customer can see which card is about to go.
  // Answering no has no handler and leaves the card alone.
  const confirmDelete = () =>
    AppAlert.alert(texts.alerts.deleteCreditCardConfirm, masked, [
      { text: texts.main.no, style: "cancel" },
      {
        text: texts.main.yes,
        onPress: () => dispatch(deletePaymentMethod(card.id)),
      },
    ]);
  // The ternary matters for an empty label: with && the empty string itself would become a child
  // of the View, and React Native allows strings only inside text components. The bin's
  // accessibility label includes the masked number so that a screen reader can tell one row's bin
  // from another's.
  return (
    <View style={styles.row}>
      <Icon
        name={icon.name}
        brand={icon.brand}
        size={24}
        color={colors.BLACK}
      />
      <View style={styles.numbers}>
        {label ? (
          <AppText style={styles.label} numberOfLines={1}>
            {label}
          </AppText>
        ) : null}
        <AppText style={styles.number}>{masked}</AppText>
      </View>
      <IconButton
        name="trash-alt"
        light
        size={20}
        color={colors.MID_GREY}
        accessibilityLabel={`${texts.alerts.deleteCreditCardConfirm} ${masked}`}
        onPress={confirmDelete}
        style={styles.bin}
      />
    </View>
  );
}

/**
 * Kept outside the component so its identity is stable between renders. It uses the same id that
 * the delete action takes.
 */
const cardKey = (card: SavedCard) => card.id;

export function PaymentMethodsView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const cards = useAppSelector(selectSavedCards);

  // Runs once on mount, since dispatch keeps its identity. Cards already in the store stay visible
  // while the fetch is under way.
  useEffect(() => {
    dispatch(fetchPaymentMethods());
  }, [dispatch]);

  // The add button is the list's header, so it scrolls with the cards and is still shown when
  // there are none.
  return (
    <FlatList
      style={styles.screen}
      data={cards}
      keyExtractor={cardKey}
      renderItem={({ item }) => <SavedCardRow card={item} />}
      ListHeaderComponent={
        <ListButton
          icon="plus"
          title={texts.profile.paymentMethodsAdd}
          onPress={() => navigate("AddCreditCard")}
          style={styles.addRow}
        />
      }
    />
  );
}

/**
 * The numbers column takes the free width, which pushes the bin to the right edge. The bin's 44 by
 * 44 box gives its 20-point icon a larger touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  addRow: {
    paddingHorizontal: 20,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.SOFT_GREY,
  },
  row: {
    height: 70,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.SOFT_GREY,
  },
  numbers: { flex: 1, marginLeft: 15 },
  label: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  number: { fontSize: typeSizes.callout },
  bin: { width: 44, height: 44 },
});
