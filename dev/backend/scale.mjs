// BACKEND_SCALE="3000x200": 3000 extra venues with 200 items per menu section.
export function scaleFromEnv(value) {
  const match = /^(\d+)(?:x(\d+))?$/.exec(String(value ?? "").trim());
  return match
    ? { venues: Number(match[1]), items: match[2] ? Number(match[2]) : 0 }
    : {};
}
