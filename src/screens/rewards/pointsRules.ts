/*
 * Turns points movements into a badge and a sentence, and builds the fixed table of what orders
 * earn. Both produce the same row shape, so they can be displayed alike. Texts are looked up at
 * call time, never stored when the module loads.
 */
import { appConfig } from "@/config/appConfig";
import type { PointsHistoryEntry } from "@/services/records/account";
import { replacePlaceholders, texts } from "@/texts";

const { rewardTypes } = appConfig;

export type HistoryRow = { badge: string; text: string };

// The history texts that name the points and the order the way each movement came.
const namedTexts: Partial<Record<string, () => string>> = {
  [rewardTypes.ConvertedReward]: () => texts.rewards.pointsHistoryConverted,
  [rewardTypes.InviteeFirstOrderReward]: () =>
    texts.rewards.pointsHistoryFirstFriendOrder,
  [rewardTypes.InviteeOrderReward]: () =>
    texts.rewards.pointsHistoryFriendOrder,
  [rewardTypes.RatingOrderReward]: () => texts.rewards.pointsHistoryOrderRated,
  [rewardTypes.OrderReward]: () => texts.rewards.pointsHistoryOrder,
  [rewardTypes.SocialSharingReward]: () => texts.rewards.pointsHistoryShare,
};

/** The badge and sentence of one points movement. */
export function historyRow(entry: PointsHistoryEntry): HistoryRow {
  const { type, points } = entry;
  // Converting 100 points gives "-100", since they leave the balance. A friend's first order gives
  // "1" whatever its points, because its sentence speaks of one coupon.
  const badge =
    type === rewardTypes.ConvertedReward
      ? String(-points)
      : type === rewardTypes.InviteeFirstOrderReward
        ? "1"
        : String(points);
  // This text takes the points by position, unlike the named placeholders used below, so it cannot
  // go into the table above.
  if (type === rewardTypes.GameResultReward) {
    return {
      badge,
      text: texts.formatString(texts.rewards.pointsHistoryGame, points),
    };
  }
  // The own-property check stops a type like "constructor" from finding an inherited function. An
  // unlisted type is shown as its own text.
  const named = Object.hasOwn(namedTexts, type) ? namedTexts[type] : undefined;
  if (!named) {
    return { badge, text: type };
  }
  // Without a rewardable the order name becomes empty, so the sentence ends after "your order ".
  return {
    badge,
    text: replacePlaceholders(named(), {
      points,
      order: entry.rewardable?.name ?? "",
    }),
  };
}

/**
 * Each entry is badge, lower bound, upper bound. All are display strings inserted as written, and
 * nothing checks that one band starts where the previous ends; the last spans 20 euros instead of
 * 5.
 */
const bands: [string, string, string][] = [
  ["1", "10,00", "14,99"],
  ["2", "15,00", "19,99"],
  ["3", "20,00", "24,99"],
  ["4", "25,00", "29,99"],
  ["5", "30,00", "34,99"],
  ["10", "35,00", "39,99"],
  ["12", "40,00", "44,99"],
  ["15", "45,00", "49,99"],
  ["17", "50,00", "54,99"],
  ["20", "55,00", "59,99"],
  ["22", "60,00", "64,99"],
  ["25", "65,00", "69,99"],
  ["30", "70,00", "74,99"],
  ["40", "75,00", "94,99"],
];

/** The fixed table of how many points an order earns, in the text language in force. */
export const pointsInstructions = (): HistoryRow[] => [
  { badge: "x2", text: texts.rewards.rewardsPointsDouble },
  { badge: "1", text: texts.rewards.rewardsPointsInvite },
  ...bands.map(([badge, lower, upper]) => ({
    badge,
    text: texts.formatString(texts.rewards.rewardsPointsBetween, lower, upper),
  })),
  { badge: "50", text: texts.rewards.rewardsPointsOver },
];
