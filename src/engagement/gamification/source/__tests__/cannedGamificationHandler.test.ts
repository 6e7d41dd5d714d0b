/*
 * Calls the canned handler directly, as a transport would be called, and compares its status, body
 * and headers. The table covers how it picks a message from the path and refuses requests that
 * lack a header, and a last test pins the banner's exact text.
 */
import { cannedBannerMessage, cannedIconMessage } from '../cannedMessages';
import { cannedGamificationHandler } from '../cannedGamificationHandler';

const allHeaders = { packageName: 'com.example', projectId: '7', uuid: 'u' };
/**
 * Sends all three headers unless a row replaces them as a whole.
 */
const ask = (url: string, headers: Record<string, string> = allHeaders) =>
  cannedGamificationHandler({ method: 'GET', url, headers, signal: new AbortController().signal });

// Headers count by presence and without regard to case: an empty uuid passes and a missing one
// gives 400. The path is matched inside an absolute URL with a query too.
test.each([
  ['the banner path', '/gamification_banner', allHeaders, 200, JSON.stringify(cannedBannerMessage)],
  ['the icon path', '/gamification_icon', allHeaders, 200, JSON.stringify(cannedIconMessage)],
  [
    'an absolute banner URL',
    'https://x.invalid/v1/gamification_banner?a=1',
    allHeaders,
    200,
    JSON.stringify(cannedBannerMessage),
  ],
  ['another path', '/gamification_other', allHeaders, 404, 'Not found'],
  [
    'no uuid header',
    '/gamification_banner',
    { packageName: 'p', projectId: '7' },
    400,
    'Headers are not found',
  ],
  [
    'no packageName header',
    '/gamification_icon',
    { projectId: '7', uuid: 'u' },
    400,
    'Headers are not found',
  ],
  [
    'an empty but present uuid',
    '/gamification_banner',
    { ...allHeaders, uuid: '' },
    200,
    JSON.stringify(cannedBannerMessage),
  ],
  [
    'lower-case header names',
    '/gamification_banner',
    { packagename: 'p', projectid: '7', uuid: 'u' },
    200,
    JSON.stringify(cannedBannerMessage),
  ],
])('%s answers %s', async (_name, url, headers, status, body) => {
  const response = await ask(url, headers);
  expect(response).toMatchObject({ status, body });
  // Refusals are plain text and carry no content type.
  expect(response.headers).toEqual(status === 200 ? { 'content-type': 'application/json' } : {});
  expect(response.reasonPhrase).toBeUndefined();
});

// The table builds its expected body from the same object, so it would follow a reordering of
// keys. These literals would not.
test('the canned banner is compact JSON in the server’s key order', async () => {
  const { body } = await ask('/gamification_banner');
  expect(body.startsWith('{"type":"banner","title":"Title","text":"Some text",')).toBe(true);
  expect(body.endsWith('"isEnabled":true,"activityPaths":[]}')).toBe(true);
});
