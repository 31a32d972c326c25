/*
 * Draws the sign-up form and sends it once the terms are accepted and the fields pass validation.
 * Typed text and switches live in local state, while the loading flag comes from the store. A
 * press on Register validates, then either marks the fields or dispatches the sign-up. The handler
 * itself does not navigate: leaving the screen is left to useLeaveOnceSignedIn.
 */
import { useRef, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Button } from "@/components/Button";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { LoadingOverlay } from "@/components/LoadingOverlay";
import { TextField, type TextFieldProps } from "@/components/TextField";
import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectIsLoadingAuth } from "@/state/loading/selectors";
import { performSignup } from "@/state/session/actions";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { SignupConsentsForm } from "./components/SignupConsentsForm";
import {
  signupFieldError,
  SignupError,
  validateSignup,
  type SignupField,
  type SignupForm,
} from "./signupValidation";
import { useLeaveOnceSignedIn } from "./useLeaveOnceSignedIn";

/**
 * The invitation code is named apart because it is no SignupField and has no validation. The
 * caption is a function, so the text is read at each render and not once when the module loads.
 */
type FieldSpec = {
  field: SignupField | "inviter_referral_code";
  caption: () => string;
  input: Partial<TextFieldProps>;
};

const email: Partial<TextFieldProps> = {
  keyboardType: "email-address",
  autoCapitalize: "none",
};
const secret: Partial<TextFieldProps> = {
  secureTextEntry: true,
  autoCapitalize: "none",
};

/**
 * The order here is the order on screen. Each field name is also the key its text is stored under.
 */
const fields: FieldSpec[] = [
  { field: "first_name", caption: () => texts.auth.firstName, input: {} },
  { field: "last_name", caption: () => texts.auth.lastName, input: {} },
  {
    field: "email",
    caption: () => texts.auth.email,
    input: { ...email, autoCorrect: false },
  },
  {
    field: "email_confirmation",
    caption: () => texts.auth.confirmEmail,
    input: email,
  },
  { field: "password", caption: () => texts.auth.password, input: secret },
  {
    field: "password_confirmation",
    caption: () => texts.auth.confirmPassword,
    input: secret,
  },
  {
    field: "inviter_referral_code",
    caption: () => texts.auth.invitationCode,
    input: { autoCapitalize: "none" },
  },
];

/**
 * A key is missing until its field is first edited; after that it holds text, possibly empty.
 */
type FormValues = SignupForm & { inviter_referral_code?: string };

const consentText = (isOn: boolean) => (isOn ? "1" : "0");

export function SignupView() {
  const dispatch = useAppDispatch();
  // This one flag blocks a second press, disables the button and shows the overlay.
  const isLoading = useAppSelector(selectIsLoadingAuth);
  const [values, setValues] = useState<FormValues>({});
  const [tosAccepted, setTosAccepted] = useState(false);
  const [marketingAccepted, setMarketingAccepted] = useState(false);
  const [profilingAccepted, setProfilingAccepted] = useState(false);
  // The mask of the last Register press; marks change only at the next one.
  const [error, setError] = useState<number>();
  const scrollView = useRef<ScrollView>(null);
  useLeaveOnceSignedIn();

  const register = () => {
    // Repeats the button's own disabled condition, so the handler keeps the rule by itself: no
    // request without the terms, and none while another is running.
    if (isLoading || !tosAccepted) return;
    const mask = validateSignup(values);
    // Stored before the result is tested, so a valid form also clears the marks left by an earlier
    // press.
    setError(mask);
    if (mask !== SignupError.NONE) {
      Toast.error(texts.auth.signupFormErrors);
      // The button sits below all the fields, so the marked ones may have scrolled out of view.
      scrollView.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // The arguments are positional and mostly strings, so swapping two would still compile.
    // Untouched required fields fall back to "". The invitation code is passed as it is: undefined
    // if never touched, "" if typed and then erased. With the terms and profiling on and marketing
    // off, the last three are "1", "0", "1".
    dispatch(
      performSignup(
        values.first_name ?? "",
        values.last_name ?? "",
        values.email ?? "",
        values.email_confirmation ?? "",
        values.password ?? "",
        values.password_confirmation ?? "",
        values.inviter_referral_code,
        consentText(tosAccepted),
        consentText(marketingAccepted),
        consentText(profilingAccepted),
      ),
    );
  };

  return (
    <KeyboardAvoidingWrapper style={styles.page}>
      <ScrollView
        ref={scrollView}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {fields.map(({ field, caption, input }) => {
          const fieldError =
            field === "inviter_referral_code"
              ? undefined
              : signupFieldError(error, field);
          // The shared input props are spread first, so the caption, value and handlers below win
          // over them. Each edit merges into the current values and leaves the other fields alone.
          return (
            <TextField
              key={field}
              {...input}
              caption={caption()}
              accessibilityLabel={caption()}
              value={values[field]}
              onChangeText={(text) =>
                setValues((current) => ({ ...current, [field]: text }))
              }
              hasError={fieldError !== undefined}
              errorCaption={fieldError}
              style={styles.field}
            />
          );
        })}
        <SignupConsentsForm
          tosAccepted={tosAccepted}
          marketingAccepted={marketingAccepted}
          profilingAccepted={profilingAccepted}
          onTosValueChange={setTosAccepted}
          onMarketingValueChange={setMarketingAccepted}
          onProfilingValueChange={setProfilingAccepted}
        />
        <Button
          size="big"
          title={texts.auth.signupCta}
          disabled={!tosAccepted || isLoading}
          onPress={register}
          style={styles.cta}
        />
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </KeyboardAvoidingWrapper>
  );
}

const { spacing } = appConfig;

/**
 * The tablet check is read once, when the module loads, so the paddings do not change afterwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  content: {
    paddingHorizontal: isTablet ? 80 : 20,
    paddingVertical: isTablet ? 80 : 40,
  },
  field: { marginBottom: spacing.l },
  cta: { marginTop: spacing.xxl },
});
