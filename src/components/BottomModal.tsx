import { useEffect, useMemo, useState, type ReactNode } from "react";
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { isWeb } from "@/utils/platform";

import { IconButton } from "./IconButton";

export type BottomModalProps = {
  isVisible: boolean;
  /** The user asked to close it: backdrop, back button or close icon. */
  onHide: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What the sheet is for, read out as the dialog's name. */
  accessibilityLabel?: string;
};

const { colors, shadows } = appConfig;

// The caller owns the visibility: the sheet hides only when `isVisible` turns false.
export function BottomModal({
  isVisible,
  onHide,
  style,
  children,
  accessibilityLabel,
}: BottomModalProps) {
  const { height } = useWindowDimensions();
  // From 1 (a window's height below) to 0, so a window resized mid-rise still ends in place.
  const [rise] = useState(() => new Animated.Value(1));
  const translateY = useMemo(
    () => rise.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
    [rise, height],
  );

  useEffect(() => {
    if (isVisible) {
      rise.setValue(1);
      Animated.timing(rise, {
        toValue: 0,
        duration: 250,
        // The browser has no native driver.
        useNativeDriver: !isWeb,
      }).start();
    }
  }, [isVisible, rise]);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onHide}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.layer}>
        <Pressable
          testID="bottom-modal-backdrop"
          style={styles.backdrop}
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={texts.main.close}
          // The close icon is the way out for assistive technology.
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Animated.View
          style={[shadows.default, { transform: [{ translateY }] }]}
        >
          <SafeAreaView edges={["bottom"]} style={styles.sheet}>
            <View style={[styles.content, style]}>{children}</View>
            <IconButton
              name="times"
              light
              size={15}
              color={colors.MID_GREY}
              accessibilityLabel={texts.main.close}
              onPress={onHide}
              style={styles.close}
            />
          </SafeAreaView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: "flex-end" },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0,0,0,0.2)",
  },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: "hidden",
    ...shadows.moreRadius,
  },
  content: {
    marginTop: 42,
    marginBottom: appConfig.spacing.l,
    marginHorizontal: isTablet ? 80 : 20,
  },
  close: { position: "absolute", top: 5, right: 5 },
});
