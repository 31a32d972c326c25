import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { AppText } from "@/components/AppText";
import { RemoteImage } from "@/components/RemoteImage";
import { appConfig } from "@/config/appConfig";

type EmptyRewardsNoticeProps = {
  picture: ImageSourcePropType;
  message: string;
  /** Where the notice sits: the screens place it differently. */
  style?: StyleProp<ViewStyle>;
};

const { colors, fonts, typeSizes } = appConfig;

/** A rewards list with nothing in it yet: its picture above one line. */
export function EmptyRewardsNotice({
  picture,
  message,
  style,
}: EmptyRewardsNoticeProps) {
  return (
    <View style={style}>
      <RemoteImage source={picture} style={styles.picture} />
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 240, height: 176 },
  message: {
    marginTop: 20,
    fontSize: typeSizes.title2,
    fontFamily: fonts.rubik.light,
    color: colors.LIGHT_GREY,
    textAlign: "center",
  },
});
