import { getNewUUID, getRandomString } from "./ids";

const uuidV4 =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it.each([
  ["getNewUUID", getNewUUID],
  ["getRandomString", getRandomString],
])("%s gives fresh version-4 UUID texts", (_name, generate) => {
  const drawn = Array.from({ length: 200 }, generate);

  drawn.forEach((id) => expect(id).toMatch(uuidV4));
  expect(new Set(drawn).size).toBe(drawn.length);
});
