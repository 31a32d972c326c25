import { format } from "date-fns/format";
import { isToday } from "date-fns/isToday";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import { dateLocale, texts } from "@/texts";

import { capitalizeFirstLetter } from "./format";

export type DateInput = Date | string | number;

// The backend sends dates as ISO texts; a plain "yyyy-MM-dd" is read as a local day.
export const toDate = (value: DateInput): Date =>
  typeof value === "string" ? parseISO(value) : new Date(value);

/** The date in the text language; the empty text when it cannot be formatted. */
export function formatDate(
  date: DateInput,
  pattern: string = texts.main.fullDateFormat,
): string {
  try {
    const value = toDate(date);
    return isValid(value)
      ? format(value, pattern, { locale: dateLocale() })
      : "";
  } catch {
    return "";
  }
}

const isCurrentDay = (date: DateInput) => {
  const value = toDate(date);
  return isValid(value) && isToday(value);
};

export const formatDateOrToday = (date: DateInput, pattern?: string): string =>
  isCurrentDay(date) ? texts.main.today : formatDate(date, pattern);

export type SlotTimes = {
  date: DateInput;
  start_time: string;
  end_time: string;
};

/** "12:00/12:30" for today (with the today text when asked), "Mon 3, 12:00/12:30" otherwise. */
export function formatAvailability(slot: SlotTimes, withToday = false): string {
  const range = `${slot.start_time}/${slot.end_time}`;
  if (isCurrentDay(slot.date)) {
    return withToday
      ? `${capitalizeFirstLetter(texts.main.today)}, ${range}`
      : range;
  }
  return capitalizeFirstLetter(`${formatDate(slot.date, "EEE d")}, ${range}`);
}

/** A booked slot as `formatAvailability` writes it; empty while its day or either time is missing. */
export function formatBookedSlot(
  slot: {
    date?: DateInput | null;
    start_time?: string | null;
    end_time?: string | null;
  },
  withToday = false,
): string {
  const { date, start_time, end_time } = slot;
  return date && start_time && end_time
    ? formatAvailability({ date, start_time, end_time }, withToday)
    : "";
}

export const orderIsToday = (order: { date: DateInput }): boolean =>
  isCurrentDay(order.date);

const dayKeys = [
  "sunday",
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
] as const;

/** The weekday's name, 0 for Sunday to 6 for Saturday. */
export const getDay = (weekday: number): string => {
  const key = dayKeys[weekday];
  return key ? texts.main[key] : "";
};

export const isLunchTime = (): boolean => new Date().getHours() < 15;

// Day and month of the national holidays that fall on a fixed date.
const publicHolidays = [
  "01/01",
  "06/01",
  "25/04",
  "01/05",
  "02/06",
  "15/08",
  "01/11",
  "08/12",
  "25/12",
  "26/12",
];

export const isDayHoliday = (date: Date = new Date()): boolean =>
  date.getDay() === 0 || publicHolidays.includes(format(date, "dd/MM"));

export const sleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));
