// Random enough for idempotency keys and search session tokens; not meant for secrets.
export const getNewUUID = (): string =>
  "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (placeholder) => {
    const random = Math.floor(Math.random() * 16);
    const digit = placeholder === "x" ? random : (random & 0x3) | 0x8;
    return digit.toString(16);
  });

export const getRandomString = (): string => getNewUUID();
