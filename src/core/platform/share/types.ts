/** How a share sheet ended: the user picked a target, closed it, or it could not be shown. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** The phone's share sheet for one text message. */
export type ShareService = {
  share(content: { message: string }): Promise<ShareOutcome>;
};
