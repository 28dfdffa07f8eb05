import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ChatClient } from '../types';

type ChatContextValue = { client: ChatClient };

const ChatContext = createContext<ChatContextValue | null>(null);

/** Hands the chat client to every chat view below it. */
export function ChatRoot({ client, children }: { client: ChatClient; children?: ReactNode }) {
  const value = useMemo(() => ({ client }), [client]);
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

/** The client of the nearest `ChatRoot`; chat views cannot work without one, so its absence throws. */
export function useChatContext(): ChatContextValue {
  const value = useContext(ChatContext);
  if (!value) throw new Error('Chat views must be placed inside ChatRoot');
  return value;
}
