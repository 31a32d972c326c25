/*
 * Checks that the sheet leaves its visibility to its owner: every way of closing only calls
 * `onHide`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { AppText } from "./AppText";
import { BottomModal } from "./BottomModal";

describe("BottomModal", () => {
  const renderSheet = (isVisible: boolean, onHide = jest.fn()) => {
    const utils = render(
      <BottomModal isVisible={isVisible} onHide={onHide}>
        <AppText>Pick a time</AppText>
      </BottomModal>,
    );
    return { ...utils, onHide };
  };

  it("shows its content only while its owner says so", () => {
    const { rerender, onHide } = renderSheet(false);
    expect(screen.queryByText("Pick a time")).toBeNull();
    // The same `onHide` is passed again, so the visibility is all that changes.
    rerender(
      <BottomModal isVisible onHide={onHide}>
        <AppText>Pick a time</AppText>
      </BottomModal>,
    );
    expect(screen.getByText("Pick a time")).toBeOnTheScreen();
  });

  // The backdrop is hidden from assistive technology, so its query has to include hidden elements.
  // For the same reason the "Close" query finds just the icon, though both carry that label. The
  // back button is imitated by the modal's own event.
  it.each([
    [
      "the close icon",
      () => fireEvent.press(screen.getByRole("button", { name: "Close" })),
    ],
    [
      "the backdrop",
      () =>
        fireEvent.press(
          screen.getByTestId("bottom-modal-backdrop", {
            includeHiddenElements: true,
          }),
        ),
    ],
    [
      "the system back button",
      () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose"),
    ],
  ])("asks its owner to close on %s and stays shown until told", (_, close) => {
    const { onHide } = renderSheet(true);
    close();
    expect(onHide).toHaveBeenCalledTimes(1);
    // `onHide` is a bare mock that leaves `isVisible` true, so a sheet that hid itself would fail
    // here.
    expect(screen.getByText("Pick a time")).toBeOnTheScreen();
  });
});
