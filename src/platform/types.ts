// The outside facilities the app uses, each as a small interface with a phone
// implementation (.native.ts), a web implementation (.web.ts) against the
// sandbox, and an in-memory fake for tests (fakes.ts).

/** A remote setting as the client delivers it: numeric texts become numbers. */
export type RemoteValue = string | number | boolean | null;

export interface RemoteConfig {
  /** Fetches the settings; cacheSeconds 0 always asks the service. */
  fetch(cacheSeconds: number): Promise<void>;
  /** Makes the fetched values active; false when nothing new was activated. */
  activate(): Promise<boolean>;
  getValue(name: string): RemoteValue;
}

export interface Analytics {
  logEvent(name: string): Promise<void>;
}

export interface Splash {
  /** Keeps the platform launch splash up until hide(). */
  preventAutoHide(): void;
  hide(): Promise<void>;
}
