import type { Backend } from "./backend";

// The backend's clock at 11:00 in Rome today, so today's lunch slots are still open.
export async function lunchTimeToday(backend: Backend): Promise<void> {
  const day = new Intl.DateTimeFormat("en-CA", {
    timeZone: "Europe/Rome",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).format(new Date());
  const offset = new Intl.DateTimeFormat("en-US", {
    timeZone: "Europe/Rome",
    timeZoneName: "longOffset",
  })
    .formatToParts(new Date())
    .find((part) => part.type === "timeZoneName")
    ?.value.replace("GMT", "");
  await backend.setClock(`${day}T11:00:00${offset || "+01:00"}`);
}
