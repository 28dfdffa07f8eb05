/**
 * In-memory state of the chat service: users, push devices, channels with their members, messages,
 * read marks and per-member hidden flags. Every method takes the acting user's id and enforces
 * membership itself, so the routes cannot forget a check. Refusals are HttpErrors, which the
 * server's error handler answers with their status and message.
 */

import { HttpError } from '../httpError.js';

export type ChatUserRecord = {
  id: string;
  created_at: string;
  updated_at: string;
  last_active: string | null;
};

/** What a chat user is shown by; either may be missing. */
export type ChatIdentityFields = { name?: string; image?: string };

export type PushDeviceRecord = {
  id: string;
  push_provider: string;
  user_id: string;
  created_at: string;
};

type MemberRecord = {
  user_id: string;
  seq: number;
  created_at: string;
  hidden: boolean;
  /** Messages up to this sequence number are gone for this member (hide with clear history). */
  clearedSeq: number;
  lastReadSeq: number;
  last_read: string;
  /** Whether the member made the channel or acted in it themselves, rather than being put in. */
  joined: boolean;
};

/** A picture in a message; `image_url` is a path on this server, answered as a full address. */
export type AttachmentRecord = { type: 'image'; image_url: string; fallback?: string };

type MessageRecord = {
  id: string;
  seq: number;
  text: string;
  attachments?: AttachmentRecord[];
  user_id: string;
  created_at: string;
};

/** A conversation put in place by the seed, with its own times; every member has read it all. */
export type SeedChannel = {
  type: string;
  id: string;
  created_by: string;
  members: string[];
  messages: Array<{
    user_id: string;
    text: string;
    attachments?: AttachmentRecord[];
    created_at: string;
  }>;
};

type ChannelRecord = {
  type: string;
  id: string;
  cid: string;
  seq: number;
  name?: string;
  created_by_id: string;
  created_at: string;
  updated_at: string;
  last_message_at: string | null;
  members: Map<string, MemberRecord>;
  messages: MessageRecord[];
};

export type UserResponse = {
  id: string;
  name?: string;
  image?: string;
  online: boolean;
  last_active: string | null;
  created_at: string;
};

export type MemberResponse = { user_id: string; user: UserResponse; created_at: string };

export type MessageResponse = {
  id: string;
  cid: string;
  type: 'regular';
  text: string;
  attachments: AttachmentRecord[];
  user: UserResponse;
  created_at: string;
};

export type ReadResponse = {
  user: UserResponse;
  last_read: string;
  last_read_message_id: string | null;
  unread_messages: number;
};

export type ChannelStateResponse = {
  channel: {
    id: string;
    type: string;
    cid: string;
    name?: string;
    created_at: string;
    updated_at: string;
    last_message_at: string | null;
    created_by: UserResponse;
    member_count: number;
    hidden: boolean;
  };
  members: MemberResponse[];
  messages: MessageResponse[];
  read: ReadResponse[];
  membership: MemberResponse;
};

export type UnreadSummary = {
  total_unread_count: number;
  unread_channels: number;
  channels: Array<{ cid: string; channel_id: string; unread_count: number; last_read: string }>;
};

export type IdCondition = string | { $eq?: string; $in?: string[] };

export type ChannelFilter = {
  type?: IdCondition;
  id?: IdCondition;
  cid?: IdCondition;
  members?: { $in?: string[]; $eq?: string[] };
  joined?: boolean;
  hidden?: boolean;
};

export type SortField = 'last_message_at' | 'created_at' | 'updated_at' | 'member_count';
export type SortEntry = { field: SortField; direction: 1 | -1 };

export type MemberFilter = { user_id?: IdCondition };
export type MemberSortEntry = { field: 'created_at' | 'user_id'; direction: 1 | -1 };

const notMember = () => new HttpError(404, 'Channel not found');

const DIRECT_PREFIX = 'from_';

