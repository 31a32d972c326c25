/*
 * Runs the real lint configuration over small generated sources and checks where a literal font
 * size is refused. No file is read for the samples: the filename alone decides which rule groups
 * apply.
 */
import { Linter } from "eslint";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require("./eslint.config.js") as Linter.Config[];

const linter = new Linter({ configType: "flat", cwd: __dirname });

const sizeErrors = (filename: string, style: string) => {
  const messages = linter.verify(
    `import { appConfig } from "@/config/appConfig";\n` +
      `const isTablet = appConfig.ENV_NAME === "tablet";\n` +
      `export const style = { ${style} };\n`,
    config,
    { filename },
  );
  // A file the parser refused would pass every case below.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  // Other rules may report on the sample as well; only the restricted syntax matters here.
  return messages.filter(
    (message) => message.ruleId === "no-restricted-syntax",
  );
};

describe("type sizes in the lint rules", () => {
  it.each([
    ["a screen", "src/screens/venues/VenueView.tsx", "fontSize: 14"],
    [
      "a screen's part",
      "src/screens/cart/components/Row.tsx",
      '"fontSize": 14',
    ],
    ["the kit", "src/components/Button.tsx", "fontSize: isTablet ? 20 : 18"],
    ["a navigator", "src/navigation/TabBarItem.tsx", "fontSize: 10"],
  ])("refuse a literal size in %s", (_where, filename, style) => {
    // With no error reported, error is undefined and the match below fails.
    const [error] = sizeErrors(filename, style);
    expect(error?.message).toMatch(/appConfig\.typeSizes/);
  });

  // In "body * 2" the value is a multiplication, so its literal is neither the direct value nor a
  // branch of a conditional.
  it.each([
    [
      "a token",
      "src/screens/venues/VenueView.tsx",
      "fontSize: appConfig.typeSizes.subhead",
    ],
    [
      "a computed size",
      "src/components/Button.tsx",
      "fontSize: appConfig.typeSizes.body * 2",
    ],
    [
      "other style numbers",
      "src/screens/venues/VenueView.tsx",
      "lineHeight: 120, padding: 10",
    ],
    ["a test", "src/components/Button.test.tsx", "fontSize: 20"],
    ["an adapter", "src/services/maps/index.web.tsx", "fontSize: 11"],
  ])("let %s through", (_what, filename, style) => {
    expect(sizeErrors(filename, style)).toEqual([]);
  });
});
