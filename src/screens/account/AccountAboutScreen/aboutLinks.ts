import { Settings } from '@/core/config';

export type SocialService = 'instagram' | 'facebook' | 'twitter' | 'youtube';

const { instagram, twitter, facebook, youtube } = Settings.social;

/** The maker's account on each service: in the service's app, and its web page as the fallback. */
export const socialLinks: Record<SocialService, { appURL: string; webURL: string }> = {
  instagram: {
    appURL: `instagram://user?username=${instagram.username}`,
    webURL: instagram.webURL,
  },
  twitter: { appURL: `twitter://user?screen_name=${twitter.username}`, webURL: twitter.webURL },
  facebook: { appURL: `fb://page/${facebook.pageId}`, webURL: facebook.webURL },
  youtube: { appURL: `vnd.youtube://channel/${youtube.channelId}`, webURL: youtube.webURL },
};
