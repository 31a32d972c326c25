/*
 * Shows a form that adds a payment card: Stripe's card field, the holder's name and a label.
 * Pressing the button has Stripe create a payment method, whose id is then dispatched with the
 * label. The dispatch gives no result here; success is noticed when the saved-card list in the
 * store changes length, which closes the screen. Until then the button stays busy, and a timer
 * frees it if the list never changes.
 */
import { useEffect, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { RemoteImage } from "@/components/RemoteImage";
import { TextField } from "@/components/TextField";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import {
  CardField,
  stripeAdapter,
  type CardFieldDetails,
} from "@/services/stripe";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectSavedCards } from "@/state/payments/selectors";
import { createPaymentMethod } from "@/state/payments/actions";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { isAcceptedBrand } from "@/utils/cardBrand";

const { colors, fonts, typeSizes } = appConfig;

// The button is usable again this long after a press, in case the screen is still open.
export const ADD_CARD_RETRY_MS = 15000;

const acceptedCards = [
  require("@/assets/images/CardMastercard/CardMastercard.png"),
  require("@/assets/images/CardVisa/CardVisa.png"),
  require("@/assets/images/CardVisaElectron/CardVisaElectron.png"),
  require("@/assets/images/CardPostePay/CardPostePay.png"),
];
/**
 * Paired with acceptedCards by index, as key and as spoken label, so both lists must keep the same
 * order and length.
 */
const acceptedCardNames = ["Mastercard", "Visa", "Visa Electron", "PostePay"];

export function AddCreditCardView() {
  const dispatch = useAppDispatch();
  const { goBack } = useAppNavigation();
  // Sets the button width except on tablets: a window 390 wide gives a button of 310.
  const { width } = useWindowDimensions();
  const cards = useAppSelector(selectSavedCards);
  // Starts incomplete, so the button is disabled until the card field reports a complete card.
  const [details, setDetails] = useState<CardFieldDetails>({ complete: false });
  const [holder, setHolder] = useState("");
  const [label, setLabel] = useState("");
  const [isBusy, setBusyState] = useState(false);
  // A second press before the disabled button is drawn is ignored too.
  const busy = useRef(false);
  // The ref blocks presses at once and the state redraws the button. Changing one alone would
  // leave an enabled button that ignores presses, or a disabled one that never recovers.
  const setBusy = (value: boolean) => {
    busy.current = value;
    setBusyState(value);
  };
  // Starts as the list present on mount, so the effect's first run compares it with itself and
  // does not go back.
  const previousCards = useRef(cards);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // A new length of the saved-card list means the card was added.
  useEffect(() => {
    // Only the length counts: going from 2 cards to 3 leaves the screen, and so would 2 to 1,
    // while a reload that still holds 2 stays.
    if (previousCards.current.length !== cards.length) {
      goBack();
    }
    previousCards.current = cards;
  }, [cards, goBack]);

  // The ref is read when the cleanup runs, so it is the latest timer that gets cancelled. Clearing
  // undefined, when no card was sent, does nothing.
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const addCard = async () => {
    if (busy.current) {
      return;
    }
    // Checked before the form turns busy, so a refused brand leaves the button ready for another
    // card.
    if (!isAcceptedBrand(details.brand)) {
      AppAlert.alert(texts.cart.addCardBrandNotAccepted);
      return;
    }
    setBusy(true);
    // The holder goes as typed and may be empty, because the button depends only on the card
    // details.
    const { paymentMethod, error } =
      await stripeAdapter.createCardPaymentMethod(holder);
    if (!paymentMethod) {
      // Nothing reached the backend: the customer may correct the card and press again.
      setBusy(false);
      // An error without a message shows no alert; the button simply becomes usable again.
      if (error?.message) {
        AppAlert.alert(error.message);
      }
      return;
    }
    // The form stays busy past this point, since a second press would create another payment
    // method. If the list grows after 2 seconds the screen goes back, and unmounting cancels the
    // timer set below.
    dispatch(createPaymentMethod(paymentMethod.id, label));
    retryTimer.current = setTimeout(() => setBusy(false), ADD_CARD_RETRY_MS);
  };

  return (
    <SafeAreaView edges={["bottom"]} style={styles.screen}>
      <KeyboardAvoidingWrapper behavior="padding" style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.cardBox}>
            <CardField
              postalCodeEnabled={false}
              onCardChange={setDetails}
              style={styles.cardField}
            />
          </View>
          <TextField
            caption={texts.cart.addCardOwnedBy}
            placeholder={texts.cart.addCardOwnedByPlaceholder}
            accessibilityLabel={texts.cart.addCardOwnedBy}
            value={holder}
            onChangeText={setHolder}
            autoComplete="name"
            style={styles.field}
          />
          <TextField
            caption={texts.cart.addCardTag}
            placeholder={texts.cart.addCardTagPlaceholder}
            accessibilityLabel={texts.cart.addCardTag}
            value={label}
            onChangeText={setLabel}
            style={styles.field}
          />
          <AppText style={styles.notice}>
            {texts.cart.addCardInstructions}
          </AppText>
          <AppText accessibilityRole="header" style={styles.acceptedTitle}>
            {texts.cart.addCardAccepted}
          </AppText>
          <View style={styles.pictures}>
            {acceptedCards.map((picture, index) => (
              <RemoteImage
                key={acceptedCardNames[index]}
                source={picture}
                accessibilityLabel={acceptedCardNames[index]}
                style={styles.picture}
              />
            ))}
          </View>
        </ScrollView>
        <Button
          title={texts.cart.addCard}
          disabled={!details.complete || isBusy}
          onPress={() => void addCard()}
          style={[styles.button, { width: isTablet ? 340 : width - 80 }]}
        />
      </KeyboardAvoidingWrapper>
    </SafeAreaView>
  );
}

/**
 * The screen style is shared by the safe area and the keyboard wrapper; both need flex 1 for the
 * scroll view to fill the space above the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 20 },
  cardBox: { borderBottomWidth: 1, borderBottomColor: colors.LIGHT_GREY },
  cardField: { height: 44 },
  field: { marginTop: 20 },
  notice: {
    marginTop: 20,
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
  },
  acceptedTitle: {
    marginTop: 20,
    fontSize: typeSizes.body,
    fontFamily: fonts.rubik.medium,
  },
  pictures: { flexDirection: "row", flexWrap: "wrap", marginTop: 10 },
  picture: { width: 60, height: 38, marginRight: 10, marginBottom: 10 },
  button: { alignSelf: "center", marginVertical: 15 },
});
