// The test renderer lays nothing out, so lists would draw every row. With this layout a list
// sees a phone's window and rows 100 high, and draws only the rows near the screen:
//
//   jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () =>
//     jest.requireActual("@/test/flashListLayout").phoneListLayout(),
//   );
export function phoneListLayout() {
  const actual = jest.requireActual(
    "@shopify/flash-list/dist/recyclerview/utils/measureLayout",
  );
  const box = (width: number, height: number) => () => ({
    x: 0,
    y: 0,
    width,
    height,
  });
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 100),
  };
}
