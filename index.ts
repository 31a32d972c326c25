/*
 * Loads Expo first, then registers the app's root component.
 */
import "expo";

import { registerApp } from "@/app/registerApp";

registerApp();
