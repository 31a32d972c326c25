import {
  getTrackingPermissionsAsync,
  PermissionStatus,
} from "expo-tracking-transparency";

/** True when the customer has not decided on tracking yet and can still be asked; never prompts. */
export async function canAskForTracking(): Promise<boolean> {
  const { status, canAskAgain } = await getTrackingPermissionsAsync();
  return status === PermissionStatus.UNDETERMINED && canAskAgain;
}
