/*
 * Checks RemoteImage as the browser draws it, with plain img elements. Two renderers are used:
 * react-test-renderer where props are enough, and react-dom where the identity of real elements or
 * the resulting HTML matters. The mock of expo-image throws, so a browser build that loaded it
 * would fail the tests.
 */
import type { ReactElement, ReactNode } from "react";
import { act, create, type ReactTestRenderer } from "react-test-renderer";

import { RemoteImage } from "./RemoteImage";

// The browser's own renderer, to see which picture elements a row keeps.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require("react-dom/client") as {
  createRoot: (host: Element) => {
    render: (node: ReactNode) => void;
    unmount: () => void;
  };
};

// The browser draws remote pictures without the native image library.
jest.mock("expo-image", () => {
  throw new Error("expo-image is not part of the browser's picture");
});

// The renderer's act() is used here directly, so the test declares itself an act() environment.
beforeAll(() => {
  (
    globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  ).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Creating inside act() flushes effects before the result is read. The callback assigns the
 * variable, which TypeScript cannot follow, hence the definite assignment mark.
 */
const draw = (element: ReactElement) => {
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = create(element);
  });
  return renderer;
};
const imagesOf = (renderer: ReactTestRenderer) =>
  renderer.root.findAll((node) => node.type === "img");
/**
 * Looks at host elements only, those whose type is a string. find throws unless exactly one
 * matches, so a second element with a test id would break it.
 */
const frameOf = (renderer: ReactTestRenderer) =>
  renderer.root.find(
    (node) => typeof node.type === "string" && node.props["data-testid"],
  );

describe("RemoteImage in the browser", () => {
  // stretch has a different name in CSS, fill, and a picture without a resize mode falls back to
  // cover.
  it.each([
    ["contain", "contain"],
    ["stretch", "fill"],
    [undefined, "cover"],
  ] as const)(
    "draws the picture fitted as %s asks, decoded off the main thread",
    (resizeMode, objectFit) => {
      const renderer = draw(
        <RemoteImage
          testID="image"
          source={{ uri: "https://example.com/cover.svg" }}
          style={{ width: 80, height: 80, ...(resizeMode && { resizeMode }) }}
        />,
      );
      const [image] = imagesOf(renderer);
      expect(image.props).toMatchObject({
        src: "https://example.com/cover.svg",
        alt: "",
        decoding: "async",
      });
      expect(image.props.style.objectFit).toBe(objectFit);
    },
  );

  // The label decides: with one the frame gets the img role and its name, without one it gets
  // neither.
  it("names a picture that carries meaning and keeps decoration unread", () => {
    const named = draw(
      <RemoteImage
        testID="image"
        source={{ uri: "https://example.com/map.png" }}
        accessibilityLabel="Map"
      />,
    );
    expect(frameOf(named).props).toMatchObject({
      role: "img",
      "aria-label": "Map",
    });
    const decoration = draw(
      <RemoteImage testID="image" source={{ uri: "https://example.com/a" }} />,
    );
    expect(frameOf(decoration).props.role).toBeUndefined();
    expect(frameOf(decoration).props["aria-label"]).toBeUndefined();
  });

  // Changing recyclingKey from "1" to "2" must replace the picture's element, so the previous
  // row's picture cannot linger while the next one loads. The placeholder is the same for both
  // rows, so its element is kept.
  it("gives a recycled row a new picture element and draws the placeholder beneath", () => {
    const cell = (id: string, uri: string) => (
      <RemoteImage
        testID="image"
        source={{ uri }}
        placeholder={{ uri: "https://example.com/placeholder.png" }}
        recyclingKey={id}
        grayscale
      />
    );
    const host = document.createElement("div");
    const root = createRoot(host);
    // Queries the host afresh on each call, because the elements may have been replaced since the
    // last render.
    const pictures = () => Array.from(host.querySelectorAll("img"));
    act(() => root.render(cell("1", "https://example.com/one.svg")));
    // Document order matters here: the placeholder comes first and the picture after it.
    const [placeholder, first] = pictures();
    expect(placeholder.getAttribute("src")).toBe(
      "https://example.com/placeholder.png",
    );
    act(() => root.render(cell("2", "https://example.com/two.svg")));
    const [samePlaceholder, second] = pictures();
    expect(second.getAttribute("src")).toBe("https://example.com/two.svg");
    // Compares the elements themselves, not their attributes; a mere change of src would keep the
    // same node and fail.
    expect(second).not.toBe(first);
    expect(samePlaceholder).toBe(placeholder);
    expect(getComputedStyle(host.firstElementChild!).filter).toBe(
      "grayscale(1)",
    );
    // Unmounting lets React clean up the tree before the next test.
    act(() => root.unmount());
  });

  it("draws a picture bundled with the app from its file", () => {
    const registry = "react-native-web/dist/modules/AssetRegistry";
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registerAsset } = require(registry);
    // Registering returns a number, the same kind of source that requiring a bundled picture
    // gives, so the component has to look up the file behind it.
    const card: number = registerAsset({
      __packager_asset: true,
      httpServerLocation: "/assets/src/assets/images",
      name: "visa",
      type: "png",
      scales: [1],
      width: 40,
      height: 25,
      hash: "visa",
    });
    const host = document.createElement("div");
    const root = createRoot(host);
    act(() =>
      root.render(
        <RemoteImage source={card} style={{ width: 40, height: 25 }} />,
      ),
    );
    // The expected path joins the registered location, name and type.
    expect(host.innerHTML).toContain("/assets/src/assets/images/visa.png");
    act(() => root.unmount());
  });
});
