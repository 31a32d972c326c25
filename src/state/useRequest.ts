import { useCallback, useEffect, useRef, useState } from "react";

import { handleApiError } from "@/utils/errorAlerts";

import { useAppDispatch } from "./hooks";
import { onLogoutSucceeded } from "./session/actions";

export type RequestOptions<Args extends unknown[], Result> = {
  /** The answer of the newest request, while the screen is still shown. */
  onSuccess?: (result: Result, ...args: Args) => void;
  /**
   * A failure the screen treats itself (its own alert or message): answer true. Any other
   * failure goes to the error tail, as a task's does.
   */
  onFailure?: (error: unknown, ...args: Args) => boolean;
  /**
   * false (the default) for a press that sends something: a call while one runs is ignored.
   * true for search-like calls: a newer call runs at once and the older one's answer is dropped.
   */
  latest?: boolean;
};

/**
 * How a screen sends a backend call of its own (one a task does not make for it).
 *
 *   const redeem = useRequest(couponsApi.redeemGiftCard, {
 *     onSuccess: () => navigate("Wallet"),
 *   });
 *   <Button title={...} disabled={redeem.isRunning} onPress={() => redeem.run(code)} />
 *
 * Failures not treated by `onFailure` are shown by `handleApiError`; an expired session is
 * closed in the store too.
 */
export function useRequest<Args extends unknown[], Result>(
  request: (...args: Args) => Promise<Result>,
  options: RequestOptions<Args, Result> = {},
) {
  const dispatch = useAppDispatch();
  const [isRunning, setRunning] = useState(false);
  const running = useRef(false);
  const newest = useRef(0);
  const isMounted = useRef(false);
  // The latest request and callbacks, so `run` stays the same function across renders.
  const current = useRef({ request, options });
  useEffect(() => {
    current.current = { request, options };
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const latest = options.latest === true;
  const run = useCallback(
    async (...args: Args): Promise<void> => {
      if (running.current && !latest) {
        return;
      }
      const id = newest.current + 1;
      newest.current = id;
      running.current = true;
      setRunning(true);
      const isNewest = () => id === newest.current;
      const { request: send, options: callbacks } = current.current;
      try {
        const result = await send(...args);
        if (isNewest() && isMounted.current) {
          callbacks.onSuccess?.(result, ...args);
        }
      } catch (error) {
        if (!isNewest()) {
          return;
        }
        if (isMounted.current && callbacks.onFailure?.(error, ...args)) {
          return;
        }
        const sessionEnded = await handleApiError(error);
        if (sessionEnded) {
          dispatch(onLogoutSucceeded());
        }
      } finally {
        if (isNewest()) {
          running.current = false;
          if (isMounted.current) {
            setRunning(false);
          }
        }
      }
    },
    [dispatch, latest],
  );

  return { run, isRunning };
}
