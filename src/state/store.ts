/*
 * Creates the store once, on first import, so importers share it.
 */
import { createAppStore } from "./createAppStore";

export const store = createAppStore({ shouldSearchAtStart: true });
