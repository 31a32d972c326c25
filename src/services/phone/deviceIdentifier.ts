import { getAndroidId, getIosIdForVendorAsync } from "expo-application";

import { getNewUUID } from "@/utils/ids";
import { isAndroid, isIOS } from "@/utils/platform";

// The browser preview has no device id; one per run is enough to tell its requests apart.
let runIdentifier: string | undefined;

/** The id the backend ties phone-verification requests to. */
export async function deviceIdentifier(): Promise<string> {
  if (isAndroid) {
    return getAndroidId();
  }
  if (isIOS) {
    const vendorId = await getIosIdForVendorAsync();
    if (vendorId) {
      return vendorId;
    }
  }
  runIdentifier ??= getNewUUID();
  return runIdentifier;
}