/** Whether the id is "from_<a>_to_<b>" for the two members, in either order. */
function directId(id: string, members: string[]): boolean {
  const [a, b] = members;
  return members.length === 2 && (id === `from_${a}_to_${b}` || id === `from_${b}_to_${a}`);
}

function matches(cond: IdCondition | undefined, value: string): boolean {
  if (cond === undefined) return true;
  if (typeof cond === 'string') return cond === value;
  if (cond.$eq !== undefined && cond.$eq !== value) return false;
  if (cond.$in !== undefined && !cond.$in.includes(value)) return false;
  return true;
}

export class ChatStore {
  private users = new Map<string, ChatUserRecord>();
  private devices = new Map<string, PushDeviceRecord>();
  private channels = new Map<string, ChannelRecord>();
  private seq = 0;
  private readonly online: (userId: string) => boolean;
  private readonly now: () => Date;
  private readonly fileUrl: (path: string) => string;
  private readonly knownUser: (userId: string) => boolean;
  private readonly blocked: (a: string, b: string) => boolean;
  private readonly identity: (userId: string) => ChatIdentityFields;

  constructor(
    opts: {
      online?: (userId: string) => boolean;
      now?: () => Date;
      /** Turns a stored picture path into the address clients load it from. */
      fileUrl?: (path: string) => string;
      /** Whether a chat user id names a user of the backend; only those can be members. */
      knownUser?: (userId: string) => boolean;
      /** Whether either of two chat users blocked the other. */
      blocked?: (a: string, b: string) => boolean;
      /**
       * The name and picture others see of a chat user, read from their account each time, so they
       * follow its profile and no client names itself.
       */
      identity?: (userId: string) => ChatIdentityFields;
    } = {},
  ) {
    this.online = opts.online ?? (() => false);
    this.now = opts.now ?? (() => new Date());
    this.fileUrl = opts.fileUrl ?? ((path) => path);
    this.knownUser = opts.knownUser ?? (() => true);
    this.blocked = opts.blocked ?? (() => false);
    this.identity = opts.identity ?? (() => ({}));
  }

  /**
   * Refuses new members who are not users, or who are blocked (either way) with anyone already in
   * the channel or with another of the new members.
   */
  private assertMayJoin(fresh: string[], current: string[]): void {
    const together = [...current];
    for (const m of fresh) {
      if (!this.knownUser(m)) throw new HttpError(400, `Unknown chat user ${m.slice(0, 40)}`);
      if (together.some((other) => other !== m && this.blocked(m, other)))
        throw new HttpError(403, 'You cannot chat with this user');
      together.push(m);
    }
  }

  reset(): void {
    this.users.clear();
    this.devices.clear();
    this.channels.clear();
    this.seq = 0;
  }

  private stamp(): string {
    return this.now().toISOString();
  }

  private nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  /** Users named as members before they ever connected get a record too. */
  private ensureUser(id: string): ChatUserRecord {
    let user = this.users.get(id);
    if (!user) {
      const at = this.stamp();
      user = { id, created_at: at, updated_at: at, last_active: null };
      this.users.set(id, user);
    }
    return user;
  }

  touchUser(id: string): void {
    this.ensureUser(id).last_active = this.stamp();
  }

  userResponse(id: string): UserResponse {
    const u = this.ensureUser(id);
    const { name, image } = this.identity(id);
    return {
      id: u.id,
      ...(name ? { name } : {}),
      ...(image ? { image } : {}),
      online: this.online(id),
      last_active: u.last_active,
      created_at: u.created_at,
    };
  }

  // Push devices -------------------------------------------------------------------------------

  listDevices(userId: string): PushDeviceRecord[] {
    return [...this.devices.values()].filter((d) => d.user_id === userId);
  }

  /** A push token belongs to one phone, so registering it again moves it to the new user. */
  addDevice(userId: string, id: string, pushProvider: string): PushDeviceRecord {
    const device = { id, push_provider: pushProvider, user_id: userId, created_at: this.stamp() };
    this.devices.set(id, device);
    return device;
  }

