import LandscapeCardItem, { type LandscapeCardItemProps } from './LandscapeCardItem';
import PortraitCardItem, { type PortraitCardItemProps } from './PortraitCardItem';
import type { CardRecord } from './types';

export type CardItemProps<T extends CardRecord = CardRecord> = LandscapeCardItemProps<T> &
  PortraitCardItemProps<T> & { portrait?: boolean };

/** A portrait picture card for horizontal rows, otherwise a landscape row for vertical lists. */
export default function CardItem<T extends CardRecord>({
  portrait = false,
  ...props
}: CardItemProps<T>) {
  return portrait ? <PortraitCardItem {...props} /> : <LandscapeCardItem {...props} />;
}
