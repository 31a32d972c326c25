/*
 * Renders the phone pager with two pages, fires a pageSelected event by hand and checks that the
 * position inside the native event reaches onPageSelected as a plain index.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { Pager } from "./index";

describe("phone pager", () => {
  it("keeps every page mounted and reports the selected page by its index", () => {
    const onPageSelected = jest.fn();
    render(
      <Pager onPageSelected={onPageSelected} testID="pager">
        <View testID="page-0" />
        <View testID="page-1" />
      </Pager>,
    );
    // Page 1 is not the initial page, so finding it shows that unselected pages are mounted too.
    expect(screen.getByTestId("page-1")).toBeTruthy();
    fireEvent(screen.getByTestId("pager"), "pageSelected", {
      nativeEvent: { position: 1 },
    });
    expect(onPageSelected).toHaveBeenCalledWith(1);
  });
});
