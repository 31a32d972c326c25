export type PathValue = string | number;

// Only plain ids and slugs may enter a path: anything else ("..", "/", "?", "%")
// could point the request at another resource.
const PLAIN_VALUE = /^[A-Za-z0-9_-]+$/;

export class UnsafePathValueError extends Error {
  constructor(name: string) {
    super(`Refused a value for "${name}" that is not a plain id or slug`);
    this.name = "UnsafePathValueError";
  }
}

const encodePathValue = (name: string, value: PathValue): string => {
  const text = String(value);
  if (!PLAIN_VALUE.test(text)) {
    throw new UnsafePathValueError(name);
  }
  return encodeURIComponent(text);
};

// Fills the "{name}" placeholders that have a value and leaves the others, so a
// path with two placeholders can be filled in two steps.
export const fillPath = (
  path: string,
  values: Record<string, PathValue>,
): string =>
  path.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name)
      ? encodePathValue(name, values[name])
      : placeholder,
  );

// For the paths that end open (chain slug, gift card id, game slug, claimed offer id).
export const appendToPath = (path: string, value: PathValue): string =>
  path + encodePathValue("appended value", value);
