import { useEffect, useRef, useState } from 'react';

import { chatClient, openDirectChannel, type ChatClient } from '@/core/chat';
import { Constants } from '@/core/config';
import { ProfileDao } from '@/core/data';
import type { ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/state';
import { chatUserIdOf } from '@/core/utils';

import { ChatChatsView } from './ChatChatsView';
import { toContactRow, type ContactRow } from './contactSections';

export const SEARCH_DELAY_MS = 500;
export const CONTACT_PAGE_SIZE = 50;

/** The people the user may chat with: those who follow them or whom they follow. */
export function findContacts(keyword: string) {
  return ProfileDao.find({
    filterConnectedProfileLogic:
      Constants.filterConnectedProfileLogic.FILTER_PROFILE_LOGIC_FOLLOWER_FOLLOWING,
    categoryType: Constants.categoryType.CATEGORY_USER,
    pageSize: CONTACT_PAGE_SIZE,
    sortType: Constants.sortByAction.SORT_BY_NAMEATOZ,
    keyword,
  });
}

export type ChatChatsScreenProps = ScreenProps<'ChatChatsScreen'> & { client?: ChatClient };

/** The contact list: pick someone to start or resume a one-to-one chat with. */
export function ChatChatsScreen({ navigation, client = chatClient }: ChatChatsScreenProps) {
  const ownId = useAppSelector((state) => state.user?.user?.id);
  const [keyword, setKeyword] = useState('');
  const [rows, setRows] = useState<ContactRow[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    const timer = setTimeout(() => {
      findContacts(keyword).then(
        (page) => {
          // Only the latest search's answer counts; a slower older one is dropped.
          if (ticket === latest.current) setRows(page.data.map(toContactRow));
        },
        () => undefined,
      );
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keyword]);

  // Leaving the screen drops any answer still on its way.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const onPressRow = (row: ContactRow) => {
    void openDirectChannel(chatUserIdOf(row), {
      ownId,
      client,
      show: (channel) => navigation.replace('ChannelScreen', { channel }),
    });
  };

  return (
    <ChatChatsView keyword={keyword} setKeyword={setKeyword} rows={rows} onPressRow={onPressRow} />
  );
}
