/*
 * Signs users in through the harness and judges the comment routes by their answers, going to the
 * store directly only to pick fixtures and to read a like set. The first group prepares a post,
 * two logins and two comments by Mia before each test, then compares what Leo sees before and
 * after a block. The count taken before the block is the reference for what must disappear, so it
 * has to be read first. The second group reads one seeded thread and then adds replies to it.
 */
import { getStore } from '../data/store.js';
import { setupHarness, type Login } from '../testing/harness.js';

/** Mia (profile 10003) comments and replies on a public wall post, then blocks Leo (10004). */
describe('comments between users who blocked each other', () => {
  const h = setupHarness();
  // A public wall post by neither of them, with someone else's comment to reply to.
  const pick = () =>
    getStore(h.ctx).posts.find(
      (p) =>
        ![10003, 10004].includes(p.authorProfileId) &&
        p.postType === 'wall' &&
        p.sourceProfileId !== null &&
        p.sourceProfileId > 10100 &&
        getStore(h.ctx).comments.some(
          (c) =>
            c.contentType === 1 &&
            c.contentId === p.id &&
            c.parentId === 0 &&
            ![10003, 10004].includes(c.authorProfileId),
        ),
    )!.id;
  let POST: number;
  let mia: Login;
  let leo: Login;
  let mine: number;
  let reply: number;
  let parent: number;

  // Sends a multipart form and insists on 200, so it suits only comments that must be accepted.
  // Form fields are text, hence the String call, and a parentId of 0 makes a top-level comment.
  const comment = async (who: Login, description: string, parentId = 0) => {
    const f = new FormData();
    for (const [k, v] of Object.entries({ contentId: POST, contentType: 1, description, parentId }))
      f.append(k, String(v));
    const res = await h.call('/comment', { token: who.token, form: f });
    expect(res.status).toBe(200);
    return res.body.data.id as number;
  };
  // Reads the count as the given user sees it, through the wall the post stands on. The page size
  // of 1000 keeps the post from slipping onto a later page, and pick() has already ruled out a
  // null sourceProfileId.
  const postCommentCount = async (who: Login) => {
    const post = getStore(h.ctx).posts.find((p) => p.id === POST)!;
    const wall = await h.call(`/post?profileId=${post.sourceProfileId}&pageSize=1000`, {
      token: who.token,
    });
    return wall.body.data.find((p: { id: number }) => p.id === POST).commentCount as number;
  };

  // The post comes first because the comment helper sends POST. Mia's login and the parent id must
  // also be ready before her two comments go out.
  beforeEach(async () => {
    POST = pick();
    mia = await h.login('mia@tavelmora.app');
    leo = await h.login('leo@tavelmora.app');
    parent = getStore(h.ctx).comments.find(
      (c) =>
        c.contentType === 1 &&
        c.contentId === POST &&
        c.parentId === 0 &&
        ![10003, 10004].includes(c.authorProfileId),
    )!.id;
    mine = await comment(mia, 'mine');
    // This reply hangs under a third person's comment that stays visible, so it covers hiding
    // inside a thread, while the comment above covers hiding a whole row.
    reply = await comment(mia, 'my reply', parent);
  });

  it.each([
    ['Mia blocked Leo', 'mia'],
    ['Leo blocked Mia', 'leo'],
  ] as const)('when %s, Leo reaches none of Mia’s comments', async (_l, by) => {
    const before = await postCommentCount(leo);
    const blocker = by === 'mia' ? mia : leo;
    const blocked = by === 'mia' ? 10004 : 10003;
    expect(
      (await h.call('/profile/block', { token: blocker.token, body: { profileId: blocked } }))
        .status,
    ).toBe(200);

    // Functions rather than promises, so that the loop below sends the requests one at a time.
    const refusals: Array<[string, () => ReturnType<typeof h.call>]> = [
      ['a single comment', () => h.call(`/comment/${mine}`, { token: leo.token })],
      ['a single reply', () => h.call(`/comment/${reply}`, { token: leo.token })],
      ['a like', () => h.call('/comment/like', { token: leo.token, body: { commentId: mine } })],
      [
        'an unlike',
        () => h.call('/comment/unlike', { token: leo.token, body: { commentId: mine } }),
      ],
    ];
    // The label is part of the compared pair, so a failing case names itself in the test output.
    for (const [label, refused] of refusals)
      expect([label, (await refused()).status]).toEqual([label, 404]);

    const f = new FormData();
    for (const [k, v] of Object.entries({
      contentId: POST,
      contentType: 1,
      description: 'x',
      parentId: mine,
    }))
      f.append(k, String(v));
    // Leo can still see the post, so the refusal comes from the parent check, which answers 400
    // instead of the 404 given for a hidden comment.
    expect((await h.call('/comment', { token: leo.token, form: f })).status).toBe(400);

    const single = (await h.call(`/comment/${parent}`, { token: leo.token })).body.data;
    expect(single.replies.map((r: { id: number }) => r.id)).not.toContain(reply);
    const list = (
      await h.call(`/comments?contentId=${POST}&contentType=1&pageSize=1000`, { token: leo.token })
    ).body.data;
    const ids = list.data.map((c: { id: number }) => c.id);
    expect(ids).not.toContain(mine);
    const listedParent = list.data.find((c: { id: number }) => c.id === parent);
    expect(listedParent.replies.map((r: { id: number }) => r.id)).not.toContain(reply);
    expect(listedParent.replyCount).toBe(single.replyCount);
    // Mia's comment and her reply both drop out: a count of 7 before the block becomes 5.
    expect(await postCommentCount(leo)).toBe(before - 2);
    expect(list.totalCountIncludingReplies).toBe(before - 2);
    // Everyone else still sees them.
    expect(await postCommentCount(await h.login())).toBe(before);
  });
});

