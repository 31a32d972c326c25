/*
 * Checks that one flat style splits into two without losing a key: listed keys move to the
 * wrapper, and the rest stay with the content.
 */
import { spreadSizeAttributes } from "./styles";

it("spreadSizeAttributes puts size, place and shadow outside and fills the box with the rest", () => {
  const shadowOffset = { width: 0, height: 2 };

  // The content's "100%" height and width are added after the split, so 120 and "50%" appear only
  // on the wrapper.
  expect(
    spreadSizeAttributes({
      height: 120,
      width: "50%",
      marginTop: 8,
      position: "absolute",
      shadowOffset,
      elevation: 3,
      padding: 10,
      borderRadius: 12,
      backgroundColor: "white",
    }),
  ).toEqual({
    wrapperStyle: {
      height: 120,
      width: "50%",
      marginTop: 8,
      position: "absolute",
      shadowOffset,
      elevation: 3,
    },
    contentStyle: {
      padding: 10,
      borderRadius: 12,
      backgroundColor: "white",
      height: "100%",
      width: "100%",
    },
  });
});
