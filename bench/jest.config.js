// The benchmark runs with the app's own iOS test setup, outside `npm test`.
const { projects } = require("../jest.config.js");

const ios = projects.find((project) => project.displayName === "ios");

module.exports = {
  ...ios,
  rootDir: "..",
  displayName: "bench",
  testMatch: ["<rootDir>/bench/**/*.bench.ts"],
};
