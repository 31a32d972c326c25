import { createAppStore } from "./createAppStore";

export const store = createAppStore();
