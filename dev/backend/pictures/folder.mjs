import path from "node:path";
import { fileURLToPath } from "node:url";

// Where the drawn pictures are kept, one folder per kind.
export const PICTURES_DIR = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  "files",
);
