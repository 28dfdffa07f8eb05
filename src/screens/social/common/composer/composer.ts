import { Platform } from 'react-native';

import { cacheCopy as platformCacheCopy, type CacheCopy } from '@/core/platform/cacheCopy';
import type { ComposeMedia, MemoryRating } from '@/core/state';
import { appendFilePart } from '@/core/state/actions/filePart';
import { objectToFormData } from '@/core/utils';

export const PHOTOS_PART = 'photos_memory_post';
export const VIDEO_PART = 'video_memory_post';

/** The mean rating with one decimal (halves round up), or 0 for no ratings at all. */
export function calculateTotalRating(ratings?: readonly MemoryRating[] | null): string | 0 {
  if (!ratings || ratings.length === 0) return 0;
  const sum = ratings.reduce((total, entry) => total + (Number(entry.rating) || 0), 0);
  // Means of four whole ratings are multiples of 0.25: scaling first keeps 4.25 from
  // landing just under the half in binary and rounding down.
  return (Math.round((sum * 10) / ratings.length) / 10).toFixed(1);
}

export function getIdList<T extends object>(list?: readonly T[] | null, key = 'id'): unknown[] {
  if (!list) return [];
  return list.map((entry) => (entry as Record<string, unknown>)[key]);
}

/** The ratings as the backend reads them: one single-field record per category, in order. */
export function getRatingListForApi(
  ratings?: readonly MemoryRating[] | null,
): Record<string, number>[] {
  if (!ratings) return [];
  return ratings.map((entry) => ({ [String(entry.type)]: entry.rating }));
}

/** A calendar day as "YYYY-MM-DD" in local time: the day the user chose, in any time zone. */
export function toLocalDayText(date: unknown): string | undefined {
  const value = date instanceof Date ? date : typeof date === 'string' ? new Date(date) : null;
  if (!value || Number.isNaN(value.getTime())) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

export type CacheOptions = {
  os?: string;
  copier?: CacheCopy;
  log?: (message: string, error: unknown) => void;
};

// Library items already copied, by their library address: a second PUBLISH of the same
// composition uploads the earlier copy instead of copying again.
const copiedPaths = new Map<string, string>();

function randomName(): string {
  return Math.random().toString(36).slice(2, 10);
}

/**
 * Library references an upload cannot read (iOS asset-library addresses) become files in the
 * caches directory. The entries handed in stay untouched: the result is a new list.
 */
export async function moveMediaToCashAndGetPath(
  medias: readonly ComposeMedia[] | null | undefined,
  { os = Platform.OS, copier = platformCacheCopy, log = console.warn }: CacheOptions = {},
): Promise<ComposeMedia[]> {
  const list = medias ? [...medias] : [];
  if (os !== 'ios') return list;
  const prepared: ComposeMedia[] = [];
  for (const entry of list) {
    const path = entry.path;
    if (typeof path !== 'string' || !path.includes('assets-library')) {
      prepared.push(entry);
      continue;
    }
    let destination = copiedPaths.get(path);
    if (!destination) {
      const isPhoto = entry.mediaType === 'image';
      const fileName = `tavelmora_cache_${randomName()}${isPhoto ? '.jpg' : '.mov'}`;
      try {
        destination = await copier.copyToCaches(path, fileName);
        copiedPaths.set(path, destination);
      } catch (error) {
        // Keeps the library address: the next PUBLISH tries the copy again.
        log('Could not copy a library item to the caches directory', error);
      }
    }
    prepared.push(destination ? { ...entry, path: destination } : entry);
  }
  return prepared;
}

/** Forgets the copies made so far (tests start from a clean slate). */
export function forgetCachedCopies(): void {
  copiedPaths.clear();
}

export type FilePartSpec = { name: string; uri: string; type: string; fileName: string };

/** The file parts of a list of entries, named file0, file1, … under one part name. */
export function mediaFileParts(
  partName: string,
  medias: readonly ComposeMedia[],
  mediaType: string,
): FilePartSpec[] {
  const ext = mediaType === 'video' ? 'mp4' : 'jpg';
  return medias.map((entry, index) => {
    let type = entry.type;
    if (mediaType === 'image' && (!type || type === 'image')) type = 'image/jpeg';
    if (mediaType === 'video' && (!type || type === 'video')) type = 'video/mp4';
    return {
      name: partName,
      uri: String(entry.path ?? ''),
      type: String(type),
      fileName: `file${index}.${ext}`,
    };
  });
}

export async function addMediaToFormData(
  form: FormData,
  partName: string,
  medias: readonly ComposeMedia[] | null | undefined,
  mediaType: string,
): Promise<FormData> {
  if (!medias) return form;
  for (const part of mediaFileParts(partName, medias, mediaType)) {
    await appendFilePart(form, part);
  }
  return form;
}

export type PublishInput = {
  postType: 'memory' | 'wall';
  profileId?: number | string | null;
  forumId?: number | string | null;
  title?: string;
  description?: string;
  visitDate?: unknown;
  ratings?: readonly MemoryRating[];
  artistTags?: readonly (number | string)[];
};

/** The text fields of a memory or post, in the order they are sent; absent ones are left out. */
export function publishFields(input: PublishInput): Record<string, string | number> {
  const fields: Record<string, string | number | undefined> = {
    profileId: input.profileId ?? undefined,
    title: input.title ?? '',
    message: input.description ?? '',
    date: toLocalDayText(input.visitDate),
  };
  if (input.postType === 'memory') {
    fields.rating = JSON.stringify(getRatingListForApi(input.ratings ?? []));
    fields.postType = 'memory';
    fields.artist_tag = JSON.stringify(input.artistTags ?? []);
  } else {
    fields.postType = 'wall';
    if (input.forumId != null && input.forumId !== '') fields.forumId = input.forumId;
    else fields.isCommunity = 1;
  }
  const present: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) present[key] = value;
  }
  return present;
}

/**
 * The multipart create form of a memory or a wall post: the text fields, then the photos or
 * the video, each prepared for upload first.
 */
export async function buildPublishForm(
  input: PublishInput,
  medias: readonly ComposeMedia[],
  cache?: CacheOptions,
): Promise<FormData> {
  const form = objectToFormData(publishFields(input), '');
  const prepared = await moveMediaToCashAndGetPath(medias, cache);
  const photos = prepared.filter((entry) => entry.mediaType === 'image');
  const videos = prepared.filter((entry) => entry.mediaType === 'video');
  if (photos.length > 0) await addMediaToFormData(form, PHOTOS_PART, photos, 'image');
  if (videos.length > 0) await addMediaToFormData(form, VIDEO_PART, videos, 'video');
  return form;
}
