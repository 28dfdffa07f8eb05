/**
 * The contract of the app's chat client. Screens, the chat kit and the tests all speak to a chat
 * client through these types only; the live implementation talks REST and a WebSocket to the chat
 * service, and a fake of the same type may stand in for it.
 */

export type ChatClientOptions = {
  /** Every request gives up after this many milliseconds. */
  timeout: number;
};

export type ChatUser = {
  id: string;
  name?: string;
  online?: boolean;
  last_active?: string | null;
  created_at?: string;
};

/** The connected user as the service reports it, with their unread totals. */
export type OwnUser = ChatUser & {
  total_unread_count: number;
  unread_channels: number;
  devices?: PushDevice[];
};

export type PushProvider = 'firebase' | 'apn' | 'huawei' | 'xiaomi';

export type PushDevice = {
  id: string;
  push_provider: PushProvider;
  user_id: string;
  created_at: string;
};

export type ChatMember = {
  user_id: string;
  user: ChatUser;
  created_at: string;
};

/** A picture in a message, at an address the chat service gave when it was uploaded. */
export type ChatAttachment = { type: 'image'; image_url: string; fallback?: string };

export type ChatMessage = {
  id: string;
  cid: string;
  type: 'regular';
  text: string;
  attachments?: ChatAttachment[];
  user: ChatUser;
  created_at: string;
};

/** What a message is sent with: text, pictures, or both. */
export type NewMessage = { text?: string; attachments?: ChatAttachment[] };

/** A picture file to upload: a local or blob address with its file name and type. */
export type ChatUploadFile = { uri: string; name: string; type: string };

export type ChatRead = {
  user: ChatUser;
  last_read: string;
  last_read_message_id: string | null;
  unread_messages: number;
};

export type ChannelData = {
  id: string;
  type: string;
  cid: string;
  name?: string;
  created_at: string;
  updated_at: string;
  last_message_at: string | null;
  created_by: ChatUser;
  member_count: number;
  /** Whether the connected user has hidden this channel. */
  hidden: boolean;
};

/** A channel as the service answers it: the record with members, latest messages and read marks. */
export type ChannelStateResponse = {
  channel: ChannelData;
  members: ChatMember[];
  messages: ChatMessage[];
  read: ChatRead[];
  membership: ChatMember;
};

export type IdCondition = string | { $eq?: string; $in?: string[] };

export type ChannelFilter = {
  type?: IdCondition;
  id?: IdCondition;
  cid?: IdCondition;
  /** `$in`: channels with any of these members; `$eq`: exactly these members. */
  members?: { $in?: string[]; $eq?: string[] };
  /** Only channels the connected user belongs to are ever listed; `false` finds none. */
  joined?: boolean;
  /** Hidden channels are left out unless asked for with `true`. */
  hidden?: boolean;
};

export type SortDirection = 1 | -1;
export type ChannelSortField = 'last_message_at' | 'created_at' | 'updated_at' | 'member_count';
/** Keys in the order of precedence, e.g. `{ last_message_at: -1 }`. */
export type ChannelSort =
  | Partial<Record<ChannelSortField, SortDirection>>
  | Array<Partial<Record<ChannelSortField, SortDirection>>>;

export type Paging = { limit?: number; offset?: number };
export type ChannelQueryOptions = Paging & { message_limit?: number };

export type MemberFilter = { user_id?: IdCondition };
export type MemberSortField = 'created_at' | 'user_id';
export type MemberSort = Partial<Record<MemberSortField, SortDirection>>;

export type MessagePaging = { limit?: number; id_lt?: string };

export type UnreadCounts = {
  total_unread_count: number;
  unread_channels: number;
  channels: Array<{ cid: string; channel_id: string; unread_count: number; last_read: string }>;
};

export type ChatEventType =
  | 'connection.ok'
  | 'connection.changed'
  | 'health.check'
  | 'message.new'
  | 'message.read'
  | 'notification.mark_read'
  | 'notification.added_to_channel'
  | 'notification.removed_from_channel'
  | 'member.added'
  | 'member.removed'
  | 'channel.hidden'
  | 'channel.visible'
  | 'user.presence.changed';

/** A live event. Those that can change the connected user's count carry `total_unread_count`. */
export type ChatEvent = {
  type: ChatEventType;
  created_at?: string;
  cid?: string;
  channel_id?: string;
  channel_type?: string;
  message?: ChatMessage;
  user?: ChatUser;
  member?: { user_id: string; user: ChatUser };
  me?: OwnUser;
  total_unread_count?: number;
  unread_channels?: number;
  last_read?: string;
  last_read_message_id?: string | null;
  clear_history?: boolean;
  /** Only on `connection.changed`: whether the live connection is up. */
  online?: boolean;
};

