/*
 * Keeps one user's chat connection and local copies of that user's channels, using REST calls for
 * actions and a WebSocket for live changes. A connect first gets the user over REST and then
 * authenticates the socket; each event from it updates the user's counts, then the channel it
 * names, and last reaches the client's listeners. Channel objects send their calls through the
 * client, which holds the token, and there is one object per channel id, so callers share its
 * state. An abort signal ties pending work to its connection, so a late answer or retry cannot
 * touch a newer one.
 */
import type {
  ChannelData,
  ChannelFilter,
  ChannelLocalState,
  ChannelQueryOptions,
  ChannelSort,
  ChannelStateResponse,
  ChatChannel,
  ChatClient,
  ChatClientOptions,
  ChatEvent,
  ChatEventHandler,
  ChatEventType,
  ChatMember,
  ChatMessage,
  ChatRead,
  ChatServiceError,
  ChatSocket,
  ChatUploadFile,
  ChatTransport,
  MemberFilter,
  MemberSort,
  MessagePaging,
  NewMessage,
  OwnUser,
  Paging,
  PushDevice,
  PushProvider,
  Unsubscribe,
  UnreadCounts,
} from './types';

import { appendFilePart } from '@/core/state/actions/filePart';

type Deps = {
  /** The backend's API address, read at each call so tests and settings may move it. */
  baseURL: () => string;
  /**
   * Left out in the app, which then uses the global fetch and WebSocket; tests pass their own.
   */
  transport?: ChatTransport;
};

const HEALTH_CHECK_MS = 25_000;
const MAX_RECONNECT_DELAY_MS = 15_000;
const SOCKET_OPEN = 1;
/**
 * The close code after which no retry is made, since a retry would send the same token again.
 */
const CLOSE_UNAUTHORIZED = 4001;
const CHANNEL_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The globals are looked up at each call and not when the client is made, so a fetch replaced
 * later is still the one used.
 */
