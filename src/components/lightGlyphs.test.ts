import fs from "fs";
import path from "path";

import { appTabs } from "@/navigation/appTabs";

import { lightGlyphs } from "./lightGlyphs";

// The glyph names of each face of the free icon font.
const freeFaces: Record<
  string,
  string[]
> = require("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json");

const sourceRoot = path.resolve(__dirname, "..");

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)
      ? [file]
      : [];
  });
}

// Each JSX opening tag, up to the ">" that closes it outside any braces.
function openingTags(source: string): { tag: string; body: string }[] {
  const tags: { tag: string; body: string }[] = [];
  const start = /<([A-Z][A-Za-z0-9.]*)\b/g;
  let match: RegExpExecArray | null;
  while ((match = start.exec(source))) {
    let depth = 0;
    let end = match.index + match[0].length;
    for (; end < source.length; end += 1) {
      const char = source[end];
      if (char === "{") depth += 1;
      else if (char === "}") depth -= 1;
      else if (char === ">" && depth === 0) break;
    }
    tags.push({ tag: match[1], body: source.slice(match.index, end) });
  }
  return tags;
}

// The string literals an attribute is given, directly or inside its expression.
function attributeLiterals(body: string, attribute: string): string[] {
  const value = new RegExp(
    `\\s${attribute}=(?:"([^"]*)"|\\{((?:[^{}]|\\{[^{}]*\\})*)\\})`,
  ).exec(body);
  if (!value) {
    return [];
  }
  if (value[1] !== undefined) {
    return [value[1]];
  }
  return [...value[2].matchAll(/"([^"]+)"/g)].map((literal) => literal[1]);
}

// The string literals given to `icon:` members of object literals.
const iconEntries = (source: string): string[] =>
  [...source.matchAll(/\bicon:\s*([^,\n]+)/g)].flatMap((entry) =>
    [...entry[1].matchAll(/"([^"]+)"/g)].map((literal) => literal[1]),
  );

// Kit components that draw their `icon` input in the light style.
const lightIconInputs = ["ListButton", "InstructionCell", "FamilyCard"];

function lightGlyphNamesInSources(): Map<string, string[]> {
  const uses = new Map<string, string[]>();
  const record = (name: string, file: string) =>
    uses.set(name, [
      ...(uses.get(name) ?? []),
      path.relative(sourceRoot, file),
    ]);
  for (const file of sourceFiles(sourceRoot)) {
    const source = fs.readFileSync(file, "utf8");
    for (const { tag, body } of openingTags(source)) {
      if (/\slight(?=[\s/=]|$)(?!=\{false\})/.test(body)) {
        attributeLiterals(body, "name").forEach((name) => record(name, file));
        // A name read from a table (name={step.icon}): the table's `icon:` entries.
        if (/\sname=\{[\w.]*\.icon\}/.test(body)) {
          iconEntries(source).forEach((name) => record(name, file));
        }
      }
      if (lightIconInputs.includes(tag)) {
        attributeLiterals(body, "icon").forEach((name) => record(name, file));
      }
    }
  }
  Object.values(appTabs).forEach(({ icon }) =>
    record(icon, path.join(sourceRoot, "navigation/appTabs.ts")),
  );
  return uses;
}

describe("light glyphs", () => {
  it("finds the glyphs the kit and the navigators draw", () => {
    const found = lightGlyphNamesInSources();
    // A few that must be seen, so a scanner that finds nothing cannot pass.
    ["times", "arrow-left", "angle-right", "eye-slash", "info-circle"].forEach(
      (name) => expect(found.has(name)).toBe(true),
    );
  });

  it("maps every light glyph drawn anywhere in the app to a free one", () => {
    const unmapped = [...lightGlyphNamesInSources()]
      .filter(([name]) => !(name in lightGlyphs))
      .map(([name, files]) => `${name} (${files.join(", ")})`);
    expect(unmapped).toEqual([]);
  });

  it("maps each light glyph to one the free font has in that face", () => {
    const missing = Object.entries(lightGlyphs)
      .filter(([, glyph]) => !freeFaces[glyph.style]?.includes(glyph.name))
      .map(([name, glyph]) => `${name}: ${glyph.style} ${glyph.name}`);
    expect(missing).toEqual([]);
  });
});
