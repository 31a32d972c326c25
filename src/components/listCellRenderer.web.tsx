// The browser's onLayout measures a resized view and its parent with reads up their whole offset
// chains; a long list's recycled cells are resized at almost every scrolled frame. The list only
// needs the cell's own size, read here from the cell alone, at the same moment.
import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  type ComponentType,
  type ReactNode,
  type Ref,
} from "react";
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

function sizeObserver() {
  observer ??= new ResizeObserver((entries) => {
    // After the frame, in whole pixels, as the platform's own onLayout reports.
    setTimeout(() =>
      entries.forEach(({ target }) => {
        const element = target as HTMLElement;
        if (!element.isConnected) return;
        handlers.get(element)?.({
          nativeEvent: {
            layout: {
              x: 0,
              y: 0,
              width: element.offsetWidth,
              height: element.offsetHeight,
            },
          },
        } as LayoutChangeEvent);
      }),
    );
  });
  return observer;
}

type CellProps = {
  onLayout?: LayoutHandler;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  index?: number;
};

const ListCell = forwardRef(function ListCell(
  { onLayout, style, children }: CellProps,
  ref: Ref<View>,
) {
  const node = useRef<Element | null>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  const setNode = useCallback(
    (element: View | null) => {
      node.current = element as unknown as Element | null;
      if (typeof ref === "function") ref(element);
      else if (ref) (ref as { current: View | null }).current = element;
    },
    [ref],
  );
  useEffect(() => {
    const element = node.current;
    if (!element || typeof ResizeObserver === "undefined") return undefined;
    handlers.set(element, (event) => latest.current?.(event));
    sizeObserver().observe(element);
    return () => {
      handlers.delete(element);
      sizeObserver().unobserve(element);
    };
  }, []);
  return (
    <View ref={setNode} style={style}>
      {children}
    </View>
  );
});

export const listCellRenderer: ComponentType<object> | undefined =
  ListCell as ComponentType<object>;