function defaultTransport(): ChatTransport {
  return {
    fetch: (url, init) => globalThis.fetch(url, init),
    openSocket: (url) => new globalThis.WebSocket(url) as unknown as ChatSocket,
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * Status and response are set only when the service answered with a status, so a caller can tell a
 * refusal from a timeout or an answer of the wrong shape.
 */
function serviceError(message: string, status?: number, data?: unknown): ChatServiceError {
  const error = new Error(message) as ChatServiceError;
  error.name = 'ChatServiceError';
  if (status !== undefined) {
    error.status = status;
    error.response = { status, data: data ?? {} };
  }
  return error;
}

/**
 * Checks just the containers that apply() walks through; the entries inside the lists are not
 * checked one by one.
 */
function readStateResponse(body: unknown): ChannelStateResponse {
  if (
    !isRecord(body) ||
    !isRecord(body.channel) ||
    !Array.isArray(body.members) ||
    !Array.isArray(body.messages) ||
    !Array.isArray(body.read)
  ) {
    throw serviceError('The chat service answered with an unexpected channel');
  }
  return body as unknown as ChannelStateResponse;
}

function readList<T>(body: unknown, field: string): T[] {
  const list = isRecord(body) ? body[field] : undefined;
  if (!Array.isArray(list)) throw serviceError(`The chat service answered without ${field}`);
  return list as T[];
}

/**
 * Missing counts become 0, so the connected user starts with numbers in both.
 */
function readOwnUser(body: unknown): OwnUser {
  const me = isRecord(body) ? body.me : undefined;
  if (!isRecord(me) || typeof me.id !== 'string') {
    throw serviceError('The chat service answered without the connected user');
  }
  return {
    ...(me as unknown as OwnUser),
    total_unread_count: typeof me.total_unread_count === 'number' ? me.total_unread_count : 0,
    unread_channels: typeof me.unread_channels === 'number' ? me.unread_channels : 0,
  };
}

/**
 * Null for anything that is not a JSON object with a text type; the socket handler drops such
 * messages without closing the connection.
 */
function readEvent(data: unknown): ChatEvent | null {
  try {
    const parsed: unknown = JSON.parse(typeof data === 'string' ? data : String(data));
    return isRecord(parsed) && typeof parsed.type === 'string' ? (parsed as ChatEvent) : null;
  } catch {
    return null;
  }
}

/**
 * Turns { last_message_at: -1 } into [{ field: 'last_message_at', direction: -1 }]. An array of
 * such records keeps its order, which decides the sort priority; no sort gives an empty list.
 */
function sortEntries(sort: ChannelSort | MemberSort | undefined) {
  const records = Array.isArray(sort) ? sort : sort ? [sort] : [];
  return records.flatMap((r) =>
    Object.entries(r).map(([field, direction]) => ({ field, direction })),
  );
}

/** Event listeners keyed by type, with "*" for those that hear everything. */
class Emitter {
  /**
   * A Set per type, so the same handler added twice for one type is called once per event.
   */
  private handlers = new Map<string, Set<ChatEventHandler>>();

  on(a: ChatEventType | ChatEventHandler, b?: ChatEventHandler): Unsubscribe {
    // A lone function listens to everything and is filed under "*"; otherwise the first argument
    // is the type.
    const [key, handler] = typeof a === 'function' ? ['*', a] : [a, b];
    if (!handler) throw new TypeError('A chat event listener needs a handler');
    let set = this.handlers.get(key);
    if (!set) {
      set = new Set();
      this.handlers.set(key, set);
    }
    set.add(handler);
    return { unsubscribe: () => this.handlers.get(key)?.delete(handler) };
  }

  off(a: ChatEventType | ChatEventHandler, b?: ChatEventHandler): void {
    // The key must match the one used in on(): a handler added for a type is not removed by
    // passing the handler alone.
    const [key, handler] = typeof a === 'function' ? ['*', a] : [a, b];
    if (handler) this.handlers.get(key)?.delete(handler);
  }

  emit(event: ChatEvent): void {
    // Listeners of the exact type are called before those that hear everything.
    for (const key of [event.type, '*']) {
      // Loops over a copy, so a handler may unsubscribe itself or add others while the event is
      // being delivered.
      for (const handler of [...(this.handlers.get(key) ?? [])]) {
        // One listener's fault must not keep the event from the others.
        try {
          handler(event);
        } catch (e) {
          console.error('A chat event listener failed:', e instanceof Error ? e.message : e);
        }
      }
    }
  }
}

/**
 * The local view of one channel. A full answer replaces its state through apply(), and events then
 * adjust it step by step; the client keeps a single object per cid so that listeners and state
 * survive repeated queries.
 */
class LiveChannel implements ChatChannel {
  readonly cid: string;
  data: (Partial<ChannelData> & { members?: string[] }) | undefined;
  state: ChannelLocalState = { messages: [], members: {}, read: {}, unreadCount: 0 };
  initialized = false;
  private readonly emitter = new Emitter();

  constructor(
    private readonly client: LiveChatClient,
    readonly type: string,
    readonly id: string,
    data: { members?: string[]; name?: string } | undefined,
  ) {
    this.cid = `${type}:${id}`;
    this.data = data ? { ...data } : undefined;
  }

  private get path() {
    return `/channels/${encodeURIComponent(this.type)}/${encodeURIComponent(this.id)}`;
  }

  /**
   * Asked from the client each time, as the user is known only while connected.
   */
  private get me(): string | undefined {
    return this.client.userID;
  }

  /**
   * Replaces the whole local state with the service's answer. Members and read marks are keyed by
   * user id for direct lookup, and the unread count comes from the user's own read mark, or is 0
   * without one.
   */
  apply(res: ChannelStateResponse): void {
    this.data = { ...res.channel, members: res.members.map((m) => m.user_id) };
    this.state = {
      messages: [...res.messages],
      members: Object.fromEntries(res.members.map((m) => [m.user_id, m])),
      read: Object.fromEntries(res.read.map((r) => [r.user.id, r])),
      unreadCount: res.read.find((r) => r.user.id === this.me)?.unread_messages ?? 0,
    };
    this.initialized = true;
  }

  /**
   * Create and watch are the same call: the service answers with the channel whether or not it
   * existed. Members and name go along only when known, so a channel opened by id alone sends an
   * empty data object.
   */
  private async getOrCreate(messageLimit: number): Promise<ChannelStateResponse> {
    const data = {
      ...(this.data?.members ? { members: this.data.members } : {}),
      ...(this.data?.name !== undefined ? { name: this.data.name } : {}),
    };
    const res = readStateResponse(
      await this.client.request('POST', this.path, { data, message_limit: messageLimit }),
    );
    this.apply(res);
    return res;
  }

  create(): Promise<ChannelStateResponse> {
    return this.getOrCreate(25);
  }

  watch(options: { message_limit?: number } = {}): Promise<ChannelStateResponse> {
    return this.getOrCreate(options.message_limit ?? 25);
  }

  async queryMembers(filter: MemberFilter = {}, sort: MemberSort = {}, options: Paging = {}) {
    const body = await this.client.request('POST', `${this.path}/members/query`, {
      filter_conditions: filter,
      sort: sortEntries(sort),
      ...options,
    });
    return { members: readList<ChatMember>(body, 'members') };
  }

  /**
   * The answer is taken as the full member list after the change, so it replaces the local one in
   * both state and data.
   */
  private async updateMembers(body: Record<string, string[]>) {
    const members = readList<ChatMember>(
      await this.client.request('POST', `${this.path}/members`, body),
      'members',
    );
    this.state.members = Object.fromEntries(members.map((m) => [m.user_id, m]));
    this.data = { ...this.data, members: members.map((m) => m.user_id) };
    return { members };
  }

  addMembers(userIds: string[]) {
    return this.updateMembers({ add_members: userIds });
  }

  removeMembers(userIds: string[]) {
    return this.updateMembers({ remove_members: userIds });
  }

  async sendMessage(message: NewMessage) {
    const text = message.text ?? '';
    const attachments = message.attachments ?? [];
    // An empty text is left out only when there are attachments: a picture alone sends just its
    // attachments, while a message with neither still sends text: ''.
    const body = await this.client.request('POST', `${this.path}/messages`, {
      message: {
        ...(text !== '' || attachments.length === 0 ? { text } : {}),
        ...(attachments.length > 0 ? { attachments } : {}),
      },
    });
    const sent = isRecord(body) && isRecord(body.message) ? (body.message as ChatMessage) : null;
    if (!sent) throw serviceError('The chat service answered without the message');
    // Shown at once without waiting for the live event; when that event arrives, the message's id
    // is already known and it is not added again.
    this.addMessage(sent);
    return { message: sent };
  }

  async sendImage(file: ChatUploadFile) {
    const form = new FormData();
    await appendFilePart(form, {
      name: 'file',
      uri: file.uri,
      type: file.type,
      fileName: file.name,
    });
    // The JSON body stays undefined, so that request() sends the form and sets no content type.
    const body = await this.client.request('POST', `${this.path}/image`, undefined, form);
    if (!isRecord(body) || typeof body.file !== 'string') {
      throw serviceError('The chat service answered without the picture address');
    }
    return { file: body.file };
  }

  /**
   * Returns the page without merging it into the channel's state; the caller keeps older messages
   * itself.
   */
  async queryMessages(paging: MessagePaging = {}) {
    const query = new URLSearchParams();
    if (paging.limit !== undefined) query.set('limit', String(paging.limit));
    if (paging.id_lt !== undefined) query.set('id_lt', paging.id_lt);
    const qs = query.toString();
    const body = await this.client.request('GET', `${this.path}/messages${qs ? `?${qs}` : ''}`);
    return { messages: readList<ChatMessage>(body, 'messages') };
  }

  async markRead() {
    const body = await this.client.request('POST', `${this.path}/read`, {});
    const read = isRecord(body) && isRecord(body.read) ? (body.read as ChatRead) : null;
    if (!read) throw serviceError('The chat service answered without the read mark');
    // The local mark and count change as soon as the service confirms, even when no live
    // connection is up to bring the event.
    this.state.read[read.user.id] = read;
    this.state.unreadCount = 0;
    return { read };
  }

  countUnread(): number {
    return this.state.unreadCount;
  }

  /** The service hides a channel only for the caller, so the user argument is accepted and unused. */
  async hide(_userId?: string | null, clearHistory = false) {
    await this.client.request('POST', `${this.path}/hide`, { clear_history: clearHistory });
    // Changed only after the service has accepted, so a failed call leaves the channel as it was.
    this.data = { ...this.data, hidden: true };
    if (clearHistory) {
      this.state.messages = [];
      this.state.unreadCount = 0;
    }
  }

  async show() {
    await this.client.request('POST', `${this.path}/show`, {});
    this.data = { ...this.data, hidden: false };
  }

  on(a: ChatEventType | ChatEventHandler, b?: ChatEventHandler): Unsubscribe {
    return this.emitter.on(a, b);
  }

  private addMessage(message: ChatMessage): boolean {
    // The same message can come from the send call and from the live event; the id decides, and
    // false tells the caller that it was already there.
    if (this.state.messages.some((m) => m.id === message.id)) return false;
    // A new array and not a push, so code that compares references notices the change.
    this.state.messages = [...this.state.messages, message];
    this.data = { ...this.data, last_message_at: message.created_at };
    return true;
  }

  /**
   * Brings the local state up to date first and calls the channel's listeners last, so a listener
   * that reads the state sees the event already applied. Types without a case here still reach the
   * listeners.
   */
  handleEvent(event: ChatEvent): void {
    switch (event.type) {
      case 'message.new':
        // The message is added whoever sent it, but only a new one from someone else counts as
        // unread. From 0, a message by another user gives 1, and the same id arriving again leaves
        // it at 1.
        if (event.message && this.addMessage(event.message) && event.message.user.id !== this.me) {
          this.state.unreadCount += 1;
          // The user's own read mark carries the number too, so both are raised together.
          const mine = this.me ? this.state.read[this.me] : undefined;
          if (mine) mine.unread_messages += 1;
        }
        break;
      case 'message.read':
        if (event.user) {
          // Kept so that an event without a read time does not wipe the one already known.
          const previous = this.state.read[event.user.id];
          this.state.read[event.user.id] = {
            user: event.user,
            last_read: event.last_read ?? previous?.last_read ?? '',
            last_read_message_id: event.last_read_message_id ?? null,
            unread_messages: 0,
          };
          // This also covers the user reading the chat on another device.
          if (event.user.id === this.me) this.state.unreadCount = 0;
        }
        break;
      case 'member.added':
        if (event.member) {
          this.state.members = {
            ...this.state.members,
            [event.member.user_id]: { ...event.member, created_at: event.created_at ?? '' },
          };
        }
        break;
      case 'member.removed':
        if (event.member) {
          // Copies all members but the removed one into a new object, so the old one is not
          // changed under its readers.
          const { [event.member.user_id]: _gone, ...rest } = this.state.members;
          this.state.members = rest;
        }
        break;
      case 'channel.hidden':
        this.data = { ...this.data, hidden: true };
        if (event.clear_history) {
          this.state.messages = [];
          this.state.unreadCount = 0;
        }
        break;
      case 'channel.visible':
        this.data = { ...this.data, hidden: false };
        break;
      case 'user.presence.changed': {
        // Presence goes to every channel object, so one where this user is not a member leaves its
        // state untouched.
        const user = event.user;
        const member = user ? this.state.members[user.id] : undefined;
        if (user && member)
          this.state.members = { ...this.state.members, [user.id]: { ...member, user } };
        break;
      }
      default:
        break;
    }
    this.emitter.emit(event);
  }
}

/**
 * Moves between three states: no token means disconnected, a token without a user means the
 * connect call is under way, and both together mean that REST calls and channels work. The live
 * socket comes and goes separately and is reported by wsConnected.
 */
class LiveChatClient implements ChatClient {
  private me: OwnUser | undefined;
  private token: string | undefined;
  /** Bumped by every connect and disconnect, so a late answer of an older attempt is ignored. */
  /** Aborted when the connection it belongs to is replaced or closed. */
  private connection = new AbortController();
  private socket: ChatSocket | null = null;
  /** Settles the wait of the socket being opened; closing it ends that wait at once. */
  private settleSocketWait: (() => void) | null = null;
  private socketReady = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private healthTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Counts retries since the last good connection, for the growing wait; it returns to 0 on
   * connection.ok and on disconnect.
   */
  private reconnectAttempts = 0;
  /**
   * The connect now under way, kept so that an identical request can join it.
   */
  private pending: { userId: string; token: string; promise: Promise<{ me: OwnUser }> } | null =
    null;
  private readonly emitter = new Emitter();
  private readonly channels = new Map<string, LiveChannel>();
  private readonly transport: ChatTransport;

  constructor(
    readonly apiKey: string,
    readonly options: ChatClientOptions,
    private readonly deps: Deps,
  ) {
    this.transport = deps.transport ?? defaultTransport();
  }

  get userID(): string | undefined {
    return this.me?.id;
  }

  get user(): OwnUser | undefined {
    return this.me;
  }

  get wsConnected(): boolean {
    return this.socketReady;
  }

  private url(path: string): string {
    return `${this.deps.baseURL().replace(/\/+$/, '')}/chat${path}`;
  }

  /** A JSON call, or with `form` a multipart one whose boundary the transport sets. */
  async request(method: string, path: string, body?: unknown, form?: FormData): Promise<unknown> {
    // Read once at the start, so a call keeps the token it began with even if the user changes
    // meanwhile.
    const token = this.token;
    if (!token) throw serviceError('The chat client is not connected');
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One timer covers both the wait for the answer and the reading of its body. It is raced
    // against them, so the caller is released even when the transport has no abort or ignores it.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(serviceError(`The chat service did not answer within ${this.options.timeout} ms`));
      }, this.options.timeout);
    });
    try {
      const res = await Promise.race([
        this.transport.fetch(this.url(path), {
          method,
          headers: {
            Accept: 'application/json',
            Authorization: `Bearer ${token}`,
            'X-Chat-Api-Key': this.apiKey,
            ...(body !== undefined && !form ? { 'Content-Type': 'application/json' } : {}),
          },
          ...(form ? { body: form } : body !== undefined ? { body: JSON.stringify(body) } : {}),
          ...(controller ? { signal: controller.signal } : {}),
        }),
        timeout,
      ]);
      const text = await Promise.race([res.text(), timeout]);
      // An empty or unreadable body counts as {}. Calls that need no data, such as hide, still
      // succeed, while the others fail in their own shape check.
      let data: unknown = {};
      if (text) {
        try {
          data = JSON.parse(text);
        } catch {
          data = {};
        }
      }
      if (!res.ok) {
        const message =
          isRecord(data) && typeof data.message === 'string'
            ? data.message
            : `The chat service answered with status ${res.status}`;
        throw serviceError(message, res.status, data);
      }
      return data;
    } catch (e) {
      // Errors made here keep their status and data; anything else, such as a network failure, is
      // wrapped so that callers meet a single kind of error.
      if (e instanceof Error && e.name === 'ChatServiceError') throw e;
      throw serviceError(e instanceof Error ? e.message : 'The chat service could not be reached');
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Answers at once for the user already connected, joins an identical connect under way, and
   * otherwise drops the current connection and starts anew. A rejection means that the connect
   * call failed or the attempt was replaced; a missing live socket alone does not reject.
   */
  async connectUser(user: { id: string; name?: string }, token: string): Promise<{ me: OwnUser }> {
    if (this.me && this.me.id === user.id && this.token === token) return { me: this.me };
    // The same connect asked for twice while the first is under way (a re-run effect) shares it.
    const pending = this.pending;
    if (pending && pending.userId === user.id && pending.token === token) return pending.promise;
    // Tested by token and not by user, so a connect that is still under way is ended too.
    if (this.token) await this.disconnectUser();
    this.connection.abort();
    this.connection = new AbortController();
    // Has to be set before runConnect, whose request reads the token straight away.
    this.token = token;
    const promise = this.runConnect(this.connection.signal, user);
    this.pending = { userId: user.id, token, promise };
    try {
      return await promise;
    } finally {
      // A newer connect may have put its own entry here meanwhile, and that one must stay.
      if (this.pending?.promise === promise) this.pending = null;
    }
  }

  private async runConnect(
    connection: AbortSignal,
    user: { id: string; name?: string },
  ): Promise<{ me: OwnUser }> {
    try {
      const body = await this.request('POST', '/connect', {
        user: { id: user.id, ...(user.name ? { name: user.name } : {}) },
      });
      // Aborting the signal does not stop the REST call, so a late answer is checked here before
      // it can overwrite the newer user.
      if (connection.aborted) {
        throw serviceError('The connection was replaced before it was ready');
      }
      this.me = readOwnUser(body);
    } catch (e) {
      // When the attempt was replaced, the token and user belong to its successor and must not be
      // cleared.
      if (!connection.aborted) {
        this.token = undefined;
        this.me = undefined;
      }
      throw e;
    }
    // This wait never rejects: after a timeout or a failed socket the connect still succeeds, with
    // REST calls only until a retry brings the socket up.
    await this.openSocket(connection);
    if (connection.aborted || !this.me) {
      throw serviceError('The connection was replaced before it was ready');
    }
    return { me: this.me };
  }

  async disconnectUser(): Promise<void> {
    // Comes before the socket is closed, so a connect woken by the closing finds its signal
    // aborted and rejects instead of reporting success.
    this.connection.abort();
    this.pending = null;
    this.token = undefined;
    this.me = undefined;
    this.reconnectAttempts = 0;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.closeSocket();
    // Channel objects hold one user's view; the next user starts from fresh ones.
    this.channels.clear();
  }

  private wsURL(): string {
    // Replaces only the leading "http", so https becomes wss and http becomes ws.
    return this.url('/ws').replace(/^http/, 'ws');
  }

  private closeSocket(): void {
    const socket = this.socket;
    // The field is cleared and the handlers are removed before close(), so a deliberate close does
    // not look like a drop and start a reconnect.
    this.socket = null;
    if (this.healthTimer) clearInterval(this.healthTimer);
    this.healthTimer = null;
    if (socket) {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onerror = null;
      socket.onclose = null;
      socket.close(1000, 'Disconnected');
    }
    // Its handlers are gone, so nothing else would end a connect still waiting for it.
    this.settleSocketWait?.();
    this.setSocketReady(false);
  }

  private setSocketReady(ready: boolean): void {
    // Listeners hear changes only; closing a socket that never became ready emits nothing.
    if (this.socketReady === ready) return;
    this.socketReady = ready;
    this.emitter.emit({ type: 'connection.changed', online: ready });
  }

  /**
   * Opens the live connection and settles once it is authenticated, refused, or the timeout has
   * passed; REST calls work meanwhile, and a dropped connection is opened again with a growing wait.
   */
  private openSocket(connection: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = () => {
        // The timeout, connection.ok, a close and a disconnect can each get here, and the first
        // one ends the wait.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (this.settleSocketWait === settle) this.settleSocketWait = null;
        resolve();
      };
      // Ends just the wait. The socket stays in place and can still become ready after the
      // timeout.
      const timer = setTimeout(settle, this.options.timeout);
      let socket: ChatSocket;
      try {
        socket = this.transport.openSocket(this.wsURL());
      } catch {
        this.scheduleReconnect(connection);
        settle();
        return;
      }
      this.socket = socket;
      this.settleSocketWait = settle;
      // The token goes in the first message and not in the address; the connection counts as ready
      // only when the service answers with connection.ok.
      socket.onopen = () => {
        if (this.token) socket.send(JSON.stringify({ type: 'authenticate', token: this.token }));
      };
      socket.onmessage = (message) => {
        const event = readEvent(message.data);
        // A message from a socket that has since been replaced is dropped.
        if (!event || this.socket !== socket) return;
        if (event.type === 'connection.ok') {
          this.reconnectAttempts = 0;
          this.startHealthChecks(socket);
          // Listeners therefore hear connection.changed before the connection.ok event passed on
          // below.
          this.setSocketReady(true);
          settle();
        }
        this.handleEvent(event);
      };
      // Nothing to do here, as a WebSocket error is followed by a close, which starts the retry.
      socket.onerror = () => undefined;
      socket.onclose = (closed) => {
        // Only the current socket's close may clear the shared fields; an older one closing late
        // must not mark its successor as down.
        if (this.socket === socket) {
          this.socket = null;
          if (this.healthTimer) clearInterval(this.healthTimer);
          this.healthTimer = null;
          this.setSocketReady(false);
          if (closed.code !== CLOSE_UNAUTHORIZED) this.scheduleReconnect(connection);
        }
        settle();
      };
    });
  }

  private startHealthChecks(socket: ChatSocket): void {
    if (this.healthTimer) clearInterval(this.healthTimer);
    // The state is checked on each tick, since sending on a socket that is closing or closed would
    // achieve nothing.
    this.healthTimer = setInterval(() => {
      if (socket.readyState === SOCKET_OPEN) socket.send(JSON.stringify({ type: 'health.check' }));
    }, HEALTH_CHECK_MS);
  }

  private scheduleReconnect(connection: AbortSignal): void {
    // Keeps at most one retry waiting, and none once the connection was replaced or the user has
    // left.
    if (connection.aborted || !this.token || this.reconnectTimer) return;
    // The wait doubles with each attempt: 1, 2, 4 and 8 seconds, then 15, because 16 is over the
    // limit.
    const delay = Math.min(1000 * 2 ** this.reconnectAttempts, MAX_RECONNECT_DELAY_MS);
    this.reconnectAttempts += 1;
    this.reconnectTimer = setTimeout(() => {
      // Cleared before the attempt, or the guard above would block the next retry if this one
      // fails.
      this.reconnectTimer = null;
      if (!connection.aborted && this.token) void this.openSocket(connection);
    }, delay);
  }

  /**
   * Updates the user's totals, then the channel, and calls the client's listeners last, so they
   * find both already current.
   */
  private handleEvent(event: ChatEvent): void {
    if (this.me) {
      if (event.type === 'connection.ok' && event.me) {
        // Merged over the known user, so fields that the event leaves out keep their values.
        this.me = { ...this.me, ...event.me };
      }
      if (typeof event.total_unread_count === 'number')
        this.me.total_unread_count = event.total_unread_count;
      if (typeof event.unread_channels === 'number')
        this.me.unread_channels = event.unread_channels;
    }
    // Events for a channel nobody has opened or queried find no object and change no channel
    // state; the client's listeners still hear them.
    const channel = event.cid ? this.channels.get(event.cid) : undefined;
    if (channel) {
      channel.handleEvent(event);
    } else if (event.type === 'user.presence.changed') {
      for (const c of this.channels.values()) c.handleEvent(event);
    }
    this.emitter.emit(event);
  }

  async getDevices(userId?: string): Promise<{ devices: PushDevice[] }> {
    const qs = userId !== undefined ? `?user_id=${encodeURIComponent(userId)}` : '';
    return { devices: readList<PushDevice>(await this.request('GET', `/devices${qs}`), 'devices') };
  }

  async addDevice(id: string, pushProvider: PushProvider, userId?: string): Promise<void> {
    await this.request('POST', '/devices', {
      id,
      push_provider: pushProvider,
      ...(userId !== undefined ? { user_id: userId } : {}),
    });
  }

  async removeDevice(id: string, userId?: string): Promise<void> {
    const qs = userId !== undefined ? `?user_id=${encodeURIComponent(userId)}` : '';
    await this.request('DELETE', `/devices/${encodeURIComponent(id)}${qs}`);
  }

  async queryChannels(
    filter: ChannelFilter,
    sort?: ChannelSort,
    options: ChannelQueryOptions = {},
  ): Promise<ChatChannel[]> {
    const body = await this.request('POST', '/channels/query', {
      filter_conditions: filter,
      sort: sortEntries(sort),
      ...options,
    });
    return readList<unknown>(body, 'channels').map((raw) => {
      const res = readStateResponse(raw);
      // An object already held for this channel is reused and refreshed, so listeners added to it
      // earlier keep working.
      const channel = this.channelObject(res.channel.type, res.channel.id, undefined);
      channel.apply(res);
      return channel;
    });
  }

  /**
   * The one place where channel objects are made. The data given counts only for a new object; an
   * existing one keeps what it has.
   */
  private channelObject(
    type: string,
    id: string,
    data: { members?: string[]; name?: string } | undefined,
  ): LiveChannel {
    const cid = `${type}:${id}`;
    let channel = this.channels.get(cid);
    if (!channel) {
      channel = new LiveChannel(this, type, id, data);
      this.channels.set(cid, channel);
    }
    return channel;
  }

  channel(type: string, id: string, data?: { members?: string[]; name?: string }): ChatChannel {
    // Without a connected user nobody could create or read the channel; callers treat this as "chat not available".
    if (!this.me) throw serviceError('Connect a chat user before making channels');
    // Allows 1 to 64 letters, digits, underscores and hyphens: from_12_to_13 passes, while an
    // empty id or one with a space or colon is refused before any request.
    if (!CHANNEL_ID.test(id)) throw serviceError(`"${id}" is not a valid channel id`);
    return this.channelObject(type, id, data);
  }

  async getUnreadCount(): Promise<UnreadCounts> {
    const body = await this.request('GET', '/unread');
    // Only the total and the presence of the channel list are checked here; the list's entries are
    // passed on as they came.
    if (
      !isRecord(body) ||
      typeof body.total_unread_count !== 'number' ||
      !Array.isArray(body.channels)
    ) {
      throw serviceError('The chat service answered without unread counts');
    }
    return body as unknown as UnreadCounts;
  }

  on(a: ChatEventType | ChatEventHandler, b?: ChatEventHandler): Unsubscribe {
    return this.emitter.on(a, b);
  }

  off(a: ChatEventType | ChatEventHandler, b?: ChatEventHandler): void {
    this.emitter.off(a, b);
  }
}

/** A new client; the app uses the one `chatClient`, tests make their own with a transport. */
export function createChatClient(
  apiKey: string,
  options: ChatClientOptions,
  deps: Deps,
): ChatClient {
  return new LiveChatClient(apiKey, options, deps);
}
