/*
 * Runs the browser pager with three pages and plays the browser's part by calling its onLayout and
 * onScroll props directly. The layout sets a width of 300, so offsets 0, 300 and 600 stand for
 * pages 0, 1 and 2. The tests then check which moves reach onPageSelected.
 */
import { createRef } from "react";
import { ScrollView, View } from "react-native";
import { act, create, type ReactTestRenderer } from "react-test-renderer";

import { Pager, type PagerHandle } from "./index.web";

(
  globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
).IS_REACT_ACT_ENVIRONMENT = true;

// The browser renderer has no layout or scrolling: the test hands the pager both.
function renderPager() {
  const onPageSelected = jest.fn();
  const pager = createRef<PagerHandle>();
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = create(
      <Pager ref={pager} onPageSelected={onPageSelected} testID="pager">
        <View testID="page-0" />
        <View testID="page-1" />
        <View testID="page-2" />
      </Pager>,
    );
  });
  // The testID alone would match several nodes, the Pager element among them, and find throws
  // unless exactly one matches.
  const frame = renderer.root.find(
    (node) => node.type === View && node.props.testID === "pager",
  );
  // Without this layout the width stays 0 and the pager ignores scroll events.
  act(() =>
    frame.props.onLayout({
      nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } },
    }),
  );
  const scrollTo = (x: number) =>
    act(() =>
      renderer.root
        .findByType(ScrollView)
        .props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }),
    );
  return { onPageSelected, pager, renderer, scrollTo };
}

describe("browser pager", () => {
  it("keeps every page mounted", () => {
    const { renderer } = renderPager();
    const pages = ["page-0", "page-1", "page-2"].map((id) =>
      renderer.root.find(
        (node) => node.type === View && node.props.testID === id,
      ),
    );
    expect(pages).toHaveLength(3);
  });

  it("reports a swipe once per page reached", () => {
    const { onPageSelected, scrollTo } = renderPager();
    // 120 / 300 is 0.4 and rounds to page 0, which is already selected. 300 reaches page 1, 310
    // still rounds to 1 and stays silent, and 0 goes back.
    scrollTo(120);
    scrollTo(300);
    scrollTo(310);
    scrollTo(0);
    expect(onPageSelected.mock.calls).toEqual([[1], [0]]);
  });

  it("reports a move by setPage once, not the pages it passes", () => {
    const { onPageSelected, pager, scrollTo } = renderPager();
    act(() => pager.current?.setPage(2));
    // Offset 300 is page 1, passed on the way to 2 and so not reported. Offset 600 reaches the
    // target and ends the ordered move, so the next 300 counts as a swipe.
    scrollTo(300);
    scrollTo(600);
    expect(onPageSelected.mock.calls).toEqual([[2]]);
    scrollTo(300);
    expect(onPageSelected.mock.calls).toEqual([[2], [1]]);
  });
});
