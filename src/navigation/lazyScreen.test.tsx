/*
 * Checks that a lazy screen appears with its props once its code arrives, that lazyExport picks
 * one export by name, and that the phone and browser screen lists carry the same names. The first
 * two tests pass resolved promises where the app passes an import().
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { lazyExport, lazyScreen } from "./lazyScreen";
// Two platform files, which the linter's resolver takes for one module.
// eslint-disable-next-line import/no-duplicates
import * as phoneScreens from "./screens";
// eslint-disable-next-line import/no-duplicates
import * as browserScreens from "./screens.web";

describe("screens fetched on first show", () => {
  it("draws the screen with its props once its code has arrived", async () => {
    const Greeting = ({ name }: { name: string }) => (
      <Text>{`Hi ${name}`}</Text>
    );
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    render(<Screen name="Ada" />);
    // The query has to wait: even a resolved promise leaves the first render on the empty
    // fallback.
    expect(await screen.findByText("Hi Ada")).toBeTruthy();
  });

  it("draws the screen a fetched module exports under the name asked for", async () => {
    const load = () =>
      Promise.resolve({
        Hello: () => <Text>Hello</Text>,
        Goodbye: () => <Text>Goodbye</Text>,
      });
    const Screen = lazyExport(load, "Goodbye");
    render(<Screen />);
    expect(await screen.findByText("Goodbye")).toBeTruthy();
    expect(screen.queryByText("Hello")).toBeNull();
  });

  it("the browser registers every screen the phones do, under the same names", () => {
    // Both lists are sorted, so order is free and only a missing or extra name fails; the
    // components behind the names are not compared.
    expect(Object.keys(browserScreens).sort()).toEqual(
      Object.keys(phoneScreens).sort(),
    );
  });
});
