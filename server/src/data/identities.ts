/*
 * Maps each sign-in provider to one fixed demo person and a display name, and turns loose text
 * into a provider key. Two subjects must match the seed: Google's equals the strategy stored on
 * the demo account, and Spotify's equals the id of the seeded Spotify user.
 */
import type { Provider, SocialIdentity } from './store.js';

/** The one demo person each stand-in sign-in page signs in as. Google's is linked to the demo account. */
export const demoIdentities: Record<Provider, SocialIdentity> = {
  google: {
    subject: 'google-demo-0001',
    email: 'demo@tavelmora.app',
    name: 'Dana Demo',
    firstName: 'Dana',
    lastName: 'Demo',
  },
  facebook: {
    subject: 'facebook-demo-0002',
    email: 'sam.social@tavelmora.app',
    name: 'Sam Social',
    firstName: 'Sam',
    lastName: 'Social',
  },
  apple: {
    subject: 'apple-demo-0003.relay',
    email: 'alex.apple@privaterelay.tavelmora.app',
    name: 'Alex Apple',
    firstName: 'Alex',
    lastName: 'Apple',
  },
  spotify: {
    subject: 'tavelmora-demo',
    email: 'demo@tavelmora.app',
    name: 'Dana on Spotify',
    firstName: 'Dana',
    lastName: 'Demo',
  },
};

export const providerNames: Record<Provider, string> = {
  apple: 'Apple',
  facebook: 'Facebook',
  google: 'Google',
  spotify: 'Spotify',
};

/**
 * Compares against literals, which narrows the string to Provider without a cast. "Google" gives
 * google; "twitter" gives undefined.
 */
export function providerFromName(name: string): Provider | undefined {
  const key = name.toLowerCase();
  return key === 'apple' || key === 'facebook' || key === 'google' || key === 'spotify'
    ? key
    : undefined;
}
