export type ExploreSearchParams =
  | {
      /** The tab to show first: 3 festivals, 4 artists, 6 others. */
      passCategory?: number | null;
      passCategoryIndex?: number | null;
      passKeyword?: string | null;
      /** Handed on to the filter screen as it came. */
      isSearch?: boolean;
    }
  | undefined;
