import type { ShareService } from './types';

export * from './types';

/**
 * The browser's share sheet (the Web Share API) where it has one, as on phones; desktop browsers
 * without it get the text on the clipboard instead.
 */
export const shareService: ShareService = {
  async share({ title, message }) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share === 'function') {
      // The title only names the sheet; the text is what is sent.
      await nav.share({ title: title || undefined, text: message });
      return 'shared';
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(message);
      return 'copied';
    }
    throw new Error('This browser can neither share nor copy text');
  },
};
