import { lazy, Suspense, type ComponentType } from "react";

/** A screen whose code is fetched the first time it is shown; nothing is drawn until it arrives. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() =>
    load().then((component) => ({ default: component })),
  );
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
