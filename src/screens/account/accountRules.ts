import type { User } from "@/services/records/account";

/** Taps on the initials that play the confetti. */
export const CONFETTI_TAPS = 10;

export const initialsOf = (user: Pick<User, "first_name" | "last_name">) =>
  `${user.first_name?.charAt(0) ?? ""}${user.last_name?.charAt(0) ?? ""}`;

export const versionLine = (version: string | null, build: string | null) =>
  `v. ${version ?? ""} (${build ?? ""})`;

/** The tap count after one more tap, and whether that tap plays the confetti. */
export function countTap(taps: number): { taps: number; celebrate: boolean } {
  const next = taps + 1;
  return next >= CONFETTI_TAPS
    ? { taps: 0, celebrate: true }
    : { taps: next, celebrate: false };
}
