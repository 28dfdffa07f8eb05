/*
 * Checks follows, going and saved marks, follow requests and blocks through the profile connection
 * route, then reads the result back from profile, artist, festival and notification routes. The
 * same call switches a connection on and off, and the tests tell the two apart by the word
 * "Insert" in the message. A test must therefore know the state it starts from, which is why some
 * look for an unconnected target or check the list first. A fresh login before each test supplies
 * the acting user.
 */
import { setupHarness, type Login } from '../testing/harness.js';

describe('profile connections', () => {
  const h = setupHarness();
  let me: Login;
  beforeEach(async () => {
    me = await h.login();
  });

  // The body is spread after status, so a caller could override it. The default token is read at
  // call time and therefore belongs to the login of the current test.
  const connect = (body: Record<string, unknown>, token: string | null = me.token) =>
    h.call('/profileconnect', { token, body: { status: 2, ...body } });
  // The two ids are not interchangeable: id addresses the festival route, profileId is the target
  // of a connection.
  type FestivalRow = {
    id: number;
    profileId: number;
    totalGoing: number;
    totalSaved: number;
    isGoing: boolean;
    isSaving: boolean;
  };
  // Picks a festival this user has neither marked as going nor saved, so the first connection
  // switches on and the counters move from a known start.
  const festival = async (): Promise<FestivalRow> => {
    const res = await h.call('/web/festivals', {
      token: me.token,
      body: { dateSortType: 1, pageSize: 40 },
    });
    return (res.body.data as FestivalRow[]).find((f) => !f.isGoing && !f.isSaving)!;
  };

  it('toggles a follow with an "Insert" message, and the counter follows', async () => {
    // The artist must not be followed yet, or the first call would remove the follow instead of
    // adding it.
    const artist = (
      await h.call('/artists', { token: me.token, body: { filterFollowLogic: 3, pageSize: 1 } })
    ).body.data[0];
    const added = await connect({
      fromProfileId: me.userId,
      toProfileId: artist.profileId,
      type: 4,
    });
    expect(added.body.message).toContain('Insert');
    expect((await h.call(`/artist/${artist.id}`, { token: me.token })).body.data).toMatchObject({
      isFollow: true,
      totalFollower: artist.totalFollower + 1,
    });
    // The same pair and type again switches the follow off. This call names the actor by profile
    // id where the first used the user id, so both forms must reach the same connection. A counter
    // of 12 goes to 13 and back to 12.
    const removed = await connect({
      fromProfileId: me.profileId,
      toProfileId: artist.profileId,
      type: 4,
    });
    expect(removed.body.message).not.toContain('Insert');
    expect((await h.call(`/artist/${artist.id}`, { token: me.token })).body.data).toMatchObject({
      isFollow: false,
      totalFollower: artist.totalFollower,
    });
  });

  it('tells the target of a follow or a like once, however often it is switched off and on', async () => {
    const newcomer = await h.login('new@tavelmora.app');
    // Counts one type of notice from the newcomer only, so notices from other people do not
    // disturb the numbers.
    const fromNewcomer = async (type: string) =>
      (
        (await h.call('/notification-list?pageSize=100', { token: me.token })).body.data as Array<{
          type: string;
          fromProfile: { profileId: number } | null;
        }>
      ).filter((n) => n.type === type && n.fromProfile?.profileId === newcomer.profileId).length;
    const formOf = (fields: Record<string, string>) => {
      const f = new FormData();
      for (const [k, v] of Object.entries(fields)) f.append(k, v);
      return f;
    };
    // Forty toggles are 20 follows and 20 unfollows. The run ends with the follow off, and the
    // single notice is expected to remain.
    for (let i = 0; i < 40; i += 1)
      await connect(
        { fromProfileId: newcomer.userId, toProfileId: me.profileId, type: 4 },
        newcomer.token,
      );
    expect(await fromNewcomer('follow')).toBe(1);

    const post = (
      await h.call('/post', {
        token: me.token,
        form: formOf({ message: 'like me', postType: 'wall' }),
      })
    ).body.data as { id: number };
    // Ten like and unlike pairs must likewise leave one notice, not ten.
    for (let i = 0; i < 10; i += 1) {
      await h.call('/post/like', { token: newcomer.token, body: { postId: post.id } });
      await h.call('/post/unlike', { token: newcomer.token, body: { postId: post.id } });
    }
    expect(await fromNewcomer('like')).toBe(1);
    // A comment is news each time.
    for (const description of ['one', 'two'])
      await h.call('/comment', {
        token: newcomer.token,
        form: formOf({ contentId: String(post.id), contentType: '1', description }),
      });
    expect(await fromNewcomer('comment')).toBe(2);
  });

  it('keeps going and saved exclusive', async () => {
    const f = await festival();
    await connect({ fromProfileId: me.userId, toProfileId: f.profileId, type: 1 });
    expect((await h.call(`/festival/${f.id}`, { token: me.token })).body.data).toMatchObject({
      isGoing: true,
      isSaving: false,
      totalGoing: f.totalGoing + 1,
    });
    // Saving replaces going in one call and still reports an insert. With 7 going and 3 saved at
    // the start, the first call gives 8 and 3, this one 7 and 4.
    const saved = await connect({ fromProfileId: me.userId, toProfileId: f.profileId, type: 2 });
    expect(saved.body.message).toContain('Insert');
    expect((await h.call(`/festival/${f.id}`, { token: me.token })).body.data).toMatchObject({
      isGoing: false,
      isSaving: true,
      totalGoing: f.totalGoing,
      totalSaved: f.totalSaved + 1,
    });
  });

  // Each row holds a name, a body and the expected status. User id 1 and profile 10001 are the
  // same signed-in user, so a follow from 1 to 10001 is a follow of oneself.
  it.each([
    ['acting as another user', { fromProfileId: 3, toProfileId: 10004, type: 4 }, 403],
    ['acting as another profile', { fromProfileId: 10003, toProfileId: 10004, type: 4 }, 403],
    ['following oneself', { fromProfileId: 1, toProfileId: 10001, type: 4 }, 400],
    ['going to a user', { fromProfileId: 1, toProfileId: 10004, type: 1 }, 400],
    ['an unknown type', { fromProfileId: 1, toProfileId: 10004, type: 9 }, 400],
    ['an unknown profile', { fromProfileId: 1, toProfileId: 99999, type: 4 }, 404],
  ])('refuses %s', async (_name, body, status) => {
    const res = await connect(body);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  it('refuses without a sign-in', async () => {
    // An explicit null is kept, because a default parameter replaces only undefined; the call
    // really goes out without the login's token.
    expect((await connect({ fromProfileId: 1, toProfileId: 10004, type: 4 }, null)).status).toBe(
      401,
    );
  });

  it('a follow of a private user is a request and does not open the profile', async () => {
    const leo = await h.login('leo@tavelmora.app');
    const res = await connect(
      { fromProfileId: leo.userId, toProfileId: 10005, type: 4 },
      leo.token,
    );
    // The message reports an insert although only a request was made, so the profile flags have to
    // be read to tell a pending request from a follow.
    expect(res.body.message).toContain('Insert');
    expect((await h.call('/profile/10005', { token: leo.token })).body.data).toMatchObject({
      isFollow: false,
      isFollowRequested: true,
      isPrivate: true,
    });
    // The pending request gives no access to the private user's connection lists either.
    expect((await h.call('/profileconnect?toProfileId=10005', { token: leo.token })).status).toBe(
      403,
    );
  });

  it('lists followers and followings with the group counters', async () => {
    const followers = await h.call(
      `/profileconnect?toProfileId=${me.profileId}&filterConnectedProfileLogic=4&pageIndex=0&pageSize=20`,
      { token: me.token },
    );
    expect(followers.status).toBe(200);
    // Only these two profiles are required; further followers would not break the test.
    expect(followers.body.data.map((p: { profileId: number }) => p.profileId)).toEqual(
      expect.arrayContaining([10003, 10004]),
    );
    // Holds only while the followers fit on one page: with 25 of them and a page size of 20, the
    // list would be shorter than the total.
    expect(followers.body.totalCount).toBe(followers.body.data.length);
    for (const key of ['maleCount', 'femaleCount', 'privateCount'])
      expect(typeof followers.body[key]).toBe('number');
    // Logic 5 lists whom the profile follows, where 4 above lists its followers. No page size is
    // sent, so the check relies on the total and not on the length of the list.
    const following = await h.call(
      `/profileconnect?toProfileId=${me.profileId}&filterConnectedProfileLogic=5`,
      { token: me.token },
    );
    expect(following.body.totalCount).toBe(10);
  });

  it('counts the same people it lists, leaving out the ones a block hides', async () => {
    const zoe = await h.login('zoe@tavelmora.app');
    const leo = await h.login('leo@tavelmora.app');
    type Listed = {
      data: Array<{ profileId: number }>;
      totalCount: number;
      privateCount: number;
    };
    // Leo's followers as the signed-in user sees them. The viewer is neither Leo nor Zoe, so a
    // change after the block comes from the viewer's own relation to Zoe.
    const followersOfLeo = async (): Promise<Listed> => {
      const res = await h.call(
        `/profileconnect?toProfileId=${leo.profileId}&filterConnectedProfileLogic=4&pageSize=100`,
        { token: me.token },
      );
      return res.body as Listed;
    };
    const ids = (body: Listed) => body.data.map((p) => p.profileId);
    // Connecting is a toggle, so calling it when Zoe already follows Leo would remove the very
    // follow the test needs.
    if (!ids(await followersOfLeo()).includes(zoe.profileId))
      await connect(
        { fromProfileId: zoe.profileId, toProfileId: leo.profileId, type: 4 },
        zoe.token,
      );
    const before = await followersOfLeo();
    expect(ids(before)).toContain(zoe.profileId);
    // Zoe's profile is private, so she is one of the private followers until the viewer blocks her.
    await h.call('/profile/block', { token: me.token, body: { profileId: zoe.profileId } });
    const after = await followersOfLeo();
    expect(ids(after)).not.toContain(zoe.profileId);
    // Zoe must leave the list and both counters together: 6 followers with 2 private ones become 5
    // with 1.
    expect(after.totalCount).toBe(before.totalCount - 1);
    expect(after.privateCount).toBe(before.privateCount - 1);
  });

  it('a block removes the connections between the two and refuses new ones', async () => {
    await h.call('/profile/block', { token: me.token, body: { profileId: 10003 } });
    // The block has to come first, since this attempt must meet it and be refused with 403 instead
    // of adding a follow.
    const res = await connect({ fromProfileId: me.userId, toProfileId: 10003, type: 4 });
    expect(res.status).toBe(403);
    const mia = await h.login('mia@tavelmora.app');
    // Looks from the other side: Mia reads whom she follows, and the user who blocked her must be
    // gone from there too.
    const theirs = await h.call(
      `/profileconnect?toProfileId=${mia.profileId}&filterConnectedProfileLogic=5`,
      { token: mia.token },
    );
    expect(theirs.body.data.map((p: { profileId: number }) => p.profileId)).not.toContain(10001);
  });
});
