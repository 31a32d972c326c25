import {
  AnimatedFlashList,
  type FlashListProps,
  type FlashListRef,
} from "@shopify/flash-list";
import { memo, useCallback, type ReactElement, type Ref } from "react";
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { listCellRenderer } from "@/components/listCellRenderer";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import {
  isPlaceholder,
  type DataSourceSection,
  type MenuItem,
  type MenuService,
} from "@/state/venues/helpers";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import {
  PAGE_TOP_INSET,
  quantityInCart,
  type CartService,
} from "../components/menuRules";
import { ServiceCell } from "../components/ServiceCell";

const { colors } = appConfig;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// The animated list as typed for its items and its handle; the library types it for any item.
const PageList = AnimatedFlashList as unknown as (
  props: FlashListProps<MenuItem> & { ref?: Ref<FlashListRef<MenuItem>> },
) => ReactElement;

export type ServiceSectionPageProps = {
  section?: DataSourceSection;
  index: number;
  onServicePress: (service: MenuService) => void;
  usePromoPrices?: boolean;
  venueIsRestaurant?: boolean;
  cartServices?: CartService[];
  onAllergiesPress?: () => void;
  /** Room above the entries, under the venue header and the section bar. */
  topInset?: number;
  /** Room under the entries. */
  footHeight?: number;
  /** The shown page's scroll handler; the other pages get none. */
  onScroll?: ScrollHandler;
  /** Called with the page index once the page's scrolling ends. */
  onScrollSettled?: (index: number) => void;
  /** Called with the page index once the page has drawn its first entries. */
  onDrawn?: (index: number) => void;
  listRef?: Ref<FlashListRef<MenuItem>>;
};

const keyOf = (item: MenuItem) => String(item.id);
const noPositionKeeping = { disabled: true };
const typeOf = (item: MenuItem) =>
  isPlaceholder(item) ? "placeholder" : "service";

/**
 * One menu section as a list that draws only the entries on screen: its description, its
 * items and, for a restaurant, the allergens link.
 */
export const ServiceSectionPage = memo(function ServiceSectionPage({
  section,
  index,
  onServicePress,
  usePromoPrices = false,
  venueIsRestaurant = false,
  cartServices,
  onAllergiesPress,
  topInset = 0,
  footHeight = 0,
  onScroll,
  onScrollSettled,
  onDrawn,
  listRef,
}: ServiceSectionPageProps) {
  const renderItem = useCallback(
    ({ item }: { item: MenuItem }) => (
      <ServiceCell
        service={item}
        quantity={quantityInCart(cartServices, item.id)}
        usePromoPrice={usePromoPrices}
        onPress={onServicePress}
      />
    ),
    [cartServices, usePromoPrices, onServicePress],
  );
  const settled = useCallback(
    () => onScrollSettled?.(index),
    [onScrollSettled, index],
  );
  const drawn = useCallback(() => onDrawn?.(index), [onDrawn, index]);

  if (!section) {
    return null;
  }
  const { description } = section.info;
  return (
    <PageList
      ref={listRef}
      data={section.data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      CellRendererComponent={listCellRenderer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollEndDrag={settled}
      onMomentumScrollEnd={settled}
      onLoad={drawn}
      // The menu never adds entries above the shown ones; keeping them in place would cost
      // work at every drawn frame.
      maintainVisibleContentPosition={noPositionKeeping}
      ListHeaderComponent={
        <View style={{ paddingTop: topInset + PAGE_TOP_INSET }}>
          {description ? (
            <View style={styles.description}>
              <Icon
                name="clipboard-list"
                light
                size={25}
                color={colors.MID_GREY}
                importantForAccessibility="no"
                accessibilityElementsHidden
              />
              <AppText style={styles.descriptionText}>{description}</AppText>
            </View>
          ) : null}
        </View>
      }
      ListFooterComponent={
        <View style={{ paddingBottom: footHeight }}>
          {venueIsRestaurant ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={texts.venues.headerInfoAllergens}
              onPress={onAllergiesPress}
              style={styles.allergens}
            >
              <Icon name="leaf" light size={23} color={colors.MID_GREY} />
              <AppText style={styles.allergensText}>
                {texts.venues.headerInfoAllergens}
              </AppText>
            </Touchable>
          ) : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  description: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: isTablet ? 80 : 20,
    marginBottom: 30,
  },
  descriptionText: {
    fontSize: appConfig.typeSizes.body,
    flex: 1,
    marginLeft: 10,
  },
  allergens: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 40,
  },
  allergensText: {
    fontSize: appConfig.typeSizes.body,
    color: colors.MID_GREY,
    textDecorationLine: "underline",
    marginLeft: 8,
  },
});
