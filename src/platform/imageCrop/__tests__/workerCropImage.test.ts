/*
 * Drives workerCropImage with a hand-operated worker, so the order of answers and breakdowns is
 * under the test's control and no picture is really decoded. setUp passes in a factory that
 * records the workers it makes. A crop posts its request to the current one, and the test replies
 * through answer or onerror. Replies are matched to crops by id alone, so tests read the ids from
 * the recorded requests instead of assuming their values.
 */
import {
  workerCropImage,
  type CropAnswer,
  type CropRequest,
  type CropWorker,
} from '../workerCropImage';

/** A worker whose answers the test gives by hand. */
class ScriptedWorker implements CropWorker {
  /**
   * Holds prepare and release messages too, in posting order, although the type names crop
   * requests alone.
   */
  readonly requests: CropRequest[] = [];
  onmessage: ((event: { data: CropAnswer }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  terminated = false;

  postMessage(message: CropRequest) {
    this.requests.push(message);
  }
  answer(data: CropAnswer) {
    this.onmessage?.({ data });
  }
  terminate() {
    this.terminated = true;
  }
}

function setUp() {
  const workers: ScriptedWorker[] = [];
  const crop = workerCropImage(() => {
    const worker = new ScriptedWorker();
    workers.push(worker);
    return worker;
  });
  return { crop, workers };
}

const source = new Uint8Array([0xff, 0xd8, 0xff]);
const rect = { x: 1, y: 2, width: 3, height: 4 };
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

describe('cropping in a worker', () => {
  test('starts one worker on first use and keeps it for later crops', async () => {
    const { crop, workers } = setUp();
    expect(workers).toHaveLength(0);
    // A Promise executor runs synchronously, so the worker and its first request already exist
    // when crop returns.
    const first = crop(source, rect);
    workers[0].answer({ id: workers[0].requests[0].id, png: png(1) });
    await expect(first).resolves.toEqual(png(1));
    const second = crop(source, { ...rect, x: 9 });
    workers[0].answer({ id: workers[0].requests[1].id, png: png(2) });
    await expect(second).resolves.toEqual(png(2));
    expect(workers).toHaveLength(1);
    expect(workers[0].requests.map((request) => request.rect.x)).toEqual([1, 9]);
  });

  test('answers arriving out of order reach their own crops', async () => {
    const { crop, workers } = setUp();
    const first = crop(source, rect);
    const second = crop(source, rect);
    const [a, b] = workers[0].requests;
    workers[0].answer({ id: b.id, png: png(2) });
    workers[0].answer({ id: a.id, png: png(1) });
    await expect(first).resolves.toEqual(png(1));
    await expect(second).resolves.toEqual(png(2));
  });

  test('a crop the worker could not make fails with the worker’s reason', async () => {
    const { crop, workers } = setUp();
    const result = crop(source, rect);
    workers[0].answer({
      id: workers[0].requests[0].id,
      error: 'The source image could not be decoded.',
    });
    await expect(result).rejects.toThrow('The source image could not be decoded.');
  });

  test('a broken worker fails what it holds and the next crop starts a new one', async () => {
    const { crop, workers } = setUp();
    const held = crop(source, rect);
    // Rejects the held crop, which would otherwise stay pending for good, and forgets the worker,
    // so the next crop calls the factory again.
    workers[0].onerror?.({ message: 'script error' });
    await expect(held).rejects.toThrow('The crop worker stopped');
    expect(workers[0].terminated).toBe(true);

    const next = crop(source, rect);
    expect(workers).toHaveLength(2);
    workers[1].answer({ id: workers[1].requests[0].id, png: png(3) });
    await expect(next).resolves.toEqual(png(3));
  });
});

describe('a picture prepared ahead of its crop', () => {
  test('starts the worker with its bytes, once, and its crop names it', () => {
    const { crop, workers } = setUp();
    crop.prepare(source);
    // The same array is already prepared, so this call returns before posting; a second message
    // would push the crop below to index 2.
    crop.prepare(source);
    expect(workers).toHaveLength(1);
    const [prepared] = workers[0].requests as unknown as { prepare: number; bytes: Uint8Array }[];
    expect(prepared.bytes).toBe(source);
    void crop(source, rect);
    expect(workers[0].requests[1]).toMatchObject({ bytes: source, rect, token: prepared.prepare });
  });

  test.each([
    [
      'other bytes',
      (crop: ReturnType<typeof setUp>['crop']) => void crop(new Uint8Array(source), rect),
    ],
    [
      'the same bytes after they were let go',
      (crop: ReturnType<typeof setUp>['crop']) => {
        crop.prepare(undefined);
        void crop(source, rect);
      },
    ],
  ])('a crop of %s names no prepared picture', (_case, cropAfter) => {
    const { crop, workers } = setUp();
    crop.prepare(source);
    cropAfter(crop);
    // The crop is the last message in both cases: index 1 after a prepare alone, index 2 when a
    // release came between. Prepared pictures are matched by array identity, so a copy with equal
    // contents counts as other bytes.
    const last = workers[0].requests.at(-1)!;
    expect(last.token).toBeUndefined();
    expect(last.bytes).toBeInstanceOf(Uint8Array);
  });

  test('letting go tells the worker, and asks nothing of one never started', () => {
    const { crop, workers } = setUp();
    // With nothing prepared, undefined equals the remembered source, so the call returns before it
    // could start a worker.
    crop.prepare(undefined);
    expect(workers).toHaveLength(0);
    crop.prepare(source);
    crop.prepare(undefined);
    expect(workers[0].requests.at(-1)).toEqual({ release: true });
  });
});
