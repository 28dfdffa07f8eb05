import { useQuery } from '@tanstack/react-query';

import { CategoryDao, constantCategories } from '@/core/data/CategoryDao';
import type { Category } from '@/core/data/types';

import { useKept } from './kept';

export const categoryKeys = {
  all: ['categories'] as const,
  home: () => [...categoryKeys.all, 'home'] as const,
  fixed: () => [...categoryKeys.all, 'fixed'] as const,
};

const NONE: readonly Category[] = [];

/** The result categories the backend lists ("/home"), asked when a screen opens; none until then. */
export function useHomeCategories(): readonly Category[] {
  const query = useQuery({ queryKey: categoryKeys.home(), queryFn: () => CategoryDao.find() });
  return useKept(query.data) ?? NONE;
}

/**
 * The fixed tabs of the explore search and the charts. They are there from a screen's first draw
 * (a first open would otherwise draw a spinner, then the tabs a moment later) and never asked again.
 */
export function useFixedCategories(): readonly Category[] {
  const query = useQuery({
    queryKey: categoryKeys.fixed(),
    queryFn: () => CategoryDao.getConstantCategories(),
    initialData: constantCategories,
    staleTime: Infinity,
  });
  return query.data;
}
