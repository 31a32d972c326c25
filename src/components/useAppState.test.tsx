/*
 * Mounts a small component that prints the hook's value and replaces the platform's subscription
 * with a mock. The test captures the handler the hook registers, calls it by hand to imitate a
 * state change, then unmounts and checks that the subscription is removed.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { AppText } from "./AppText";
import { useAppState } from "./useAppState";

function Status({ label }: { label: string }) {
  const appState = useAppState();
  return (
    <AppText>
      {label}: {appState}
    </AppText>
  );
}

describe("useAppState", () => {
  it("is the application state, active at first, following its changes until unmounted", () => {
    const remove = jest.fn();
    let listener: (state: AppStateStatus) => void = () => {};
    const subscribe = jest
      .spyOn(AppState, "addEventListener")
      .mockImplementation((_, handler) => {
        // Kept so the test can send state changes itself.
        listener = handler as typeof listener;
        return { remove } as never;
      });

    const { unmount } = render(<Status label="Shops" />);
    expect(screen.getByText("Shops: active")).toBeOnTheScreen();
    expect(subscribe).toHaveBeenCalledWith("change", expect.any(Function));

    // `act` applies the state update before the text is read.
    act(() => listener("background"));
    expect(screen.getByText("Shops: background")).toBeOnTheScreen();

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // Puts the real `addEventListener` back for later tests.
    subscribe.mockRestore();
  });
});
