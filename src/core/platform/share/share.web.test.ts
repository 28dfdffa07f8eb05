/*
 * Checks which way the browser share sheet sends a message: to navigator.share, or to the
 * clipboard when that is absent or refuses. The clipboard is a recording one, and each test
 * installs its own navigator before sharing. The hook after each test empties the recorded texts
 * and puts the real navigator back.
 */
import { clipboard } from '../clipboard';

import { shareSheet } from './index.web';

// Jest lifts this call above the imports, so the factory has to load the recording clipboard
// itself.
jest.mock('../clipboard', () => {
  const { createRecordingClipboard } = jest.requireActual('../clipboard/recording');
  return { clipboard: createRecordingClipboard() };
});

const texts = (clipboard as unknown as { texts: string[] }).texts;
const realNavigator = globalThis.navigator;

function withNavigator(value: object) {
  // Without `configurable`, the next redefinition would throw, the restoring one included.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  texts.length = 0;
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
});

describe('sharing in the browser', () => {
  const link = 'tavelmoraapp://festivals/3/detail/1/2';

  test('the browser share sheet gets the message when there is one', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    expect(await shareSheet.shareMessage(link)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: link });
    expect(texts).toEqual([]);
  });

  test('a dismissed sheet copies nothing', async () => {
    withNavigator({
      share: jest.fn(async () =>
        Promise.reject(Object.assign(new Error(), { name: 'AbortError' })),
      ),
    });
    expect(await shareSheet.shareMessage(link)).toBe('dismissed');
    expect(texts).toEqual([]);
  });

  // The refusal is a plain Error, whose name is not 'AbortError', so it falls through to the
  // clipboard.
  test.each([
    ['no share sheet', {}],
    [
      'a refused share sheet',
      { share: jest.fn(async () => Promise.reject(new Error('NotAllowed'))) },
    ],
  ])('%s: the message goes to the clipboard', async (_name, nav) => {
    withNavigator(nav);
    expect(await shareSheet.shareMessage(link)).toBe('copied');
    expect(texts).toEqual([link]);
  });
});
