// Dates as a venue in Milan sees them, whatever the machine's time zone.

const romeParts = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Europe/Rome",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  weekday: "short",
  hourCycle: "h23",
});

const weekdays = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

export function romeDay(date) {
  const parts = Object.fromEntries(
    romeParts.formatToParts(date).map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
    weekday: weekdays[parts.weekday],
  };
}

// The Rome calendar day `offset` days after the given instant.
export function romeDayAfter(date, offset) {
  return romeDay(new Date(date.getTime() + offset * 24 * 60 * 60 * 1000));
}

export function minutesOf(time) {
  const [hours, minutes] = time.split(":").map(Number);
  return hours * 60 + minutes;
}

export function timeOf(minutes) {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${String(hours).padStart(2, "0")}:${String(rest).padStart(2, "0")}`;
}

// A clock that tests and the control path can stop or move.
export function createClock(start) {
  let fixed = start ? new Date(start) : undefined;
  let offsetMs = 0;
  return {
    now() {
      return fixed
        ? new Date(fixed.getTime() + offsetMs)
        : new Date(Date.now() + offsetMs);
    },
    set(value) {
      fixed = value ? new Date(value) : undefined;
      offsetMs = 0;
    },
    advance(ms) {
      offsetMs += ms;
    },
  };
}

export function addMinutes(date, minutes) {
  return new Date(date.getTime() + minutes * 60 * 1000);
}

export function addDays(date, days) {
  return new Date(date.getTime() + days * 24 * 60 * 60 * 1000);
}