  removeDevice(userId: string, id: string): void {
    const device = this.devices.get(id);
    if (!device || device.user_id !== userId) throw new HttpError(404, 'Device not found');
    this.devices.delete(id);
  }

  // Channels -----------------------------------------------------------------------------------

  private member(channel: ChannelRecord, userId: string): MemberRecord {
    const m = channel.members.get(userId);
    if (!m) throw notMember();
    return m;
  }

  private channelOf(userId: string, type: string, id: string): ChannelRecord {
    const channel = this.channels.get(`${type}:${id}`);
    if (!channel || !channel.members.has(userId)) throw notMember();
    return channel;
  }

  private addMember(channel: ChannelRecord, userId: string, joined: boolean): boolean {
    if (channel.members.has(userId)) return false;
    this.ensureUser(userId);
    const at = this.stamp();
    channel.members.set(userId, {
      user_id: userId,
      seq: this.nextSeq(),
      created_at: at,
      hidden: false,
      clearedSeq: 0,
      lastReadSeq: channel.messages.at(-1)?.seq ?? 0,
      last_read: at,
      joined,
    });
    return true;
  }

  /** The member opened, read or wrote in the channel themselves. */
  private join(channel: ChannelRecord, userId: string): MemberRecord {
    const me = this.member(channel, userId);
    me.joined = true;
    return me;
  }

  /**
   * Creates the channel, or returns it when it exists and the caller is a member. Creating with a
   * member list is allowed only to someone on that list. An id "from_<a>_to_<b>" names the direct
   * chat of a and b: only the two of them make it, and with nobody else inside, so nobody can take
   * a pair's chat before they open it.
   */
  getOrCreateChannel(
    userId: string,
    type: string,
    id: string,
    data: { members?: string[]; name?: string } = {},
  ): { channel: ChannelRecord; created: boolean } {
    const cid = `${type}:${id}`;
    const existing = this.channels.get(cid);
    const members = data.members ? [...new Set(data.members)] : undefined;
    if (existing) {
      if (!existing.members.has(userId)) {
        throw new HttpError(403, 'You are not a member of this channel');
      }
      // Someone could have made the id first with themselves inside, to read what others write.
      if (
        members &&
        (members.length !== existing.members.size || members.some((m) => !existing.members.has(m)))
      ) {
        throw new HttpError(409, 'A channel with this id exists with other members');
      }
      this.join(existing, userId);
      return { channel: existing, created: false };
    }
    const wanted = members ?? [userId];
    if (!wanted.includes(userId)) {
      throw new HttpError(403, 'You may only create a channel you are a member of');
    }
    if (id.startsWith(DIRECT_PREFIX) && !directId(id, wanted)) {
      throw new HttpError(403, 'A direct chat holds just the two people its id names');
    }
    // Inboxes title a direct chat by its other member, as their account names them.
    if (id.startsWith(DIRECT_PREFIX) && data.name !== undefined) {
      throw new HttpError(400, 'A direct chat is named by its members');
    }
    this.assertMayJoin(wanted, []);
    const at = this.stamp();
    const channel: ChannelRecord = {
      type,
      id,
      cid,
      seq: this.nextSeq(),
      ...(data.name !== undefined ? { name: data.name } : {}),
      created_by_id: userId,
      created_at: at,
      updated_at: at,
      last_message_at: null,
      members: new Map(),
      messages: [],
    };
    for (const m of wanted) this.addMember(channel, m, m === userId);
    this.channels.set(cid, channel);
    return { channel, created: true };
  }

  hasChannel(type: string, id: string): boolean {
    return this.channels.has(`${type}:${id}`);
  }

  getChannel(userId: string, type: string, id: string): ChannelRecord {
    return this.channelOf(userId, type, id);
  }

  memberIds(channel: ChannelRecord): string[] {
    return [...channel.members.keys()];
  }

  listMembers(channel: ChannelRecord): MemberResponse[] {
    return [...channel.members.values()].map((m) => this.memberResponse(m));
  }

