import { texts } from "@/texts";

/**
 * Why a password change cannot be sent, as the alert title, or nothing when it can. Two
 * untouched fields are equal; an untouched field and an emptied one are not.
 */
export function passwordChangeProblem(
  oldPassword: string | undefined,
  password: string | undefined,
  confirm: string | undefined,
): string | undefined {
  if (!oldPassword) {
    return texts.alerts.profileChangePasswordOld;
  }
  if (password !== confirm) {
    return texts.alerts.profileChangePasswordsDoNotMatch;
  }
  return undefined;
}
