/*
 * Tests the link gate in two layers: isAllowedLink alone, as a yes or no for an address and a
 * kind, then openLink, which either hands the link to the device or shows an alert. The alert and
 * link modules are spied on before each test, so the device is never really asked and the outcome
 * is read from the recorded calls.
 */
import { systemAlert } from '@/core/platform/alert';
import { externalLinks } from '@/core/platform/links';

import { isAllowedLink, type LinkKind, openLink, UNKNOWN_URL_TITLE } from './safeLinks';

let alerts: jest.SpyInstance;
let opened: jest.SpyInstance;

beforeEach(() => {
  // Set before a link is opened, so that runAllTimers in the refusal tests can fire whatever was
  // scheduled.
  jest.useFakeTimers();
  alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(true);
  opened = jest.spyOn(externalLinks, 'open').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('which links each kind admits', () => {
  // "tel:+" fails because a number needs at least one digit. The "?bcc=" row fails because all the
  // text after "mailto:" must be one address, and a domain holds neither "?" nor a second "@".
  test.each<[LinkKind, string, boolean]>([
    ['web', 'https://fest.example/tickets', true],
    ['web', 'javascript:alert(1)', false],
    ['web', 'mailto:hello@fest.example', false],
    ['mail', 'mailto:hello@fest.example', true],
    ['mail', 'mailto:not an address', false],
    ['mail', 'mailto:hello@fest.example?bcc=all@x.example', false],
    ['mail', 'https://fest.example', false],
    ['phone', 'tel:+1(555)0199-12.3', true],
    ['phone', 'tel:+1 555 0199', false],
    ['phone', 'tel:+', false],
    ['phone', 'tel:555;ext=1', false],
    ['map', 'https://maps.example/?q=1', true],
    ['map', 'geo:51.5,-0.12', true],
    ['map', 'maps:?q=London', true],
    ['map', 'javascript:alert(1)', false],
    ['map', 'geo:51.5 -0.12', false],
    ['spotify', 'spotify:artist:4Z8W4fKeB5YxbusRsdQVPb', true],
    ['spotify', 'https://open.spotify.com/artist/4Z8W4fKeB5YxbusRsdQVPb', true],
    ['spotify', 'intent://open.spotify.com/#Intent;scheme=https;end', false],
    ['spotify', 'spotify:artist:4Z8 javascript', false],
    ['web', 'spotify:artist:4Z8W4fKeB5YxbusRsdQVPb', false],
  ])('%s admits %p: %p', (kind, url, ok) => {
    expect(isAllowedLink(url, kind)).toBe(ok);
  });
});

describe('opening a link', () => {
  test('an admitted link is handed to the device', async () => {
    await openLink('tel:+15550199', 'phone');
    expect(opened).toHaveBeenCalledWith('tel:+15550199');
    expect(alerts).not.toHaveBeenCalled();
  });

  test.each<[LinkKind, string]>([
    ['web', 'javascript:alert(1)'],
    ['mail', 'mailto:bad address'],
    ['phone', 'tel:+1 555 0199'],
  ])('a %s link %p is refused with the alert and never reaches the device', async (kind, url) => {
    await openLink(url, kind);
    jest.runAllTimers();
    expect(opened).not.toHaveBeenCalled();
    // The two undefined values are the further arguments, which refuseUrl leaves out.
    expect(alerts).toHaveBeenCalledWith(`${UNKNOWN_URL_TITLE}${url}`, undefined, undefined);
  });

  test('a link the device cannot open gets the same alert', async () => {
    // Replaces the default answer for this test. The address is admitted for its kind, so the
    // refusal comes from the second check.
    jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(false);
    await openLink('https://fest.example', 'web');
    jest.runAllTimers();
    expect(opened).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith(
      `${UNKNOWN_URL_TITLE}https://fest.example`,
      undefined,
      undefined,
    );
  });
});
