/**
 * When a list may ask for its next page. A failure never starts a request by itself: a failed
 * first page leaves nothing to page after, and the end-of-list calls that follow a failure come
 * from the list's own layout (its loading footer goes away, an empty list meets its end at once),
 * so after any failure the list waits for the user. A scroll of theirs (drag, wheel, touch) lifts
 * the wait; after a failed next page it asks that page again at once, since the list was at its
 * end when it failed. A pull, a tab or new criteria ask the first page, which lifts it too.
 */
export type NextPageGate = {
  /** A first page is on its way (a pull, a tab, new criteria, the mount). */
  firstAsked(): void;
  /** Some page came back: the list has a first page to page after. */
  arrived(): void;
  /** A page failed; `rowsKept` false when the list emptied with it. */
  failed(page: 'first' | 'next', rowsKept?: boolean): void;
  /** No failure waits for the user and a first page has come. */
  mayAskNext(): boolean;
  /** The user scrolled: whether the failed next page is to be asked again now. */
  userScrolled(): boolean;
};

export function createNextPageGate(): NextPageGate {
  let hasFirstPage = false;
  let waiting: 'none' | 'first' | 'next' = 'none';
  return {
    firstAsked() {
      waiting = 'none';
    },
    arrived() {
      hasFirstPage = true;
      waiting = 'none';
    },
    failed(page, rowsKept = true) {
      waiting = page;
      if (!rowsKept) hasFirstPage = false;
    },
    mayAskNext: () => hasFirstPage && waiting === 'none',
    userScrolled() {
      const retry = waiting === 'next' && hasFirstPage;
      waiting = 'none';
      return retry;
    },
  };
}
