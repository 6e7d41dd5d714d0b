import { urlLauncher, type UrlLauncher } from '@/platform/urlLauncher';

// Only web addresses leave the app: other schemes (javascript:, file:, intent:, tel:) could act
// on the phone instead of showing a page.
const webAddress = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * Opens a web link in the browser (or the app registered for it), outside this app. Fails with
 * "Could not launch " and the link when the link is no web address or nothing opened it.
 */
export async function openExternalUrl(
  url: string,
  launcher: UrlLauncher = urlLauncher,
): Promise<void> {
  const failure = () => new Error(`Could not launch ${url}`);
  if (!webAddress.test(url)) throw failure();
  if (!(await launcher.canLaunch(url))) throw failure();
  if (!(await launcher.launch(url))) throw failure();
}
