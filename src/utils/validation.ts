// Local part: dot-separated runs without brackets, separators, blanks, "@" or quotes, or one quoted
// text. Domain: an IPv4 address in square brackets, or labels ending in one of two letters or more.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const isValidEmail = (value: unknown): boolean =>
  emailPattern.test(String(value).toLowerCase());