  /** Channels the caller belongs to that pass the filter; hidden ones only when asked for. */
  queryChannels(
    userId: string,
    filter: ChannelFilter,
    sort: SortEntry[],
    paging: { limit: number; offset: number },
  ): ChannelRecord[] {
    const wantHidden = filter.hidden ?? false;
    const found = [...this.channels.values()].filter((c) => {
      const me = c.members.get(userId);
      // Every channel listed is one the caller has joined; asking for others finds nothing.
      if (!me || filter.joined === false) return false;
      if (me.hidden !== wantHidden) return false;
      if (
        !matches(filter.type, c.type) ||
        !matches(filter.id, c.id) ||
        !matches(filter.cid, c.cid)
      ) {
        return false;
      }
      if (filter.members?.$in && !filter.members.$in.some((m) => c.members.has(m))) return false;
      if (filter.members?.$eq) {
        const want = new Set(filter.members.$eq);
        if (want.size !== c.members.size || [...want].some((m) => !c.members.has(m))) return false;
      }
      return true;
    });
    const key = (c: ChannelRecord, field: SortField): string | number => {
      switch (field) {
        case 'last_message_at':
          return c.last_message_at ?? '';
        case 'created_at':
          return c.created_at;
        case 'updated_at':
          return c.updated_at;
        case 'member_count':
          return c.members.size;
      }
    };
    const order =
      sort.length > 0 ? sort : [{ field: 'last_message_at' as const, direction: -1 as const }];
    found.sort((a, b) => {
      for (const { field, direction } of order) {
        const ka = key(a, field);
        const kb = key(b, field);
        if (ka < kb) return -direction;
        if (ka > kb) return direction;
      }
      // Same timestamps: the later-made (or later-written) channel counts as newer.
      return b.seq - a.seq;
    });
    return found.slice(paging.offset, paging.offset + paging.limit);
  }

  private visibleMessages(channel: ChannelRecord, me: MemberRecord): MessageRecord[] {
    return channel.messages.filter((m) => m.seq > me.clearedSeq);
  }

  private unreadFor(channel: ChannelRecord, m: MemberRecord): number {
    const from = Math.max(m.lastReadSeq, m.clearedSeq);
    return channel.messages.filter((msg) => msg.seq > from && msg.user_id !== m.user_id).length;
  }

  messageResponse(channel: ChannelRecord, msg: MessageRecord): MessageResponse {
    return {
      id: msg.id,
      cid: channel.cid,
      type: 'regular',
      text: msg.text,
      attachments: (msg.attachments ?? []).map((a) => ({
        ...a,
        image_url: this.fileUrl(a.image_url),
      })),
      user: this.userResponse(msg.user_id),
      created_at: msg.created_at,
    };
  }

  private memberResponse(m: MemberRecord): MemberResponse {
    return { user_id: m.user_id, user: this.userResponse(m.user_id), created_at: m.created_at };
  }

  private readResponse(channel: ChannelRecord, m: MemberRecord): ReadResponse {
    const last = [...channel.messages].reverse().find((msg) => msg.seq <= m.lastReadSeq);
    return {
      user: this.userResponse(m.user_id),
      last_read: m.last_read,
      last_read_message_id: last?.id ?? null,
      unread_messages: this.unreadFor(channel, m),
    };
  }

  /** The channel as the caller sees it: their hidden flag, and only messages after their clearing. */
  channelState(userId: string, channel: ChannelRecord, messageLimit = 25): ChannelStateResponse {
    const me = this.member(channel, userId);
    const messages = messageLimit > 0 ? this.visibleMessages(channel, me).slice(-messageLimit) : [];
    return {
      channel: {
        id: channel.id,
        type: channel.type,
        cid: channel.cid,
        ...(channel.name !== undefined ? { name: channel.name } : {}),
        created_at: channel.created_at,
        updated_at: channel.updated_at,
        last_message_at: channel.last_message_at,
        created_by: this.userResponse(channel.created_by_id),
        member_count: channel.members.size,
        hidden: me.hidden,
      },
      members: [...channel.members.values()].map((m) => this.memberResponse(m)),
      messages: messages.map((m) => this.messageResponse(channel, m)),
      read: [...channel.members.values()].map((m) => this.readResponse(channel, m)),
      membership: this.memberResponse(me),
    };
  }

