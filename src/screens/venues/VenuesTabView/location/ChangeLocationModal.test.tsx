/*
 * Tests the change-location sheet against a real test store, through the labels a screen reader
 * would get. renderSheet fills the store with one root category and two saved addresses and then
 * renders the sheet; each test presses a button and checks the state, the dispatched actions or
 * the callbacks.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { onAddressesLoaded } from "@/state/session/actions";
import { onVenuesLoaded } from "@/state/venues/actions";
import { makeAddress } from "@/test/fixtures/account";
import { makeCategory } from "@/test/fixtures/catalogue";
import { createTestStore } from "@/test/createTestStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ChangeLocationModal } from "./ChangeLocationModal";

/**
 * The flag only says whether the main category offers take-away. It does not switch the mode on,
 * which is why the address labels below begin with "Delivery to". The store is filled before
 * rendering, so the first render already has the category and the addresses.
 */
function renderSheet(acceptsTakeAway: boolean) {
  const test = createTestStore();
  test.store.dispatch(
    onVenuesLoaded(
      [],
      [
        makeCategory({
          id: 1,
          is_root: true,
          accepts_take_away: acceptsTakeAway,
        }),
      ],
      {},
    ),
  );
  // One address has a name and the other an empty one, to cover both forms of the label.
  test.store.dispatch(
    onAddressesLoaded([
      makeAddress({
        id: 5,
        name: "Casa",
        street_name: "Via Roma",
        street_number: "1",
        city: "Milano",
      }),
      makeAddress({
        id: 6,
        name: "",
        street_name: "Via Dante",
        street_number: "7",
        city: "Milano",
      }),
    ]),
  );
  const onHide = jest.fn();
  const onCurrentLocationPress = jest.fn();
  renderWithProviders(
    <ChangeLocationModal
      isVisible
      onHide={onHide}
      onCurrentLocationPress={onCurrentLocationPress}
      onNewAddressPress={jest.fn()}
    />,
    { store: test.store },
  );
  return { ...test, onHide, onCurrentLocationPress };
}

describe("change-location sheet", () => {
  it("changes the mode and stays open", () => {
    const { store, onHide } = renderSheet(true);
    fireEvent.press(screen.getByRole("button", { name: "Take away" }));
    expect(store.getState().venues.isTakeAwayEnabled).toBe(true);
    // Unlike choosing an address, changing the mode must leave the sheet open, so that an address
    // can still be picked.
    expect(onHide).not.toHaveBeenCalled();
    expect(
      screen.getByText("Where do you want to pick up your order?"),
    ).toBeTruthy();
  });

  it("keeps take-away off where the main category does not offer it", () => {
    const { store } = renderSheet(false);
    const takeAway = screen.getByRole("button", { name: "Take away" });
    expect(takeAway).toBeDisabled();
    fireEvent.press(takeAway);
    // Undefined, not false: the press on the disabled button must not write any mode to the store.
    expect(store.getState().venues.isTakeAwayEnabled).toBeUndefined();
  });

  it("lists saved addresses, the unnamed one by its street alone, and makes the chosen one the point", () => {
    const { store, onHide } = renderSheet(true);
    expect(
      screen.getByRole("button", {
        name: "Delivery to Casa, Via Roma 1, Milano",
      }),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByRole("button", { name: "Delivery to Via Dante 7, Milano" }),
    );
    expect(onHide).toHaveBeenCalled();
    // The id of the unnamed address, so the press stored the row that was pressed and not the
    // first one.
    expect(store.getState().geolocation.id).toBe(6);
  });

  it("hides, marks the device position and asks for it again", () => {
    const { typesOf, onHide, onCurrentLocationPress } = renderSheet(true);
    fireEvent.press(
      screen.getByRole("button", { name: "Delivery to Current location" }),
    );
    expect(onHide).toHaveBeenCalled();
    // Checks the action as well as the callback, since the sheet must both record the choice and
    // ask its parent for the position.
    expect(typesOf("REDUX_ON_CURRENT_LOCATION_SELECTED")).toHaveLength(1);
    expect(onCurrentLocationPress).toHaveBeenCalled();
  });
});
