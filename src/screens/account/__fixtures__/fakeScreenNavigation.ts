/** A screen-bound navigation that records what it did; it acts only while its screen is there. */
export const navCalls: unknown[][] = [];

export function bindScreenNavigation() {
  let active = true;
  const act =
    (name: string) =>
    (...args: unknown[]) => {
      if (active) navCalls.push([name, ...args]);
    };
  return {
    navigate: act('navigate'),
    goBack: act('goBack'),
    popTo: act('popTo'),
    toTab: (...args: unknown[]) => {
      act('toTab')(...args);
      return active;
    },
    isActive: () => active,
    dispose: () => {
      active = false;
    },
  };
}

/** Route props for a screen drawn alone: navigation goes through the recorder above. */
export function routeProps<P>(name: string, params?: object): P {
  return { navigation: {}, route: { key: `${name}-1`, name, params } } as unknown as P;
}
