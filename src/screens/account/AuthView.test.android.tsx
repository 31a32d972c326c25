/*
 * Renders the Auth screen and checks the order of its captions and that Apple availability is not
 * asked.
 */
import { screen } from "@testing-library/react-native";

import { appleAuth } from "@/services/appleAuth";
import { renderScreen } from "@/test/renderScreen";

it("shows Facebook and then at once the e-mail way, with no Apple button", async () => {
  const isAvailable = jest.spyOn(appleAuth, "isAvailable");
  await renderScreen("Auth");

  // Matches come in tree order, so comparing the arrays also checks the order.
  const order = screen
    .getAllByText(/^(Facebook|or|Sign up with your email)$/)
    .map((node) => node.props.children);
  expect(order).toEqual(["Facebook", "or", "Sign up with your email"]);
  expect(isAvailable).not.toHaveBeenCalled();
});
