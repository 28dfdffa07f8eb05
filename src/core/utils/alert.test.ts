/*
 * Checks the alert helpers against a fake `systemAlert`, which records each alert in `shown` and
 * lets a test press a button by its text. Time is faked as well, so an alert appears only once a
 * test moves the clock past the delay.
 */
import { type FakeAlert, systemAlert } from '@/core/platform/alert';
import {
  ALERT_DELAY_MS,
  confirmAlertWithCallback,
  showAlert,
  showAlertWithCallback,
  showAlertWithQuestionCallback,
} from '@/core/utils';

jest.mock('@/core/platform/alert', () => {
  // Jest hoists this mock above the imports, so the factory fetches the real module itself;
  // everything but `systemAlert` stays real.
  const actual =
    jest.requireActual<typeof import('@/core/platform/alert')>('@/core/platform/alert');
  return { ...actual, systemAlert: actual.createFakeAlert() };
});

const fake = systemAlert as FakeAlert;

beforeEach(() => {
  jest.useFakeTimers();
  // One fake serves the whole file, so it is emptied in place; otherwise `shown[0]` could be an
  // earlier test's alert.
  fake.shown.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('system alerts', () => {
  it('returns at once and shows the alert 200 ms later', () => {
    const action = jest.fn();
    confirmAlertWithCallback('Block', 'Do you want to block this profile?', action);
    // Stops at 199 ms, so the single millisecond that follows pins the exact edge.
    jest.advanceTimersByTime(ALERT_DELAY_MS - 1);
    expect(fake.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(fake.shown).toHaveLength(1);
    expect(fake.shown[0]).toMatchObject({
      title: 'Block',
      message: 'Do you want to block this profile?',
    });
    // The steps above follow the constant, so its value is checked separately.
    expect(ALERT_DELAY_MS).toBe(200);
  });

  it.each([
    [
      'confirmAlertWithCallback',
      confirmAlertWithCallback,
      'Yes',
      [
        ['Yes', undefined],
        ['No', 'cancel'],
      ],
    ],
    [
      'showAlertWithQuestionCallback',
      showAlertWithQuestionCallback,
      'Yes',
      [
        ['Yes', undefined],
        ['No', 'default'],
      ],
    ],
    ['showAlertWithCallback', showAlertWithCallback, 'OK', [['OK', undefined]]],
  ] as const)(
    '%s offers its buttons and runs the action on %p only',
    (_name, fn, confirm, buttons) => {
      const action = jest.fn();
      fn('Title', 'Message', action);
      jest.runAllTimers();
      const shown = fake.shown[0]!;
      expect(shown.buttons.map((b) => [b.text, b.style])).toEqual(buttons);
      // The other buttons are pressed first, which lets the next check prove they leave the action
      // alone. With "OK" as the sole button, nothing is pressed here.
      for (const [text] of buttons) if (text !== confirm) fake.press(text);
      expect(action).not.toHaveBeenCalled();
      fake.press(confirm);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  it('showAlert leaves the buttons to the platform', () => {
    showAlert('Saved', 'Your profile was updated');
    jest.runAllTimers();
    expect(fake.shown).toEqual([
      { title: 'Saved', message: 'Your profile was updated', buttons: [] },
    ]);
  });

  it('shows every alert asked for, in order, none cancelling another', () => {
    showAlert('First');
    showAlert('Second');
    jest.runAllTimers();
    expect(fake.shown.map((a) => a.title)).toEqual(['First', 'Second']);
  });
});
