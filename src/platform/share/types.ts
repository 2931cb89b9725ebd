export interface ShareContent {
  title: string;
  message: string;
}

/** How a text left the app: the system's share sheet, or copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'copied';

/**
 * Hands a text to the system's share sheet. Settles once the sheet is done; rejects when the
 * user dismisses it or the text could not be handed over.
 */
export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}
