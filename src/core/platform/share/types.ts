export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The device's share sheet, given only a message (a link as text). */
export type ShareSheet = {
  shareMessage(message: string): Promise<ShareOutcome>;
};
