import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppMapView, type MapRegion } from "./index.web";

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
    rerender(
      <AppMapView
        region={{ ...milan }}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    expect(onRegionChangeComplete.mock.calls).toEqual([[milan]]);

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
    expect(screen.getByLabelText("Map centre")).toHaveTextContent(
      "45.48000, 9.17700",
    );
  });

  it("ignores a centre that is not a number and offers no panel without gestures", () => {
    const onRegionChangeComplete = jest.fn();
    const { rerender } = render(
      <AppMapView onRegionChangeComplete={onRegionChangeComplete} />,
    );
    fireEvent.changeText(screen.getByLabelText("Map centre latitude"), "north");
    fireEvent.press(screen.getByRole("button", { name: "Move map" }));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    rerender(<AppMapView region={milan} scrollEnabled={false} />);
    expect(screen.queryByRole("button", { name: "Move map" })).toBeNull();
  });
});
