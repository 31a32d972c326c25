/*
 * Takes a phone number, has a code sent to it, checks the code and saves the number with its
 * verified flag. The form has two steps, switched by isPhoneNumberEntered: a successful code
 * request opens the second and starts the timers, and changing the number returns to the first. A
 * correct code does not close the screen directly. It notes the number in a ref and dispatches the
 * save; an effect watching the user record then leaves, back or on to the next checkout step, once
 * the record carries that number.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AngleRightIcon } from "@/components/AngleRightIcon";
import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { Card } from "@/components/Card";
import { HorizontalView } from "@/components/HorizontalView";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { TextField } from "@/components/TextField";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { ApiTooManyRequestsError } from "@/services/api/errors";
import { supportService } from "@/services/intercom/IntercomService";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { useContinueCheckout } from "@/screens/cart/checkoutChain";
import { phoneUtils } from "@/services/phone/phoneUtils";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { useRequest } from "@/state/useRequest";
import { selectUser } from "@/state/session/selectors";
import { updatePhoneNumber } from "@/state/session/actions";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import {
  REQUEST_CODE_TIMEOUT,
  SHOW_ACTIONS_AFTER_MS,
  newCodeTitle,
  parsePhoneInput,
  phoneRecordOf,
  recordCarries,
  type ParsedPhone,
} from "./phoneRules";

/**
 * Handles of the pending timeouts. One may remain here after its timer has fired, and clearing it
 * then has no effect.
 */