  queryMembers(
    userId: string,
    type: string,
    id: string,
    filter: MemberFilter,
    sort: MemberSortEntry[],
    paging: { limit: number; offset: number },
  ): MemberResponse[] {
    const channel = this.channelOf(userId, type, id);
    const found = [...channel.members.values()].filter((m) => matches(filter.user_id, m.user_id));
    found.sort((a, b) => {
      for (const { field, direction } of sort) {
        const ka = field === 'created_at' ? a.seq : a.user_id;
        const kb = field === 'created_at' ? b.seq : b.user_id;
        if (ka < kb) return -direction;
        if (ka > kb) return direction;
      }
      return a.seq - b.seq;
    });
    return found
      .slice(paging.offset, paging.offset + paging.limit)
      .map((m) => this.memberResponse(m));
  }

  /** Adds members; any member may invite. Answers the ids that were new. */
  addMembers(userId: string, type: string, id: string, ids: string[]): string[] {
    const channel = this.channelOf(userId, type, id);
    const fresh = [...new Set(ids)].filter((m) => !channel.members.has(m));
    this.assertMayJoin(fresh, this.memberIds(channel));
    const added = fresh.filter((m) => this.addMember(channel, m, false));
    if (added.length > 0) channel.updated_at = this.stamp();
    return added;
  }

  /** A member may leave; only the channel's maker may remove someone else. */
  removeMembers(userId: string, type: string, id: string, ids: string[]): string[] {
    const channel = this.channelOf(userId, type, id);
    const others = ids.filter((m) => m !== userId);
    if (others.length > 0 && channel.created_by_id !== userId) {
      throw new HttpError(403, 'Only the channel creator may remove other members');
    }
    const removed = [...new Set(ids)].filter((m) => channel.members.delete(m));
    if (removed.length > 0) channel.updated_at = this.stamp();
    return removed;
  }

  /**
   * Stores a message. It brings the channel back for members who had hidden it, so a conversation
   * someone deleted reappears when the other side writes again (without the cleared history).
   * Beyond a pair, messages go only to people who all joined the channel themselves: nobody can
   * write to a crowd of strangers they put in a channel.
   */
  sendMessage(
    userId: string,
    type: string,
    id: string,
    text: string,
    attachments: AttachmentRecord[] = [],
  ): { channel: ChannelRecord; message: MessageRecord; unhidden: string[] } {
    const channel = this.channelOf(userId, type, id);
    for (const m of channel.members.keys()) {
      if (m !== userId && this.blocked(userId, m))
        throw new HttpError(403, 'You cannot chat with this user');
    }
    if (
      channel.members.size > 2 &&
      [...channel.members.values()].some((m) => m.user_id !== userId && !m.joined)
    ) {
      throw new HttpError(403, 'Not everyone in this channel has joined it yet');
    }
    const sender = this.join(channel, userId);
    const at = this.stamp();
    const seq = this.nextSeq();
    const message: MessageRecord = {
      id: `msg-${seq}`,
      seq,
      text,
      ...(attachments.length > 0 ? { attachments } : {}),
      user_id: userId,
      created_at: at,
    };
    channel.messages.push(message);
    channel.last_message_at = at;
    channel.updated_at = at;
    sender.lastReadSeq = seq;
    sender.last_read = at;
    const unhidden: string[] = [];
    for (const m of channel.members.values()) {
      if (m.hidden) {
        m.hidden = false;
        unhidden.push(m.user_id);
      }
    }
    return { channel, message, unhidden };
  }

