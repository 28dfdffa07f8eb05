import { useMemo, useState } from 'react';

import { chatClient, openDirectChannel, type ChatClient } from '@/core/chat';
import type { ScreenProps } from '@/core/navigation';
import { useContacts } from '@/core/queries/chat';
import { useKept } from '@/core/queries/kept';
import { useAppSelector } from '@/core/state';
import { chatUserIdOf } from '@/core/utils';
import { useDebouncedKeyword } from '@/core/utils/debouncedKeyword';

import { ChatChatsView } from './ChatChatsView';
import { toContactRow, type ContactRow } from './contactSections';

export const SEARCH_DELAY_MS = 500;

export type ChatChatsScreenProps = ScreenProps<'ChatChatsScreen'> & { client?: ChatClient };

/** The contact list: pick someone to start or resume a one-to-one chat with. */
export function ChatChatsScreen({ navigation, client = chatClient }: ChatChatsScreenProps) {
  const ownId = useAppSelector((state) => state.user?.user?.id);
  const [keyword, setKeyword] = useState('');
  const searched = useDebouncedKeyword(keyword, SEARCH_DELAY_MS, () => void contacts.refetch());
  const contacts = useContacts(ownId, searched);
  // Each keyword has its own answer, so a slower one for an older keyword is never shown; while a
  // new keyword's answer is on its way, or when it failed, the rows shown stay.
  const page = useKept(contacts.data);
  const rows = useMemo<ContactRow[]>(() => page?.data.map(toContactRow) ?? [], [page]);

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
