/**
 * Runs a test resource (a stand-in, a harness) for the tests of the calling file or `describe`
 * block: started before them, reset before each, stopped after them. The handle it returns
 * reaches the running resource, so a test file declares it once at the top.
 */
export function setupForTests<T extends object>(
  start: () => Promise<T>,
  { reset, stop }: { reset(running: T): void; stop(running: T): Promise<void> },
): T {
  let running: T | null = null;
  beforeAll(async () => {
    running = await start();
  });
  beforeEach(() => {
    if (running) reset(running);
  });
  afterAll(async () => {
    if (running) await stop(running);
    running = null;
  });
  return new Proxy({} as T, {
    get(_target, key) {
      if (!running) throw new Error('The resource runs only while the tests that use it do');
      return Reflect.get(running, key) as unknown;
    },
  });
}
