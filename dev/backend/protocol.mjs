// The wire rules every backend route shares: the `result` envelope, the error
// bodies and the token check.

export class ProtocolError extends Error {
  constructor(status, errors, fullErrorMessages) {
    super(`backend answered ${status}`);
    this.status = status;
    this.errors = errors;
    this.fullErrorMessages = fullErrorMessages;
  }
}

// A refused request: 422 with `errors` (a list of codes, or a record) and,
// when given, `full_error_messages`.
export function unprocessable(errors, fullErrorMessages) {
  return new ProtocolError(422, errors, fullErrorMessages);
}

export function notFound() {
  return new ProtocolError(404, ["not-found"]);
}

export function unauthorized() {
  return new ProtocolError(401, ["unauthorized"]);
}

export function errorBody(error) {
  const body = { errors: error.errors ?? [] };
  if (error.fullErrorMessages) {
    body.full_error_messages = error.fullErrorMessages;
  }
  return body;
}

export function result(value) {
  return { result: value };
}

// "Authorization: Token token=abc" → "abc"; anything else → undefined.
export function tokenOf(request) {
  const header = request.headers.authorization;
  if (typeof header !== "string") {
    return undefined;
  }
  const match = /^Token token="?([^"\s]+)"?$/.exec(header.trim());
  return match ? match[1] : undefined;
}

// Resolves the customer of the request or refuses it with 401.
export function customerOf(request, state) {
  const token = tokenOf(request);
  const user = token ? state.userByToken(token) : undefined;
  if (!user) {
    throw unauthorized();
  }
  return user;
}

export function requireText(value, code, message) {
  if (typeof value !== "string" || value.trim() === "") {
    throw unprocessable([code], message ? [message] : undefined);
  }
  return value.trim();
}

// The named members that are present must be texts: a number or a record in their place is
// refused rather than stored or shown as "7" or "[object Object]".
export function requireTexts(record, names, code = "invalid-field") {
  const wrong = names.filter(
    (name) =>
      record[name] !== undefined &&
      record[name] !== null &&
      typeof record[name] !== "string",
  );
  if (wrong.length > 0) {
    throw unprocessable(
      [code],
      [`Questi campi devono essere testi: ${wrong.join(", ")}.`],
    );
  }
}

export function numberOf(value) {
  const number = typeof value === "number" ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function isRecord(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function sameId(a, b) {
  return a !== undefined && a !== null && String(a) === String(b);
}
