import { useEffect, useMemo, useState } from 'react';

import { chatClient, openDirectChannel, type ChatClient } from '@/core/chat';
import type { ScreenProps } from '@/core/navigation';
import { useContacts } from '@/core/queries/chat';
import { useKept } from '@/core/queries/kept';
import { useAppSelector } from '@/core/state';
import { chatUserIdOf } from '@/core/utils';

import { ChatChatsView } from './ChatChatsView';
import { toContactRow, type ContactRow } from './contactSections';

export const SEARCH_DELAY_MS = 500;

export type ChatChatsScreenProps = ScreenProps<'ChatChatsScreen'> & { client?: ChatClient };

/** The contact list: pick someone to start or resume a one-to-one chat with. */
export default function ChatChatsScreen({ navigation, client = chatClient }: ChatChatsScreenProps) {
  const ownId = useAppSelector((state) => state.user?.user?.id);
  const [keyword, setKeyword] = useState('');
  // The keyword last searched for; nothing is asked until typing has rested once.
  const [searched, setSearched] = useState<string | null>(null);
  const contacts = useContacts(searched);
  const { refetch } = contacts;
  // Each keyword has its own answer, so a slower one for an older keyword is never shown; while a
  // new keyword's answer is on its way, or when it failed, the rows shown stay.
  const page = useKept(contacts.data);
  const rows = useMemo<ContactRow[]>(() => page?.data.map(toContactRow) ?? [], [page]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Typing back to the keyword searched last asks it again, as a new keyword is asked.
      if (keyword === searched) void refetch();
      else setSearched(keyword);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // The timer starts over on typing only; the search it ends in is not a reason to wait again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyword]);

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
