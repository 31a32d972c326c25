/*
 * Lets the customer edit both names on top of the user held in the store. Mounting asks for fresh
 * user data, while typed text lives in local state and takes precedence, so the reload cannot
 * overwrite it. Save sends both names, and the screen closes only when the store's save count has
 * moved on from the value noted at the press. Phone and email are read-only here; the phone row
 * leads to a screen of its own.
 */
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { AngleRightIcon } from "@/components/AngleRightIcon";
import { CtaBar } from "@/components/CtaBar";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { LinkText } from "@/components/LinkText";
import { ListButton } from "@/components/ListButton";
import { TextField } from "@/components/TextField";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { User } from "@/services/records/account";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectUser, selectUserSaves } from "@/state/session/selectors";
import { fetchUserInfo, updateUserInfo } from "@/state/session/actions";
import { texts } from "@/texts";

/**
 * Stands in until a user is stored, so the fields can read their values without a null check and
 * fall back to empty text.
 */
const noUser: Partial<User> = {};

/** Edits the customer's names and leads to the phone, password and privacy settings. */
export function ProfileView() {
  const { navigation, navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const storedUser = useAppSelector(selectUser);
  const user = storedUser ?? noUser;
  // Undefined means the field has not been touched. An empty string means the customer cleared it,
  // and the two must stay apart.
  const [firstName, setFirstName] = useState<string>();
  const [lastName, setLastName] = useState<string>();
  const userSaves = useAppSelector(selectUserSaves);
  // The count of stored saves when Save was pressed; unset until then.
  const savesAtPress = useRef<number>(undefined);

  // The stored user may be out of date, so it is shown at once and refreshed in the background.
  useEffect(() => {
    dispatch(fetchUserInfo());
  }, [dispatch]);

  // Only this screen's own save, once stored, ends it: a reload or a failed save leaves
  // the typed names where they are.
  useEffect(() => {
    // With a count of 2 at the press, the effect ignores 2 and closes the screen at 3. Before any
    // press the ref is undefined, so a count that changes for another reason is ignored.
    if (
      savesAtPress.current === undefined ||
      savesAtPress.current === userSaves
    ) {
      return;
    }
    // Cleared before leaving, so that a further change of the count cannot go back a second time.
    savesAtPress.current = undefined;
    navigation.goBack();
  }, [userSaves, navigation]);

  // The ?? operator lets an emptied field stay empty: with "Anna" stored and the text deleted, the
  // result is "", where || would bring "Anna" back.
  const shownFirstName = firstName ?? user.first_name ?? "";
  const shownLastName = lastName ?? user.last_name ?? "";
  const phone = user.phone
    ? `${user.phone.country_prefix} ${user.phone.number}`
    : "";

  const onSavePress = () => {
    // The count must be noted before the dispatch; taken afterwards, it could already include this
    // save and the screen would stay open.
    savesAtPress.current = userSaves;
    dispatch(updateUserInfo(shownFirstName, shownLastName));
  };

  return (
    <KeyboardAvoidingWrapper style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TextField
          caption={texts.profile.profileFirstName}
          accessibilityLabel={texts.profile.profileFirstName}
          value={shownFirstName}
          onChangeText={setFirstName}
        />
        <TextField
          caption={texts.profile.profileLastName}
          accessibilityLabel={texts.profile.profileLastName}
          value={shownLastName}
          onChangeText={setLastName}
        />
        <Touchable
          accessibilityLabel={`${texts.profile.profilePhone}: ${phone}`}
          onPress={() => navigate("PhoneNumber")}
        >
          <TextField
            caption={texts.profile.profilePhone}
            value={phone}
            disabled
          />
        </Touchable>
        <TextField
          caption={texts.profile.profileEmail}
          value={user.email ?? ""}
          disabled
        />
        <ListButton
          title={texts.profile.profileChangePassword}
          accessory={<AngleRightIcon />}
          shadow
          onPress={() => navigate("ChangePassword")}
          style={styles.passwordRow}
        />
      </ScrollView>
      <CtaBar
        title={texts.main.save}
        shadow={false}
        onPress={onSavePress}
        accessory={
          <LinkText
            style={styles.privacyLink}
            onPress={() => {
              if (storedUser) {
                navigate("PrivacyPolicy", { user: storedUser });
              }
            }}
          >
            {texts.profile.profilePrivacySettings}
          </LinkText>
        }
      />
    </KeyboardAvoidingWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  content: {
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 40,
    gap: 20,
  },
  privacyLink: { marginBottom: 20 },
  passwordRow: { paddingHorizontal: appConfig.spacing.l },
});
