/*
 * Lists the addresses held in the store under a header button that starts adding one. Mounting
 * dispatches a fetch; meanwhile the list shows what the store already has, and it redraws when the
 * selected value changes. Pressing an address opens SaveAddress with that address, while the
 * header opens SearchAddress with saveAddress set.
 */
import { useEffect } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { ListButton } from "@/components/ListButton";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { Address } from "@/services/records/account";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectAddresses } from "@/state/session/selectors";
import { fetchAddresses } from "@/state/session/actions";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { savedAddressLine } from "./savedAddressRules";

/**
 * An address with id 12 gets the key "12"; a null entry, or one without an id, at index 3 gets
 * "empty-3". The comparison is with undefined, so an id of 0 still counts as an id.
 */
const keyOf = (address: Address | null | undefined, index: number) =>
  address?.id === undefined ? `empty-${index}` : String(address.id);

/** The customer's saved addresses, with a way to add one. */
export function AddressesView() {
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectAddresses);

  useEffect(() => {
    dispatch(fetchAddresses());
  }, [dispatch]);

  // Missing addresses become an empty list, above which the header still shows. A null entry draws
  // no row. The spoken label joins name and address line with a comma, and filter drops an empty
  // name so that no stray comma is left.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={addresses ?? []}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <ListButton
          title={texts.profile.addAddress}
          icon="plus"
          onPress={() => navigate("SearchAddress", { saveAddress: true })}
          style={styles.header}
        />
      }
      renderItem={({ item }) =>
        item ? (
          <ListButton
            icon={item.icon || undefined}
            accessibilityLabel={[item.name, savedAddressLine(item)]
              .filter(Boolean)
              .join(", ")}
            onPress={() => navigate("SaveAddress", { address: item })}
            style={styles.row}
          >
            {item.name ? (
              <AppText style={styles.name}>{item.name}</AppText>
            ) : null}
            <AppText style={styles.line}>{savedAddressLine(item)}</AppText>
          </ListButton>
        ) : null
      }
    />
  );
}

/**
 * Kept at module level so its identity is stable; an inline component would be a new type on each
 * render and remount the gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.colors.DIRTY_WHITE },
  content: { paddingHorizontal: isTablet ? 80 : 20, paddingBottom: 40 },
  header: { marginVertical: 40, paddingHorizontal: appConfig.spacing.l },
  row: { paddingHorizontal: appConfig.spacing.l },
  gap: { height: 10 },
  name: {
    fontSize: appConfig.typeSizes.caption,
    color: appConfig.colors.MID_GREY,
  },
  line: { fontSize: appConfig.typeSizes.large },
});