export type ChatEventHandler = (event: ChatEvent) => void;
export type Unsubscribe = { unsubscribe(): void };

/** A failure of the chat service; `response.data.message` holds the service's reason when it gave one. */
export type ChatServiceError = Error & {
  status?: number;
  response?: { status: number; data: unknown };
};

export type ChannelLocalState = {
  messages: ChatMessage[];
  members: Record<string, ChatMember>;
  read: Record<string, ChatRead>;
  /** Messages from others the connected user has not read. */
  unreadCount: number;
};

export type ChatChannel = {
  readonly type: string;
  readonly id: string;
  readonly cid: string;
  /** The channel record once the service has answered; before that only what was given locally. */
  readonly data: (Partial<ChannelData> & { members?: string[] }) | undefined;
  readonly state: ChannelLocalState;
  /** Whether the service has answered for this channel (made, watched or listed). */
  readonly initialized: boolean;
  /** Makes the channel on the service, or joins the existing one when the user is a member. */
  create(): Promise<ChannelStateResponse>;
  /** Like `create`, with a chosen number of latest messages; live events keep `state` current. */
  watch(options?: { message_limit?: number }): Promise<ChannelStateResponse>;
  queryMembers(
    filter?: MemberFilter,
    sort?: MemberSort,
    options?: Paging,
  ): Promise<{ members: ChatMember[] }>;
  addMembers(userIds: string[]): Promise<{ members: ChatMember[] }>;
  removeMembers(userIds: string[]): Promise<{ members: ChatMember[] }>;
  sendMessage(message: NewMessage): Promise<{ message: ChatMessage }>;
  /** Uploads a picture for a message of this channel; resolves the address to attach. */
  sendImage(file: ChatUploadFile): Promise<{ file: string }>;
  /** A page of messages, oldest first; `id_lt` pages backwards from a message. */
  queryMessages(paging?: MessagePaging): Promise<{ messages: ChatMessage[] }>;
  markRead(): Promise<{ read: ChatRead }>;
  /** The connected user's unread messages in this channel, as last known. */
  countUnread(): number;
  /** Hides the channel for the connected user; with `clearHistory` its earlier messages go too. */
  hide(userId?: string | null, clearHistory?: boolean): Promise<void>;
  show(): Promise<void>;
  on(type: ChatEventType, handler: ChatEventHandler): Unsubscribe;
  on(handler: ChatEventHandler): Unsubscribe;
};

export type ChatClient = {
  readonly apiKey: string;
  readonly options: ChatClientOptions;
  /** The connected user's id, or undefined while nobody is connected. */
  readonly userID: string | undefined;
  readonly user: OwnUser | undefined;
  /** Whether the live event connection is currently open. */
  readonly wsConnected: boolean;
  /** Connects the user with the backend-issued chat token; connecting as someone else first disconnects. */
  connectUser(user: { id: string; name?: string }, token: string): Promise<{ me: OwnUser }>;
  /** Drops the user and the live connection; harmless when nobody is connected. */
  disconnectUser(): Promise<void>;
  getDevices(userId?: string): Promise<{ devices: PushDevice[] }>;
  addDevice(id: string, pushProvider: PushProvider, userId?: string): Promise<void>;
  removeDevice(id: string, userId?: string): Promise<void>;
  queryChannels(
    filter: ChannelFilter,
    sort?: ChannelSort,
    options?: ChannelQueryOptions,
  ): Promise<ChatChannel[]>;
  /** A channel object; it sends nothing until `create`, `watch` or another call. Same cid, same object. */
  channel(type: string, id: string, data?: { members?: string[]; name?: string }): ChatChannel;
  getUnreadCount(): Promise<UnreadCounts>;
  on(type: ChatEventType, handler: ChatEventHandler): Unsubscribe;
  on(handler: ChatEventHandler): Unsubscribe;
  off(type: ChatEventType, handler: ChatEventHandler): void;
  off(handler: ChatEventHandler): void;
};

/** The parts of a WebSocket the client uses, so a test may hand in any implementation. */
export type ChatSocket = {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export type ChatTransport = {
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  openSocket: (url: string) => ChatSocket;
};

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** Push messaging as the chat connection needs it: permission, then this phone's registration token. */
export type ChatPush = {
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
};