  /** A page of the messages the caller can see, oldest first, ending before `idLt` when given. */
  listMessages(
    userId: string,
    type: string,
    id: string,
    opts: { limit: number; idLt?: string },
  ): MessageResponse[] {
    const channel = this.channelOf(userId, type, id);
    let visible = this.visibleMessages(channel, this.member(channel, userId));
    if (opts.idLt !== undefined) {
      const at = visible.findIndex((m) => m.id === opts.idLt);
      if (at < 0) throw new HttpError(400, 'Unknown message id');
      visible = visible.slice(0, at);
    }
    return visible.slice(-opts.limit).map((m) => this.messageResponse(channel, m));
  }

  markRead(
    userId: string,
    type: string,
    id: string,
  ): { channel: ChannelRecord; read: ReadResponse } {
    const channel = this.channelOf(userId, type, id);
    const me = this.join(channel, userId);
    me.lastReadSeq = channel.messages.at(-1)?.seq ?? me.lastReadSeq;
    me.last_read = this.stamp();
    return { channel, read: this.readResponse(channel, me) };
  }

  hideChannel(userId: string, type: string, id: string, clearHistory: boolean): ChannelRecord {
    const channel = this.channelOf(userId, type, id);
    const me = this.member(channel, userId);
    me.hidden = true;
    if (clearHistory) {
      me.clearedSeq = channel.messages.at(-1)?.seq ?? me.clearedSeq;
      me.lastReadSeq = Math.max(me.lastReadSeq, me.clearedSeq);
    }
    return channel;
  }

  showChannel(userId: string, type: string, id: string): ChannelRecord {
    const channel = this.channelOf(userId, type, id);
    this.join(channel, userId).hidden = false;
    return channel;
  }

  unread(userId: string): UnreadSummary {
    const channels: UnreadSummary['channels'] = [];
    for (const c of this.channels.values()) {
      const m = c.members.get(userId);
      if (!m) continue;
      channels.push({
        cid: c.cid,
        channel_id: c.id,
        unread_count: this.unreadFor(c, m),
        last_read: m.last_read,
      });
    }
    const total = channels.reduce((n, c) => n + c.unread_count, 0);
    return {
      total_unread_count: total,
      unread_channels: channels.filter((c) => c.unread_count > 0).length,
      channels,
    };
  }

  /** Puts a finished conversation in place, as the seed describes it; read by every member. */
  seedChannel(seed: SeedChannel): void {
    const first = seed.messages[0]?.created_at ?? this.stamp();
    const last = seed.messages.at(-1)?.created_at ?? null;
    const channel: ChannelRecord = {
      type: seed.type,
      id: seed.id,
      cid: `${seed.type}:${seed.id}`,
      seq: this.nextSeq(),
      created_by_id: seed.created_by,
      created_at: first,
      updated_at: last ?? first,
      last_message_at: last,
      members: new Map(),
      messages: [],
    };
    for (const m of seed.members) {
      this.ensureUser(m).last_active = last;
      channel.members.set(m, {
        user_id: m,
        seq: this.nextSeq(),
        created_at: first,
        hidden: false,
        clearedSeq: 0,
        lastReadSeq: 0,
        last_read: first,
        joined: true,
      });
    }
    for (const m of seed.messages) {
      const seq = this.nextSeq();
      channel.messages.push({
        id: `msg-${seq}`,
        seq,
        text: m.text,
        ...(m.attachments ? { attachments: m.attachments } : {}),
        user_id: m.user_id,
        created_at: m.created_at,
      });
    }
    const lastSeq = channel.messages.at(-1)?.seq ?? 0;
    for (const member of channel.members.values()) {
      member.lastReadSeq = lastSeq;
      member.last_read = last ?? first;
    }
    this.channels.set(channel.cid, channel);
  }

  /** Everyone who shares at least one channel with the user, for presence news. */
  peersOf(userId: string): string[] {
    const peers = new Set<string>();
    for (const c of this.channels.values()) {
      if (!c.members.has(userId)) continue;
      for (const m of c.members.keys()) if (m !== userId) peers.add(m);
    }
    return [...peers];
  }
}
