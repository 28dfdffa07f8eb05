import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import BackButton from '@/components/BackButton';
import { type Artist, ArtistDao, type Id } from '@/core/data';
import { rememberListedConnections, useAppDispatch } from '@/core/state';

import ArtistProfileView from './ArtistProfileView';

export type ArtistProfileViewContainerProps = {
  category?: Id;
  id?: Id;
  profileId?: Id;
  setFollowerOnList?: (totalFollower: number, ...unused: number[]) => void;
};

const isSet = (v: unknown): v is Id =>
  (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '');

/** Loads the artist by id (else by profile id) each time the page gains focus. */
export default function ArtistProfileViewContainer(props: ArtistProfileViewContainerProps) {
  const dispatch = useAppDispatch();
  const [artist, setArtist] = useState<Artist | null>(null);
  const params = useRef(props);
  params.current = props;
  const latest = useRef(0);

  const loadData = useCallback(
    (afterToggle = false) => {
      const { id, profileId } = params.current;
      let lookup: Promise<Artist>;
      if (isSet(id)) lookup = ArtistDao.findOne(id);
      else if (isSet(profileId)) lookup = ArtistDao.findOneByProfileId(profileId);
      else return;
      const ticket = ++latest.current;
      lookup.then(
        (record) => {
          if (ticket !== latest.current) return;
          // A reload after a toggle leaves the list to the toggle's own answer.
          if (!afterToggle) dispatch(rememberListedConnections(4, [record]));
          setArtist(record);
        },
        (e: unknown) => console.log(e),
      );
    },
    [dispatch],
  );

  const { category, id } = props;
  useFocusEffect(
    useCallback(() => {
      loadData();
      // A new category or id is a new page; the other parameters are read fresh.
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
