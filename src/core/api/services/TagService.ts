/*
 * Reads and updates profile tags, passing fields on unfiltered, so 0 and false arrive.
 */
import { get, post, type Params } from '../requests';

export const TagService = {
  getProfileTags: (params: Params) => get('/profile_tags', params),
  updateProfileTags: (body: Params) => post('/profile_tags', body),
};
