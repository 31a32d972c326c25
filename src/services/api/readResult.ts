/**
 * What a caller keeps of an answer's `result`: a record, a record the store files by its `id`,
 * a list, a record that may be absent (null), or nothing it reads (only the body must be the
 * backend's).
 */
export type ResultShape =
  "record" | "identified" | "list" | "optionalRecord" | "unread";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isId = (value: unknown): boolean =>
  (typeof value === "string" && value !== "") || typeof value === "number";

type Answer = { isValid: true; result: unknown } | { isValid: false };

const invalid: Answer = { isValid: false };

/**
 * The `result` of a successful answer when the body is a JSON record whose `result` has the
 * shape. A text body (a Wi-Fi login page, a proxy's page) is never the backend's answer.
 */
export function readResult(body: unknown, shape: ResultShape): Answer {
  if (!isRecord(body)) {
    return invalid;
  }
  const { result } = body;
  switch (shape) {
    case "record":
      return isRecord(result) ? { isValid: true, result } : invalid;
    case "identified":
      return isRecord(result) && isId(result.id)
        ? { isValid: true, result }
        : invalid;
    case "list":
      return Array.isArray(result) ? { isValid: true, result } : invalid;
    case "optionalRecord":
      if (result === undefined || result === null) {
        return { isValid: true, result: null };
      }
      return isRecord(result) ? { isValid: true, result } : invalid;
    case "unread":
      return { isValid: true, result };
  }
}

/** A whole body the caller keeps must be a JSON record. */
export const isRecordBody = isRecord;
