export type StorePlatform = 'android' | 'ios' | 'web' | (string & {});

/** The app's page in the store of the platform it runs on. */
export type StorePage = {
  url: string;
  /** Opens the page; a failure is not reported. */
  open(): Promise<void>;
};
