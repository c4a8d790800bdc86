/** Loads the app's faces once per page or process; a new run of the root finds them loaded. */
export function onceLoading(load: () => Promise<unknown>) {
  let loaded = false;
  let loading: Promise<void> | undefined;
  return {
    loaded: () => loaded,
    load(): Promise<void> {
      loading ??= load().then(
        () => void (loaded = true),
        (error: unknown) => {
          // The app still draws, in the platform's own face.
          console.log('App fonts failed to load', error instanceof Error ? error.message : error);
          loaded = true;
        },
      );
      return loading;
    },
  };
}

export interface AppFonts {
  /** Whether the faces are in, or failed for good: the first screen may draw. */
  loaded(): boolean;
  /** Starts loading the faces (once); resolves when `loaded` turns true, never rejects. */
  load(): Promise<void>;
}
