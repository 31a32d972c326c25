/*
 * Checks that reversing a gradient swaps its two end points and leaves the order of its colours
 * alone, and that children are drawn.
 */
import { render, screen } from "@testing-library/react-native";
import { processColor } from "react-native";

import { appConfig } from "@/config/appConfig";

import { AppText } from "./AppText";
import { GradientView } from "./GradientView";

describe("GradientView", () => {
  const { ORANGE } = appConfig.gradients;

  it.each([
    ["as given", false, [-0.5, 0], [1, 1.5]],
    ["reversed", true, [1, 1.5], [-0.5, 0]],
  ])(
    "runs %s, the colours always in their order",
    (_, reversed, startPoint, endPoint) => {
      render(
        <GradientView gradient={ORANGE} reversed={reversed} testID="gradient">
          <AppText>On top</AppText>
        </GradientView>,
      );
      // The native view receives colours as processed numbers, so the expected ones go through the
      // same conversion.
      expect(screen.getByTestId("gradient").props).toMatchObject({
        colors: ORANGE.colors.map((color) => processColor(color)),
        startPoint,
        endPoint,
      });
      expect(screen.getByText("On top")).toBeOnTheScreen();
    },
  );
});
