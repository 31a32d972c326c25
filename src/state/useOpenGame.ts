import { useCallback } from "react";

import type { Id } from "@/services/records/catalogue";
import { openGame } from "@/utils/game";

import { useAppDispatch } from "./hooks";
import { onLogoutSucceeded } from "./session/actions";

/** `openGame` for screens: an expired session ends in the store too, as a task's failure does. */
export function useOpenGame(): (
  userId?: Id | null,
  orderId?: Id | null,
) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (userId, orderId) => {
      if (await openGame(userId, orderId)) {
        dispatch(onLogoutSucceeded());
      }
    },
    [dispatch],
  );
}
