/*
 * Pins the badge and sentence of each kind of points movement, and the shape of the points table,
 * by calling the pure rules directly with no screen. The expected sentences are in English.
 */
import { historyRow, pointsInstructions } from "./pointsRules";

describe("points history rows", () => {
  // The last two cases have no text of their own and fall back to the raw type. "constructor" also
  // proves that names inherited from Object.prototype are not taken for entries.
  it.each([
    [
      { type: "ConvertedReward", points: 100 },
      "-100",
      "You converted 100 points into a coupon",
    ],
    [
      { type: "InviteeFirstOrderReward", points: 100 },
      "1",
      "You received a coupon for your friend's first order",
    ],
    [
      { type: "OrderReward", points: 22, rewardable: { name: "BR10451" } },
      "22",
      "You received 22 points for your order BR10451",
    ],
    [
      { type: "RatingOrderReward", points: 10, rewardable: null },
      "10",
      "You received 10 points for having rated your order ",
    ],
    [
      { type: "GameResultReward", points: 50 },
      "50",
      "You received 50 points for having played Frittorama",
    ],
    [{ type: "BirthdayReward", points: 5 }, "5", "BirthdayReward"],
    [{ type: "constructor", points: 5 }, "5", "constructor"],
  ])("%j shows %s and %s", (entry, badge, text) => {
    expect(historyRow(entry)).toEqual({ badge, text });
  });
});

describe("points table", () => {
  it("lists seventeen rows, the bands with their fixed amounts and the last band 20 € wide", () => {
    const rows = pointsInstructions();

    // Two leading rows, fourteen bands and one closing row make seventeen, so the bands occupy
    // indexes 2 to 15.
    expect(rows).toHaveLength(17);
    expect(rows[2]).toEqual({
      badge: "1",
      text: "For each order between 10,00€ and 14,99€*",
    });
    expect(rows[15]).toEqual({
      badge: "40",
      text: "For each order between 75,00€ and 94,99€*",
    });
    expect(rows[16].badge).toBe("50");
  });
});
