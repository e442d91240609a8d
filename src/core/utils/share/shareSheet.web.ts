import type { ShareContent } from './shareSheet';

export type { ShareContent };

/** The browser's share sheet where there is one; elsewhere the link goes to the clipboard. */
export async function shareSheet({ title, text, link }: ShareContent): Promise<unknown> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title, text, url: link });
      return;
    } catch (error) {
      // The user closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return undefined;
      throw error;
    }
  }
  await nav?.clipboard.writeText(`${text} ${link}`.trim());
  return undefined;
}
