import { shareService } from '../../platform/share';
import { flash } from '../../utils/flash';

/**
 * Hands a text to the share sheet with an empty title. A dismissed or failed share is only
 * logged; where the browser has no sheet and the text went to the clipboard, the user is told.
 */
export async function shareText(message: string): Promise<void> {
  try {
    const outcome = await shareService.share({ title: '', message });
    if (outcome === 'copied') flash('Copied to the clipboard', 'info');
  } catch (error) {
    console.log('Error =>', error);
  }
}
