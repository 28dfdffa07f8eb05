/**
 * When a list may ask for its next page. A failure never starts a request by itself: a failed
 * first page leaves nothing to page after, and the end-of-list calls that follow a failure come
 * from the list's own layout (its loading footer goes away, an empty list meets its end at once),
 * so after any failure the list waits for the user. A scroll of theirs (drag, wheel, touch) lifts
 * the wait; after a failed next page it asks that page again at once, since the list was at its
 * end when it failed. A pull, a tab or new criteria ask the first page, which lifts it too.
 *
 * A list that pages on scrolling alone (`nextPageNeedsScroll`) also waits after each first page:
 * a short first page meets the list's end by the list's own layout, which is no scroll. The user's
 * scroll lifts that wait, and asks the next page at once when the end was met meanwhile.
 */
export type NextPageGateOptions = { nextPageNeedsScroll?: boolean };

export type NextPageGate = {
  /** A first page is on its way (a pull, a tab, new criteria, the mount). */
  firstAsked(): void;
  /** Some page came back (`first`: a first page): the list has a first page to page after. */
  arrived(first?: boolean): void;
  /** A page failed; `rowsKept` false when the list emptied with it. */
  failed(page: 'first' | 'next', rowsKept?: boolean): void;
  /** The list met its end: whether no wait holds and a first page has come. */
  mayAskNext(): boolean;
  /** The user scrolled: whether the next page (a failed one, or one held back) is to be asked now. */
  userScrolled(): boolean;
};

export function createNextPageGate({
  nextPageNeedsScroll = false,
}: NextPageGateOptions = {}): NextPageGate {
  let hasFirstPage = false;
  let waiting: 'none' | 'first' | 'next' | 'scroll' = 'none';
  // The end was met while the list waited for a scroll after its first page.
  let endMet = false;
  return {
    firstAsked() {
      waiting = 'none';
    },
    arrived(first = false) {
      hasFirstPage = true;
      waiting = first && nextPageNeedsScroll ? 'scroll' : 'none';
      endMet = false;
    },
    failed(page, rowsKept = true) {
      waiting = page;
      if (!rowsKept) hasFirstPage = false;
    },
    mayAskNext() {
      if (waiting === 'scroll') endMet = true;
      return hasFirstPage && waiting === 'none';
    },
    userScrolled() {
      const ask = hasFirstPage && (waiting === 'next' || (waiting === 'scroll' && endMet));
      waiting = 'none';
      endMet = false;
      return ask;
    },
  };
}
