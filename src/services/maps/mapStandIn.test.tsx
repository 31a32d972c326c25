import { createRef } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import {
  AppMapView,
  type AppMapHandle,
  type MapMarker,
  type MapRegion,
} from "./index.web";

const milan: MapRegion = {
  latitude: 45.4642,
  longitude: 9.19,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};

describe("the browser map stand-in", () => {
  it("reports a region given by the screen, once, and a centre typed in its panel", () => {
    const onRegionChangeComplete = jest.fn();
    const { rerender } = render(
      <AppMapView
        region={milan}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    // The copy is a new object with equal numbers: the region effect runs again, but its
    // comparison by value prevents a second report.
    rerender(
      <AppMapView
        region={{ ...milan }}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    expect(onRegionChangeComplete.mock.calls).toEqual([[milan]]);

    // The comma is read as a decimal point, giving 45.48; the span is carried over from `milan`.
    fireEvent.changeText(screen.getByLabelText("Map centre latitude"), "45,48");
    fireEvent.changeText(
      screen.getByLabelText("Map centre longitude"),
      "9.177",
    );
    fireEvent.press(screen.getByRole("button", { name: "Move map" }));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({
      ...milan,
      latitude: 45.48,
      longitude: 9.177,
    });
    // The centre is printed with five decimals, so 9.177 reads 9.17700.
    expect(screen.getByLabelText("Map centre")).toHaveTextContent(
      "45.48000, 9.17700",
    );
  });

  it("ignores a centre that is not a number and offers no panel without gestures", () => {
    const onRegionChangeComplete = jest.fn();
    const { rerender } = render(
      <AppMapView onRegionChangeComplete={onRegionChangeComplete} />,
    );
    // The longitude field is empty too, as no region was given; either field alone would stop the
    // move.
    fireEvent.changeText(screen.getByLabelText("Map centre latitude"), "north");
    fireEvent.press(screen.getByRole("button", { name: "Move map" }));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    rerender(<AppMapView region={milan} scrollEnabled={false} />);
    expect(screen.queryByRole("button", { name: "Move map" })).toBeNull();
  });

  it("draws markers as pins that report their key, and moves when asked", () => {
    const pin = (
      key: string,
      label: string,
      isSelected = false,
    ): MapMarker => ({
      key,
      label,
      isSelected,
      latitude: 45.48,
      longitude: 9.2,
      image: 1,
      centerOffset: { x: 0, y: -13 },
    });
    const onMarkerPress = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const map = createRef<AppMapHandle>();
    render(
      <AppMapView
        ref={map}
        initialRegion={milan}
        markers={[pin("1", "Pizzeria Aurora", true), pin("2", "Osteria")]}
        onMarkerPress={onMarkerPress}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    // A map given only `initialRegion` shows it without reporting it; reports start with the first
    // move.
    expect(screen.getByLabelText("Map centre")).toHaveTextContent(
      "45.46420, 9.19000",
    );
    expect(
      screen.getByRole("button", { name: "Pizzeria Aurora" }),
    ).toBeSelected();
    fireEvent.press(screen.getByRole("button", { name: "Osteria" }));
    expect(onMarkerPress).toHaveBeenCalledWith("2");

    // `act` applies the handle's state update before the checks go on. Only the centre changes;
    // the span stays at 0.005.
    act(() => map.current?.moveToCentre(45.5, 9.3));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({
      ...milan,
      latitude: 45.5,
      longitude: 9.3,
    });
    // Unlike `moveToCentre`, `moveToRegion` replaces the span as well, so 10 and 12 must come back
    // as given.
    const wide = { ...milan, latitudeDelta: 10, longitudeDelta: 12 };
    act(() => map.current?.moveToRegion(wide));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(wide);
    expect(screen.getByLabelText("Map centre")).toHaveTextContent(
      "45.46420, 9.19000",
    );
  });
});
