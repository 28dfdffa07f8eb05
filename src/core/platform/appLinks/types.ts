/** Opens a social service's app on a page, or that page on the web when no app takes the link. */
export type AppLinks = {
  open(appURL: string, webURL: string): Promise<void>;
};
