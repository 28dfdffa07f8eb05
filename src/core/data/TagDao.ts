/*
 * Fetches the tags of one category and marks the selected ones. The public getters differ only in
 * the category they give to `getTags`, where the reply's two lists, all tags and selected tags,
 * are joined into one.
 */
import { TagService } from '@/core/api';
import { Constants } from '@/core/config/constants';

import { listIn, recordOf } from './reply';
import { markSelectedTags } from './shaping';
import type { QueryParams, Tag } from './types';

/** The caller's keys follow the category, so a `category` among them wins. */
async function getTags(category: number, params: QueryParams): Promise<Tag[]> {
  const record = recordOf(await TagService.getProfileTags({ category, ...params }));
  return markSelectedTags(listIn(record, 'tags'), listIn(record, 'selectedTags'));
}

/**
 * Without parameters the category is the whole query.
 */
export const TagDao = {
  getMusicTags: (params: QueryParams = {}) =>
    getTags(Constants.tagCategory.TAG_CATEGORY_MUSIC, params),
  getVenueTags: (params: QueryParams = {}) =>
    getTags(Constants.tagCategory.TAG_CATEGORY_VENUE, params),
  getEventTags: (params: QueryParams = {}) =>
    getTags(Constants.tagCategory.TAG_CATEGORY_EVENT_TYPE, params),
};
