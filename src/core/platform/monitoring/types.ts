/** The app-monitoring client: started once with the app identifier, told who the user is. */
export type Monitoring = {
  init(appId: string): void;
  identify(email: string): void;
  forgetUser(): void;
};
