import { useCallback, useEffect, useRef } from "react";

/**
 * Runs searches so that only the newest one's answer is applied: an answer that arrives after a
 * newer search started, or after the screen left, is dropped.
 */
export function useLatestSearch() {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useCallback(
    async <T>(
      search: () => Promise<T>,
      onAnswer: (answer: T) => void,
      onFailure: () => void,
    ) => {
      latest.current += 1;
      const mine = latest.current;
      try {
        const answer = await search();
        if (mine === latest.current) onAnswer(answer);
      } catch {
        if (mine === latest.current) onFailure();
      }
    },
    [],
  );
}
