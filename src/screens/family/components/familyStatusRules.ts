/*
 * Works out what a Family status card shows from loyalty data. The caller's inputs and the stored
 * state are first merged into one complete record, and the chips, the expiry line and the
 * instruction are then derived from that record without going back to the store.
 */
import type { LoyaltyState } from "@/state/loyalty/reducer";
import { texts } from "@/texts";
import { formatDate } from "@/utils/dates";

export type FamilyStatusInputs = {
  active?: boolean;
  expiration?: string | null;
  deadline?: string | null;
  totalSteps?: number;
  doneSteps?: number;
};

export type FamilyStatus = {
  active: boolean;
  expiration?: string | null;
  deadline?: string | null;
  totalSteps: number;
  doneSteps: number;
};

// A caller's value wins whenever it is given, 0 and false included.
const given = <T>(input: T | undefined, fallback: T): T =>
  input !== undefined ? input : fallback;

/** The card's values: the caller's, else the store's, else the defaults. */
export function familyStatus(
  inputs: FamilyStatusInputs,
  loyalty: Pick<
    LoyaltyState,
    "level" | "done_steps" | "total_steps" | "steps_deadline" | "expiration"
  >,
): FamilyStatus {
  // A null date from the caller counts as given, so it hides the store's date; undefined lets it
  // through. A missing level counts as 0, hence inactive.
  return {
    active: given(inputs.active, (loyalty.level ?? 0) > 0),
    expiration: given(inputs.expiration, loyalty.expiration),
    deadline: given(inputs.deadline, loyalty.steps_deadline),
    totalSteps: given(inputs.totalSteps, loyalty.total_steps ?? 3),
    doneSteps: given(inputs.doneSteps, loyalty.done_steps ?? 0),
  };
}

const dayAndMonth = (date: string) => formatDate(date, "d/MM");

/** One flag per chip: done first, as many chips as orders required. */
export const statusChips = ({ doneSteps, totalSteps }: FamilyStatus) =>
  Array.from({ length: Math.max(totalSteps, 0) }, (_, i) => i < doneSteps);

/**
 * An inactive status has no expiry line, even when a date is present.
 */
export const expirationLine = (status: FamilyStatus): string | undefined =>
  status.active
    ? texts.formatString(
        texts.family.expirationDate,
        dayAndMonth(status.expiration ?? ""),
      )
    : undefined;

/** What the customer should do next. */
export function statusInstruction(status: FamilyStatus): string {
  const { active, deadline, totalSteps, doneSteps } = status;
  // With 3 steps and 1 done, 2 are missing and the plural is used; with 2 done, 1 is missing and
  // the singular is.
  const missing = totalSteps - doneSteps;
  const word = missing > 1 ? texts.main.orders : texts.main.order;
  // More steps done than required also ends here, so a negative count never reaches the texts
  // below.
  if (missing <= 0) {
    return texts.formatString(texts.family.activeForNextMonth, totalSteps);
  }
  if (deadline) {
    return texts.formatString(
      active
        ? texts.family.activationInstructionsKeepActive
        : texts.family.activationInstructions,
      missing,
      word,
      dayAndMonth(deadline),
    );
  }
  return texts.formatString(
    texts.family.activationInstructionsWithoutDate,
    missing,
  );
}
