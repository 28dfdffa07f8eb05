import { ForumService } from '@/core/api';
import { Constants } from '@/core/config/constants';

import { logLookupFailure } from './debugLog';
import { bodyOf, rowsOf } from './reply';
import type { QueryParams, Topic, TopicPage } from './types';

const count = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

export const ForumDao = {
  /**
   * A profile's forum topics in one answer (no paging). The backend's popularity order is not
   * trusted to break ties the same way each time, so the app sorts by post count itself; the sort
   * is stable, so topics with equal counts keep the backend's order.
   */
  async find(params: QueryParams = {}): Promise<TopicPage> {
    try {
      const body = bodyOf(await ForumService.getTopics(params));
      const rows = rowsOf(body) as Topic[];
      const data =
        Number(params.sortType) === Constants.sortByAction.SORT_BY_POPULARITY
          ? [...rows].sort((a, b) => count(b.totalPostCount) - count(a.totalPostCount))
          : rows;
      return { data, totalCount: body.totalCount as number | undefined };
    } catch (failure) {
      logLookupFailure('ForumDao.find', failure);
      throw failure;
    }
  },
};
