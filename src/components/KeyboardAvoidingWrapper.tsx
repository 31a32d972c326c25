import {
  KeyboardAvoidingView,
  View,
  type KeyboardAvoidingViewProps,
} from "react-native";

import { isIOS } from "@/utils/platform";

export type KeyboardAvoidingWrapperProps = KeyboardAvoidingViewProps;

// iOS pads the bottom for the keyboard; elsewhere the system resizes the window, so a plain view.
export function KeyboardAvoidingWrapper(props: KeyboardAvoidingWrapperProps) {
  if (!isIOS) {
    return <View {...props} />;
  }
  return (
    <KeyboardAvoidingView
      {...props}
      behavior="padding"
      keyboardVerticalOffset={128}
    />
  );
}
