import { hideElementsScript } from '@/components/web/pagePolicy';

export const SUPPORT_SNIPPET_ID = 'termly-code-snippet-support';

/** Hides the legal pages' support widget; a page without it is left as it is. */
export const HIDE_SUPPORT_SNIPPET_SCRIPT = hideElementsScript([SUPPORT_SNIPPET_ID]);
