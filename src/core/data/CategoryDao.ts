import { HomeService } from '@/core/api';

import { bodyOf, rowsOf } from './reply';
import type { Category, QueryParams } from './types';

export const CategoryDao = {
  async find(params: QueryParams = {}): Promise<Category[]> {
    const result = await HomeService.getHomeCategories(params);
    return rowsOf(bodyOf(result)) as Category[];
  },

  /** The fixed tabs of the explore search and the charts; a new list on every call. */
  async getConstantCategories(): Promise<Category[]> {
    return constantCategories();
  },
};

/** The fixed tabs, built at once: a screen can draw them in its first frame. A new list each call. */
export function constantCategories(): Category[] {
  return [
    { id: 3, title: 'Festivals', slug: 'festivals' },
    { id: 4, title: 'Artists', slug: 'artists' },
    { id: 6, title: 'Others', slug: 'others' },
  ];
}
