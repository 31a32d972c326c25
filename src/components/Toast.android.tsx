import { ToastAndroid } from "react-native";

import { toastTypes, type ToastType } from "./ToastTypes";

// Android hands every message to the system toast; the other platforms draw a banner (Toast.tsx).
export function Toast() {
  return null;
}

Toast.types = toastTypes;

/** The system's long toast; the type has no look of its own here. */
Toast.show = (message: string, _type: ToastType = toastTypes.OK) => {
  ToastAndroid.show(message, ToastAndroid.LONG);
};

Toast.ok = (message: string) => Toast.show(message, toastTypes.OK);
Toast.error = (message: string) => Toast.show(message, toastTypes.ERROR);
Toast.warning = (message: string) => Toast.show(message, toastTypes.WARNING);
