import { Settings } from '@/core/config';

type Id = number | string | null | undefined;

const link = (path: string) => `${Settings.urlScheme}://${path}`;

/**
 * The app links the share sheet receives. The three profile forms match the deep-link path
 * ":categoryName/:category/detail/:id/:profileId"; the feed, wall, memory and media forms only
 * bring the app up.
 */
export const shareLinks = {
  feedPost: (item: { id?: Id }) => link(`feeds/${String(item.id)}`),
  wallPost: () => link('wall'),
  memory: () => link('memories'),
  media: () => link('medias'),
  /** Events are shared under the festival path too. */
  festival: (item: { id?: unknown; profileId?: unknown }) =>
    link(`festivals/3/detail/${String(item.id)}/${String(item.profileId)}`),
  artist: (item: { id?: unknown; profileId?: unknown }) =>
    link(`artists/4/detail/${String(item.id)}/${String(item.profileId)}`),
  /** A user record: its `userId` is the account, its `id` the profile. */
  profile: (item: { id?: unknown; userId?: unknown }) =>
    link(`profile/6/detail/${String(item.userId)}/${String(item.id)}`),
} as const;
