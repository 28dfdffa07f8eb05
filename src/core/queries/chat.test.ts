/*
 * Checks how the other member of a chat is picked and how their two records are joined. The stub
 * channel returns members in the order given and does not sort them, so the requested order is
 * checked through the call's arguments.
 */
import type { ChatChannel, ChatMember } from '@/core/chat/types';

import { findPeerUser, mergePeer } from './chat';

function channelWith(members: Array<Pick<ChatMember, 'user_id'> & { online?: boolean }>) {
  const queryMembers = jest.fn(async () => ({
    members: members.map((m) => ({
      user_id: m.user_id,
      user: { id: String(m.user_id), online: m.online },
      created_at: '',
    })),
  }));
  return { channel: { queryMembers } as unknown as ChatChannel, queryMembers };
}

describe('findPeerUser', () => {
  // Ids are matched as users, not as text: '01' and '1' are the same person, so '4' is the peer,
  // where a plain comparison would pick '1'.
  it.each([
    ['text ids', '1', [{ user_id: '1' }, { user_id: '4' }], '4'],
    ['a numeric own id', 1, [{ user_id: '4' }, { user_id: '1' }], '4'],
    ['ids with leading zeros', '01', [{ user_id: '1' }, { user_id: '4' }], '4'],
    ['nobody else', 1, [{ user_id: '1' }], null],
  ])('finds the other member with %s', async (_label, own, members, peer) => {
    const { channel, queryMembers } = channelWith(members);
    expect((await findPeerUser(channel, own))?.id ?? null).toBe(peer);
    expect(queryMembers).toHaveBeenCalledWith({}, { created_at: -1 });
  });
});

describe('mergePeer', () => {
  it('lays the chat record over the profile', () => {
    const peer = mergePeer(
      { id: 10004, profileId: 10004, displayName: 'Leo Novak', online: false },
      { id: '4', online: true, last_active: null },
    );
    // Both records carry `id` and `online`; the chat record is spread last, so '4' and true
    // replace 10004 and false.
    expect(peer).toMatchObject({
      id: '4',
      profileId: 10004,
      displayName: 'Leo Novak',
      online: true,
    });
  });
});
