import { useState } from 'react';

import { type TagGroup, useTags } from '@/core/queries/tags';
import { asTagList } from '@/core/utils';

import type { WizardTag } from '../wizardRules';

/**
 * A tag step's own list: taken from the form record when the step opens; when the record holds
 * none (or an empty one) the lookup fills it, unless the user has tapped meanwhile. A failed
 * lookup leaves it empty.
 */
export function useShownTags(
  stored: unknown,
  group: TagGroup,
  shape: (list: WizardTag[]) => WizardTag[] = (list) => list,
): [WizardTag[], (next: WizardTag[]) => void] {
  // What the step shows once it no longer follows the lookup: the record's list, or a tap.
  const [own, setOwn] = useState<WizardTag[] | null>(() => {
    const list = asTagList(stored) ?? [];
    return list.length > 0 ? shape(list) : null;
  });
  const { data } = useTags(group, own === null);
  const shown = own ?? (data ? shape(data) : []);
  return [shown, setOwn];
}
