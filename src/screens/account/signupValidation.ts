import { texts } from "@/texts";
import { isValidEmail } from "@/utils/validation";

// One bit per problem; a field owns at most two and shows one at a time.
export const SignupError = {
  NONE: 0,
  FIRST_NAME: 1,
  LAST_NAME: 2,
  EMAIL_EMPTY: 4,
  EMAIL_NOT_VALID: 8,
  CONFIRM_EMAIL_EMPTY: 16,
  CONFIRM_EMAIL_NOT_VALID: 32,
  PASSWORD: 64,
  CONFIRM_PASSWORD: 128,
  PASSWORD_DIFFERENT: 256,
} as const;

export type SignupForm = {
  first_name?: string;
  last_name?: string;
  email?: string;
  email_confirmation?: string;
  password?: string;
  password_confirmation?: string;
};

export type SignupField = keyof SignupForm;

// Blanks are text: only an absent or empty value is empty.
const isEmpty = (value: string | undefined) => !value;

// Every check runs; the bits of all problems found are combined.
export const validateSignup = (form: SignupForm): number => {
  let mask: number = SignupError.NONE;
  if (isEmpty(form.first_name)) mask |= SignupError.FIRST_NAME;
  if (isEmpty(form.last_name)) mask |= SignupError.LAST_NAME;
  if (isEmpty(form.email)) mask |= SignupError.EMAIL_EMPTY;
  else if (!isValidEmail(form.email)) mask |= SignupError.EMAIL_NOT_VALID;
  if (isEmpty(form.email_confirmation)) mask |= SignupError.CONFIRM_EMAIL_EMPTY;
  else if (form.email_confirmation !== form.email)
    mask |= SignupError.CONFIRM_EMAIL_NOT_VALID;
  if (isEmpty(form.password)) mask |= SignupError.PASSWORD;
  if (isEmpty(form.password_confirmation)) mask |= SignupError.CONFIRM_PASSWORD;
  else if (form.password_confirmation !== form.password)
    mask |= SignupError.PASSWORD_DIFFERENT;
  return mask;
};

// The flags that mark each field, and the caption the field then shows.
const fieldFlags: Record<SignupField, [number, () => string][]> = {
  first_name: [[SignupError.FIRST_NAME, () => texts.auth.signupFirstName]],
  last_name: [[SignupError.LAST_NAME, () => texts.auth.signupLastName]],
  email: [
    [SignupError.EMAIL_EMPTY, () => texts.auth.signupEmail],
    [SignupError.EMAIL_NOT_VALID, () => texts.auth.signupEmail],
  ],
  email_confirmation: [
    [SignupError.CONFIRM_EMAIL_EMPTY, () => texts.auth.signupConfirmEmail],
    [
      SignupError.CONFIRM_EMAIL_NOT_VALID,
      () => texts.auth.signupEmailDoesNotMatch,
    ],
  ],
  password: [[SignupError.PASSWORD, () => texts.auth.signupPassword]],
  password_confirmation: [
    [SignupError.CONFIRM_PASSWORD, () => texts.auth.signupPasswordDoesNotMatch],
    [
      SignupError.PASSWORD_DIFFERENT,
      () => texts.auth.signupPasswordDoesNotMatch,
    ],
  ],
};

/** The caption a field shows for the mask, or undefined when it is not marked. */
export const signupFieldError = (
  mask: number | undefined,
  field: SignupField,
): string | undefined => {
  if (!mask) return undefined;
  const flag = fieldFlags[field].find(([bit]) => (mask & bit) !== 0);
  return flag?.[1]();
};
