// Kept as .tsx, as its browser twin is: the bundler looks for the browser file per extension.
import type { ComponentType } from "react";

/** The container of a long list's cells: the platform's own on phones. */
export const listCellRenderer: ComponentType<object> | undefined = undefined;
