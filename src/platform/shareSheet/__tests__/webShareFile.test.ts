/*
 * Drives createWebShareFile with a made-up browser and checks how a share ends: shared, downloaded
 * or rejected. The browser is handed in through a function, because the share function asks for it
 * on each call, and it records the files shared and the downloads started.
 */
import { createWebShareFile, type BrowserShareEnvironment } from '../shareSheet.web';

const file = { name: 'file_1687671711125.jpg', uri: 'blob:test/1' };
const blob = new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' });

/**
 * The defaults describe a browser that shares files successfully. Overrides are spread last, so an
 * explicit undefined removes a method, and a replaced share no longer records into shared.
 */
function browser(overrides: Partial<BrowserShareEnvironment> = {}) {
  const downloads: [string, string][] = [];
  const shared: File[][] = [];
  const environment: BrowserShareEnvironment = {
    canShare: () => true,
    share: async (data) => {
      shared.push(data.files);
    },
    download: (uri, fileName) => downloads.push([uri, fileName]),
    readBlob: async () => blob,
    ...overrides,
  };
  return { environment, downloads, shared };
}

describe('the web share sheet', () => {
  test('shares the one file, under its name and type, where the browser can share files', async () => {
    const { environment, downloads, shared } = browser();
    await expect(createWebShareFile(() => environment)(file, 'image/jpeg')).resolves.toBe('shared');
    expect(downloads).toEqual([]);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toHaveLength(1);
    expect(shared[0][0].name).toBe('file_1687671711125.jpg');
    expect(shared[0][0].type).toBe('image/jpeg');
    expect(new Uint8Array(await shared[0][0].arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8]));
  });

  // In the first row the file is read and built before canShare turns it down; in the second the
  // methods are missing, so nothing is read. Both end in a download of the original URI.
  test.each<[string, Partial<BrowserShareEnvironment>]>([
    ['cannot share files', { canShare: () => false }],
    ['has no Web Share API', { canShare: undefined, share: undefined }],
  ])('downloads the file under its name where the browser %s', async (_, overrides) => {
    const { environment, downloads, shared } = browser(overrides);
    await expect(createWebShareFile(() => environment)(file, 'image/jpeg')).resolves.toBe(
      'downloaded',
    );
    expect(downloads).toEqual([['blob:test/1', 'file_1687671711125.jpg']]);
    expect(shared).toEqual([]);
  });

  test('closing the share sheet without a choice is no failure; other failures are', async () => {
    // A cancel is recognised by the error's name alone, so a plain Error renamed to AbortError is
    // enough here.
    const cancel = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const cancelled = browser({ share: () => Promise.reject(cancel) });
    await expect(createWebShareFile(() => cancelled.environment)(file, 'image/jpeg')).resolves.toBe(
      'shared',
    );

    const refused = browser({ share: () => Promise.reject(new Error('Permission denied')) });
    await expect(createWebShareFile(() => refused.environment)(file, 'image/jpeg')).rejects.toThrow(
      'Permission denied',
    );
    // A failed share is passed on to the caller and does not fall back to a download.
    expect(refused.downloads).toEqual([]);
  });
});
