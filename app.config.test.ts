/*
 * Passes the static settings of app.json through app.config.js and checks that the merged android
 * block still has allowBackup set to false.
 */
import appJson from "./app.json";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const resolveConfig = require("./app.config.js") as (input: {
  config: typeof appJson.expo;
}) => typeof appJson.expo & { android: { allowBackup?: boolean } };

describe("native build settings", () => {
  it("keep the stored customer records out of Android's cloud backups", () => {
    expect(resolveConfig({ config: appJson.expo }).android.allowBackup).toBe(
      false,
    );
  });
});
