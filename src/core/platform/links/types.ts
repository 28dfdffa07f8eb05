/** Hands an already checked address to whatever the device opens it with. */
export type ExternalLinks = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};
