import { isWebAddress, siteOf } from '@/core/utils/safeLinks';

export type LoadDecision = 'load' | 'outside' | 'block';

const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Which navigations stay inside the web view. The page's own site stays (redirects on the way to
 * the first page included, so a short link still lands); a link to another site opens outside
 * the app; anything that is not http or https never loads. A built-in document keeps no site, so
 * every link in it opens outside.
 */
export class PagePolicy {
  private site: string | undefined;
  private landed = false;

  constructor(private readonly startUrl: string | undefined) {
    this.site = startUrl ? siteOf(startUrl) : undefined;
  }

  decide(url: string, isTopFrame = true): LoadDecision {
    if (BLANK_PAGES.has(url)) return 'load';
    if (!isWebAddress(url)) return isTopFrame ? 'outside' : 'block';
    if (!isTopFrame) return 'load';
    if (!this.startUrl) return 'outside';
    if (!this.landed) return 'load';
    return siteOf(url) === this.site ? 'load' : 'outside';
  }

  /** The first page that finished loading fixes the site the view keeps to. */
  pageLoaded(url: string | undefined): void {
    if (this.landed || !this.startUrl || !url || !isWebAddress(url)) return;
    this.site = siteOf(url);
    this.landed = true;
  }
}

/** Page code that hides the elements with these ids, where the page has them. */
export function hideElementsScript(ids: readonly string[]): string {
  return `(function () {
  ${JSON.stringify(ids)}.forEach(function (id) {
    var element = document.getElementById(id);
    if (element) element.style.display = 'none';
  });
})();
true;`;
}
