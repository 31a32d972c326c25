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

/** The screen a fetched module exports under `name`, typed as the module types it. */
export const lazyExport = <Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
) =>
  lazyScreen(() =>
    load().then((module) => module[name] as ComponentType<object>),
  ) as Module[Name];
