/** How sharing ended: a target was picked, the sheet was closed, the text went to the clipboard, or nothing could be shown. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The device's share sheet, given only a message (a link as text). */
export type ShareSheet = {
  shareMessage(message: string): Promise<ShareOutcome>;
};
