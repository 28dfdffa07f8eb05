import { useEffect, useRef, useState } from 'react';

/**
 * The keyword a search field's typing rested on for `delayMs`; null until typing first has (the
 * search it drives asks nothing before then). Typing that comes back to the keyword searched last
 * calls `searchAgain`, so that it is asked afresh as a new keyword would be; leaving the field
 * while typing searches nothing.
 */
export function useDebouncedKeyword(
  keyword: string,
  delayMs: number,
  searchAgain: () => void,
): string | null {
  const [searched, setSearched] = useState<string | null>(null);
  const last = useRef(searched);
  last.current = searched;
  const again = useRef(searchAgain);
  again.current = searchAgain;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (keyword === last.current) again.current();
      else setSearched(keyword);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [keyword, delayMs]);

  return searched;
}