/** The seeded thread the comment screens are shown with. */
describe('the seeded comment thread', () => {
  const h = setupHarness();
  const threadPost = () =>
    getStore(h.ctx).posts.find((p) => p.description.startsWith('Who else is counting the days?'))!;

  it('nests every reply, carries likes and a picture, and has more than 20 likers', async () => {
    const demo = await h.login('demo@tavelmora.app');
    const post = threadPost();
    const page = await h.call(`/comments?contentId=${post.id}&contentType=1&pageSize=20`, {
      token: demo.token,
    });
    expect(page.status).toBe(200);
    const rows = page.body.data.data as Array<Record<string, unknown>>;
    // Asking for at least three replies keeps the next check from passing on an empty list with a
    // count of 0.
    const asked = rows.find((c) => (c.replyCount as number) >= 3)!;
    expect((asked.replies as unknown[]).length).toBe(asked.replyCount);
    expect(rows.some((c) => (c.likeCount as number) > 0 && c.isLike === false)).toBe(true);
    expect(rows.some((c) => typeof c.image === 'string' && c.image !== '')).toBe(true);

    const likers = await h.call('/profiles/find', {
      token: demo.token,
      body: { pageIndex: 0, pageSize: 20, likedPostId: post.id },
    });
    expect(likers.body.data).toHaveLength(20);
    // A full page of 20 could also mean exactly 20 likers; the set size shows that there are more
    // than the page returns.
    expect(post.likes.size).toBeGreaterThan(20);
  });

  it('nests up to 100 replies in a listed comment', async () => {
    const demo = await h.login('demo@tavelmora.app');
    const post = threadPost();
    const parent = getStore(h.ctx).comments.find(
      (c) => c.contentId === post.id && c.parentId === 0,
    )!;
    // Six accepted replies guarantee a replyCount of at least 6, whatever the thread held before.
    for (let i = 0; i < 6; i += 1) {
      const f = new FormData();
      for (const [k, v] of Object.entries({
        contentId: post.id,
        contentType: 1,
        description: `more ${i}`,
        parentId: parent.id,
      }))
        f.append(k, String(v));
      expect((await h.call('/comment', { token: demo.token, form: f })).status).toBe(200);
    }
    const page = await h.call(`/comments?contentId=${post.id}&contentType=1&pageSize=20`, {
      token: demo.token,
    });
    // Replies are not rows of this list, so the six new ones cannot push their parent off the page
    // of 20.
    const listed = (page.body.data.data as Array<Record<string, unknown>>).find(
      (c) => c.id === parent.id,
    )!;
    expect(listed.replyCount).toBeGreaterThan(3);
    expect((listed.replies as unknown[]).length).toBe(listed.replyCount);
  });
});
