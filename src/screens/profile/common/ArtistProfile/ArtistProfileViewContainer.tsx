import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import BackButton from '@/components/BackButton';
import type { Id } from '@/core/data';
import { useArtistProfile } from '@/core/queries/artists';
import { rememberListedConnections } from '@/core/queries/connections';
import { useAppDispatch } from '@/core/state';
import { isSetId } from '@/core/utils/ids';

import ArtistProfileView from './ArtistProfileView';

export type ArtistProfileViewContainerProps = {
  category?: Id;
  id?: Id;
  profileId?: Id;
  setFollowerOnList?: (totalFollower: number, ...unused: number[]) => void;
};

/** Loads the artist by id (else by profile id) each time the page gains focus. */
export default function ArtistProfileViewContainer(props: ArtistProfileViewContainerProps) {
  const dispatch = useAppDispatch();
  const { category, id } = props;
  const { data: artist, ask } = useArtistProfile(
    isSetId(id) ? id : undefined,
    isSetId(props.profileId) ? props.profileId : undefined,
    (record, afterToggle) => {
      // A reload after a toggle leaves the list to the toggle's own answer.
      if (!afterToggle) dispatch(rememberListedConnections(4, [record]));
    },
  );
  const loadData = useCallback((afterToggle = false) => ask(afterToggle), [ask]);

  useFocusEffect(
    useCallback(() => {
      loadData();
      // A new category or id is a new page; a new profile id waits for the next focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadData, category, id]),
  );

  // Until the artist is there (or when none comes) the page still leads back.
  if (!artist) return <BackButton isShowRoundBackground />;
  return (
    <ArtistProfileView
      artist={artist}
      loadData={loadData}
      setFollowerOnList={props.setFollowerOnList}
    />
  );
}
