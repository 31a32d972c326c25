import { useCallback } from "react";

import { useAppSelector } from "@/state/hooks";
import { selectConfigurations } from "@/state/misc/selectors";
import { openUrl } from "@/utils/urls";

/** Opens the configured gift-card purchase form; does nothing while none is configured. */
export function useGiftCardPurchase(): () => void {
  const formAddress =
    useAppSelector(selectConfigurations).typeform_urls?.gift_card;
  return useCallback(() => {
    if (formAddress) {
      void openUrl(formAddress);
    }
  }, [formAddress]);
}
