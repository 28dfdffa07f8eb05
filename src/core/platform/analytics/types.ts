export type ScreenViewEvent = { screen_name: string; screen_class: string };

/** Screen-view reports of the analytics provider. */
export type Analytics = {
  logScreenView(event: ScreenViewEvent): Promise<void>;
};
