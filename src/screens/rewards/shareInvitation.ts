import { logger } from "@/utils/logger";
import { Share } from "react-native";

import { isIOS } from "@/utils/platform";
import { getInvitationLink } from "@/utils/urls";

/** Opens the share sheet with the invitation link alone; its outcome is only logged. */
export async function shareInvitation(referralCode?: string | null) {
  if (!referralCode) {
    return;
  }
  const link = getInvitationLink(referralCode);
  try {
    // iOS shares a link as one item; Android's sheet carries it as the text.
    const outcome = await Share.share(
      isIOS ? { url: link } : { message: link },
    );
    logger.log(`Invitation share sheet closed: ${outcome.action}`);
  } catch (error) {
    logger.warn("Could not share the invitation", error);
  }
}
