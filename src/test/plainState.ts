import { getPathFromState } from "@react-navigation/native";

type State = Parameters<typeof getPathFromState>[0];

/**
 * Fails unless the navigation state is what a link or a restored state can carry: it survives a
 * JSON round trip, and its address names no record (`order=[object Object]`).
 */
export function expectPlainState(state: State | undefined): void {
  if (!state) {
    throw new Error("No navigation state to check");
  }
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  expect(decodeURIComponent(getPathFromState(state))).not.toMatch(
    /\[object |=>|function/,
  );
}