type Timers = {
  countdown?: ReturnType<typeof setTimeout>;
  actions?: ReturnType<typeof setTimeout>;
};

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of giving an undefined message.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** Sets the customer's phone number, proven by a code sent by SMS. */
export function PhoneNumberView() {
  const { navigation, routeName } = useAppNavigation();
  const params = useRouteParams<"PhoneNumber" | "CartPhoneNumberView">();
  // A step of a venue's checkout goes on to the next step once verified.
  const checkoutVenueId = params?.inCheckout ? params.venueId : undefined;
  const continueCheckout = useContinueCheckout();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [phone, setPhone] = useState("");
  // The parsed form of the number the code was requested for. The code check and the save use this
  // and not the text field, so both concern the same number.
  const [phoneObject, setPhoneObject] = useState<ParsedPhone>();
  const [isPhoneNumberEntered, setPhoneNumberEntered] = useState(false);
  const [code, setCode] = useState("");
  const [requestCodeTimeout, setRequestCodeTimeout] = useState(0);
  const [showActions, setShowActions] = useState(false);

  // The countdown's value as the next tick reads it.
  const secondsLeft = useRef(0);
  // Kept in a ref because the handles don't affect rendering and must be reachable from callbacks
  // created in earlier renders.
  const timers = useRef<Timers>({});

  // Clearing an undefined handle does nothing, so this may be called at any time. The empty
  // dependency list keeps its identity stable, which the unmount effect below relies on.
  const stopTimers = useCallback(() => {
    clearTimeout(timers.current.countdown);
    clearTimeout(timers.current.actions);
    timers.current = {};
  }, []);

  // The effect does nothing but return stopTimers as its cleanup. As that function is stable, it
  // runs on unmount, so no tick updates a screen that is gone.
  useEffect(() => stopTimers, [stopTimers]);

  // One countdown at a time: a new request replaces the running one.
  const startTimers = () => {
    // Without this a repeated request would leave two countdowns running, each taking seconds off
    // the same ref.
    stopTimers();
    secondsLeft.current = REQUEST_CODE_TIMEOUT;
    setRequestCodeTimeout(REQUEST_CODE_TIMEOUT);
    // showActions is not reset at the start, so rows that are already visible stay in place when a
    // further code is requested.
    timers.current.actions = setTimeout(
      () => setShowActions(true),
      SHOW_ACTIONS_AFTER_MS,
    );
    // Each tick reads the ref, since a state value captured in this closure would stay at its
    // first value. With a start of 30 the first tick stores 29 and the thirtieth stores 0; one
    // more reads 0, stores -1 and schedules nothing.
    const tick = () => {
      const read = secondsLeft.current;
      secondsLeft.current = read - 1;
      setRequestCodeTimeout(read - 1);
      timers.current.countdown = read > 0 ? setTimeout(tick, 1000) : undefined;
    };
    timers.current.countdown = setTimeout(tick, 1000);
  };

  // The number this screen verified, until the user record carries it.
  const verifiedPhone = useRef<ParsedPhone>(undefined);

  // Leaves only once the user record carries the number verified here: a reload that was
  // on its way (the profile's) or a number saved unverified keeps the screen.
  const phoneRecord = user?.phone;
  const shownPhoneRecord = useRef(phoneRecord);
  // Compares by identity: the ref starts with the record of the first render, so mounting does
  // nothing, and each new object from a reload is examined once.
  useEffect(() => {
    if (shownPhoneRecord.current === phoneRecord) {
      return;
    }
    // Updated before the check, so a rerun caused by another dependency, such as focus, does not
    // examine the same record again.
    shownPhoneRecord.current = phoneRecord;
    if (!user || !recordCarries(phoneRecord, verifiedPhone.current)) {
      return;
    }
    // Cleared before leaving, so a further reload carrying the same number cannot trigger a second
    // navigation.
    verifiedPhone.current = undefined;
    if (checkoutVenueId !== undefined) {
      continueCheckout("CartPhoneNumberView", checkoutVenueId);
    } else if (isFocused) {
      // Goes back just while focused, so a record that arrives when another screen is in front
      // causes no navigation from here.
      navigation.goBack();
    }
  }, [
    phoneRecord,
    user,
    checkoutVenueId,
    continueCheckout,
    navigation,
    isFocused,
  ]);

  const codeRequest = useRequest(phoneUtils.requestPhoneVerification, {
    // Runs for the first request and for repeated ones: the step and the title are then set to
    // what they already are, while the countdown starts afresh.
    onSuccess: () => {
      setPhoneNumberEntered(true);
      navigation.setOptions({ title: texts.profile.profilePhoneVerifyNumber });
      startTimers();
    },
    onFailure: (error) => {
      // A request made too soon gets a fixed text that asks for patience; other errors show their
      // own message, such as the backend's explanation of a refusal.
      if (error instanceof ApiTooManyRequestsError) {
        AppAlert.alert(
          texts.profile.errorTooManyRequests,
          texts.profile.errorTooManyRequestsMessage,
        );
      } else {
        AppAlert.alert(texts.alerts.phoneNumberError, messageOf(error));
      }
      return true;
    },
  });

  const codeCheck = useRequest(phoneUtils.verifyPhoneCode, {
    // A completed check is not yet a correct code: verified tells the two apart, and a wrong code
    // saves nothing and leaves the customer on this step.
    onSuccess: ({ verified }) => {
      if (!phoneObject) {
        return;
      }
      if (verified) {
        stopTimers();
        // Set before the dispatch, because the effect above compares the reloaded record with this
        // ref and would otherwise find nothing to match and stay.
        verifiedPhone.current = phoneObject;
        dispatch(updatePhoneNumber(...phoneRecordOf(phoneObject), true));
      } else {
        AppAlert.alert(
          texts.alerts.phoneNumberCodeNotValidTitle,
          texts.alerts.phoneNumberCodeNotValidMessage,
        );
      }
    },
    onFailure: () => {
      // The number is kept, unverified: checkout asks for the code again later.
      AppAlert.alert(texts.alerts.phoneNumberCodeVerificationError);
      if (phoneObject) {
        // verifiedPhone is not set on this path, so the record that comes back with this number
        // does not close the screen and the code can be tried again.
        dispatch(updatePhoneNumber(...phoneRecordOf(phoneObject), false));
      }
      return true;
    },
  });
  // One flag for both requests, so a new code can't be asked for while the current one is being
  // checked.
  const loading = codeRequest.isRunning || codeCheck.isRunning;

  const requestCode = () => {
    // Needed for the request row among the actions, whose disabled state follows the countdown and
    // not the running requests.
    if (loading) {
      return;
    }
    // Turns what was typed into a full number, for example "333 123 4567" into "+393331234567".
    // Text that can't be read ends here with an alert and no request.
    const parsed = parsePhoneInput(phone);
    if (!parsed) {
      AppAlert.alert(texts.alerts.phoneNumberNumberNotValid);
      return;
    }
    setPhoneObject(parsed);
    void codeRequest.run(parsed.number);
  };

  const checkCode = () => {
    if (phoneObject) {
      void codeCheck.run(phoneObject.number, code);
    }
  };

  // Returns to the first step with the typed number still in its field. The old code, the count
  // and the visible rows are reset, so the next code request starts as the first one did.
  const changeNumber = () => {
    stopTimers();
    secondsLeft.current = 0;
    setRequestCodeTimeout(0);
    setShowActions(false);
    setCode("");
    setPhoneNumberEntered(false);
  };

  const onPhoneChange = (text: string) => {
    stopTimers();
    setPhone(text);
  };

  // On phones the button leaves 40 points free on each side: a 390-point window gives a width of
  // 310.
  const buttonWidth = isTablet ? 340 : width - 80;
  // Follows the route name, not the inCheckout parameter, so the cart background also applies when
  // that parameter is absent.
  const isCartPage = routeName === "CartPhoneNumberView";
  // Uses <= because the count ends at -1 after its final tick; a test for exactly 0 would disable
  // the row again one second later.
  const canRequestAgain = requestCodeTimeout <= 0;

  // The step is tested twice, once for the field in the scrolling part and once for the button
  // fixed below it, and both must use the same flag. The bottom padding adds 15 to the device's
  // inset, so the button keeps some distance from the edge even where the inset is 0.
  return (
    <KeyboardAvoidingWrapper
      style={[styles.page, isCartPage && styles.cartPage]}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {isPhoneNumberEntered ? (
          <>
            <TextField
              caption={texts.profile.profilePhoneCode}
              accessibilityLabel={texts.profile.profilePhoneCode}
              keyboardType="number-pad"
              value={code}
              onChangeText={setCode}
            />
            {showActions && (
              <View style={styles.actions}>
                <ActionRow
                  title={newCodeTitle(requestCodeTimeout)}
                  disabled={!canRequestAgain}
                  onPress={requestCode}
                />
                <ActionRow
                  title={texts.profile.profilePhoneChangePhoneNumber}
                  onPress={changeNumber}
                />
                <ActionRow
                  title={texts.profile.profilePhoneContactSupport}
                  onPress={() => void supportService.openSupport()}
                />
              </View>
            )}
          </>
        ) : (
          <TextField
            caption={texts.profile.profilePhoneNumber}
            accessibilityLabel={texts.profile.profilePhoneNumber}
            keyboardType="phone-pad"
            value={phone}
            onChangeText={onPhoneChange}
          />
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 15 }]}>
        {isPhoneNumberEntered ? (
          <Button
            title={texts.profile.profilePhoneConfirmCode}
            disabled={code === "" || loading}
            onPress={checkCode}
            style={{ width: buttonWidth }}
          />
        ) : (
          <>
            <AppText style={styles.instructions}>
              {texts.profile.profilePhoneStep1Instructions}
            </AppText>
            <Button
              title={texts.profile.profilePhoneVerifyNumber}
              disabled={phone === "" || loading}
              onPress={requestCode}
              style={{ width: buttonWidth }}
            />
          </>
        )}
      </View>
    </KeyboardAvoidingWrapper>
  );
}

