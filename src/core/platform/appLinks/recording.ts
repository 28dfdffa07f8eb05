/*
 * Opens nothing: each call to open adds its two addresses to opened, in call order.
 */
import type { AppLinks } from './types';

export function createRecordingAppLinks() {
  const opened: { appURL: string; webURL: string }[] = [];
  const links: AppLinks & { opened: typeof opened } = {
    opened,
    async open(appURL, webURL) {
      opened.push({ appURL, webURL });
    },
  };
  return links;
}
