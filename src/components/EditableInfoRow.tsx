/*
 * Draws a caption with its value and, unless editing is off, a pen button beside them. The row
 * passes its caption on to the pen, so that several pens on one screen can be told apart by ear.
 */
import { View } from "react-native";

import { AppText } from "@/components/AppText";
import { IconButton } from "@/components/IconButton";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { defaultOnPressHandler } from "@/utils/styles";

import { editableInfoRowStyles as styles } from "./editableInfoRowStyles";

export type EditableInfoRowProps = {
  caption: string;
  /**
   * Null and undefined both show as empty text, so the caption stays in place.
   */
  value?: string | null;
  canEdit?: boolean;
  /**
   * The default handler stands in only when this is undefined.
   */
  onEditPress?: () => void;
  // Of the value; no limit when absent.
  numberOfLines?: number;
};

export function EditableInfoRow({
  caption,
  value,
  canEdit = true,
  onEditPress = defaultOnPressHandler,
  numberOfLines,
}: EditableInfoRowProps) {
  // With editing off the pen is left out altogether rather than disabled.
  return (
    <View style={styles.row}>
      <View style={styles.content}>
        <AppText style={styles.caption}>{caption}</AppText>
        <AppText style={styles.value} numberOfLines={numberOfLines}>
          {value ?? ""}
        </AppText>
      </View>
      {canEdit && <EditPen caption={caption} onPress={onEditPress} />}
    </View>
  );
}

// The pen is heard as "Edit" followed by what it edits.
export function EditPen({
  caption,
  onPress,
}: {
  caption: string;
  onPress: () => void;
}) {
  return (
    <IconButton
      name="pen"
      light
      size={23}
      color={appConfig.colors.MID_GREY}
      accessibilityLabel={`${texts.main.edit} ${caption}`}
      onPress={onPress}
    />
  );
}