type ActionRowProps = {
  title: string;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * The title doubles as the accessibility label, so a screen reader hears the remaining seconds
 * too. A disabled row ignores presses, reports its state and is dimmed.
 */
function ActionRow({ title, disabled = false, onPress }: ActionRowProps) {
  return (
    <Touchable
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={disabled && styles.disabledRow}
    >
      <Card>
        <HorizontalView style={styles.row}>
          <AppText style={styles.rowTitle}>{title}</AppText>
          <AngleRightIcon />
        </HorizontalView>
      </Card>
    </Touchable>
  );
}

/**
 * Initialised after the components are defined but before they first render, so reading colors and
 * styles inside them works.
 */
const { colors } = appConfig;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  cartPage: { backgroundColor: colors.DIRTY_WHITE },
  content: { padding: 20 },
  actions: { marginTop: 20, gap: 10 },
  row: { minHeight: 70, paddingHorizontal: 20 },
  rowTitle: { flex: 1, fontSize: appConfig.typeSizes.large },
  disabledRow: { opacity: 0.4 },
  bottom: { alignItems: "center" },
  instructions: {
    marginHorizontal: 20,
    marginBottom: 20,
    fontSize: appConfig.typeSizes.body,
    color: colors.MID_GREY,
    textAlign: "center",
  },
});
