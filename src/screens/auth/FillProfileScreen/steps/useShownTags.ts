import { useEffect, useRef, useState } from 'react';

import { asTagList } from '@/core/utils';

import type { WizardTag } from '../wizardRules';

/**
 * A tag step's own list: taken from the form record when the step opens; when the record holds
 * none (or an empty one) the lookup fills it, unless the user has tapped meanwhile. A failed
 * lookup leaves it empty.
 */
export function useShownTags(
  stored: unknown,
  lookup: () => Promise<WizardTag[]>,
  shape: (list: WizardTag[]) => WizardTag[] = (list) => list,
): [WizardTag[], (next: WizardTag[]) => void] {
  const [shown, setShown] = useState<WizardTag[]>(() => shape(asTagList(stored) ?? []));
  const tapped = useRef(false);
  const storedAtOpening = useRef(stored);
  const fetch = useRef({ lookup, shape });

  useEffect(() => {
    if ((asTagList(storedAtOpening.current) ?? []).length > 0) return;
    let alive = true;
    const { lookup: find, shape: keep } = fetch.current;
    find().then(
      (tags) => {
        if (alive && !tapped.current) setShown(keep(asTagList(tags) ?? []));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const replace = (next: WizardTag[]) => {
    tapped.current = true;
    setShown(next);
  };
  return [shown, replace];
}
