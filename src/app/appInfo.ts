// The application record: the name the root component is registered under and the name shown.
export const appInfo = {
  name: "Brambolino",
  displayName: "Brambolino",
} as const;
