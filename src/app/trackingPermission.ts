import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from "expo-tracking-transparency";

/** True when the customer has not decided on tracking yet and can still be asked; never prompts. */
export async function canAskForTracking(): Promise<boolean> {
  const { status, canAskAgain } = await getTrackingPermissionsAsync();
  return status === PermissionStatus.UNDETERMINED && canAskAgain;
}

/** Shows the system's tracking prompt; true only when the customer allows tracking. */
export async function askForTracking(): Promise<boolean> {
  const { status } = await requestTrackingPermissionsAsync();
  return status === PermissionStatus.GRANTED;
}
