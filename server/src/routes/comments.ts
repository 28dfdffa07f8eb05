/*
 * Registers the routes that list, create, like, unlike and read comments on posts and media.
 * Requests that name a post or media item pass through contentOwner, and those that name a comment
 * pass through visibleComment, which calls contentOwner in turn, so visibility is settled before
 * data is returned or changed. Comments live in one flat array in the store, where parentId links
 * a reply to its parent and 0 marks a top-level comment. Creating one validates first, then
 * stores, then notifies the owner of the content.
 */
import type { FastifyInstance } from 'fastify';

import { requireActor } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import { hiddenProfilesFor } from '../data/relations.js';
import { accountByProfileId, getStore } from '../data/store.js';
import type { Comment } from '../data/types.js';
import { commentView, displayNameOf, mediaVisible, viewContext } from '../data/views.js';
import { HttpError } from '../httpError.js';
import { readMultipart, singleImage, withUpload } from '../uploads.js';

import { notifyAccount } from './connections.js';
import { visiblePost } from './posts.js';
import { looker, notFound, num, pageOf, paging, S } from './util.js';

/** A comment may run long (no screen limits one), unlike a post's text. */
export const MAX_COMMENT = 5000;

export async function registerCommentRoutes(
  api: FastifyInstance,
  ctx: StandInContext,
): Promise<void> {
  // Taken once at registration and shared by the handlers below, so a comment pushed by one
  // request is found by the next.
  const store = getStore(ctx);

  /** The commented thing must exist and be visible to the viewer; gives the profile to notify. */
  const contentOwner = (contentType: number, contentId: number, viewer: number | null): number => {
    if (contentType === 1) {
      const post = store.posts.find((p) => p.id === contentId);
      // A post that does not exist and one the viewer may not see give the same error, so the
      // answer does not tell them apart.
      if (!post || !visiblePost(ctx, viewer, post)) throw notFound('Post');
      return post.authorProfileId;
    }
    if (contentType === 2) {
      const media = store.media.find((m) => m.id === contentId);
      if (!media || !mediaVisible(store, viewer, media)) throw notFound('Media');
      return media.authorProfileId;
    }
    // The list route's schema admits only 1 and 2, but the multipart route has no schema, so a
    // contentType of 3 sent there ends here.
    throw new HttpError(400, 'contentType must be 1 (post) or 2 (media)');
  };

  /** A comment the viewer may see: it exists, its thing is visible and no block lies between them. */
  const visibleComment = (id: number, viewer: number | null): Comment => {
    const comment = store.comments.find((c) => c.id === id);
    if (!comment || hiddenProfilesFor(store, viewer).has(comment.authorProfileId))
      throw notFound('Comment');
    // Called only for its throw: a comment becomes unreachable together with the post or media it
    // belongs to.
    contentOwner(comment.contentType, comment.contentId, viewer);
    return comment;
  };

  api.get<{ Querystring: Record<string, unknown> }>(
    '/comments',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['contentId', 'contentType'],
          properties: {
            ...S.paging,
            contentId: { type: 'integer' },
            contentType: { type: 'integer', enum: [1, 2] },
            parentId: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      // Reading works without a sign-in; null then stands for the anonymous viewer in the
      // visibility checks.
      const viewer = actor?.profileId ?? null;
      const contentId = Number(req.query.contentId);
      const contentType = Number(req.query.contentType) as 1 | 2;
      contentOwner(contentType, contentId, viewer);
      const hidden = hiddenProfilesFor(store, viewer);
      // Blocked authors are removed before anything is counted, so both totals below agree with
      // what this viewer can see.
      const all = store.comments.filter(
        (c) =>
          c.contentType === contentType &&
          c.contentId === contentId &&
          !hidden.has(c.authorProfileId),
      );
      const parentId = num(req.query.parentId) ?? 0;
      // Top-level comments run newest first, replies oldest first. Equal times give a difference
      // of 0, which falls through to the id: 7 comes before 9 in both orders.
      const rows = all
        .filter((c) => c.parentId === parentId)
        .sort(
          (a, b) =>
            (parentId === 0
              ? Date.parse(b.createdAt) - Date.parse(a.createdAt)
              : Date.parse(a.createdAt) - Date.parse(b.createdAt)) || a.id - b.id,
        );
      const p = paging(req.query);
      // Both totals ignore paging. With 45 top-level comments, 30 replies and a page size of 20,
      // the first page has 20 rows, totalCount 45 and totalCountIncludingReplies 75. Replies are
      // nested only when the rows are top-level comments.
      return {
        data: {
          data: pageOf(rows, p).map((c) => commentView(v, c, parentId === 0)),
          totalCount: rows.length,
          totalCountIncludingReplies: all.length,
        },
      };
    },
  );

  api.post('/comment', async (req) => {
    const actor = requireActor(ctx, req);
    // Every check in the callback throws before the push, so a refused comment leaves no entry in
    // the store and causes no notification.
    const comment = await withUpload(await readMultipart(req, ctx, actor.account.id), (form) => {
      const f = form.fields;
      const contentId = num(f.contentId);
      const contentType = num(f.contentType);
      if (contentId === undefined || contentType === undefined)
        throw new HttpError(400, 'contentId and contentType are required');
      const owner = contentOwner(contentType, contentId, actor.profileId);
      // Trimming only decides whether there is text at all; the stored text keeps its spaces.
      // Three blanks become null, while " hi " stays four characters long and counts as four
      // towards the limit.
      const description = f.description?.trim() ? f.description : null;
      if (description && description.length > MAX_COMMENT)
        throw new HttpError(400, `The comment is longer than ${MAX_COMMENT} characters`);
      const image = singleImage(form, 'A comment carries at most one picture, in the part "image"');
      if (!description && !image) throw new HttpError(400, 'A comment needs a text or a picture');
      // A missing parentId is read as '0', which makes the comment top-level and skips the parent
      // check.
      const parentId = num(f.parentId ?? '0') ?? 0;
      if (parentId !== 0) {
        const parent = store.comments.find((c) => c.id === parentId);
        // A reply must name the same content as its parent: answering a comment on post 5 with
        // contentId 6 is refused, and so is answering someone hidden by a block.
        if (
          !parent ||
          parent.contentId !== contentId ||
          parent.contentType !== contentType ||
          hiddenProfilesFor(store, actor.profileId).has(parent.authorProfileId)
        )
          throw new HttpError(400, 'The parent comment is not on this content');
      }
      // The id is drawn after the last check, so refused requests use up no numbers.
      const created: Comment = {
        id: store.nextId('comment'),
        contentId,
        contentType: contentType as 1 | 2,
        parentId,
        authorProfileId: actor.profileId,
        description,
        image,
        likes: new Set(),
        createdAt: new Date().toISOString(),
      };
      store.comments.push(created);
      const ownerAccount = accountByProfileId(store, owner);
      // Nobody is notified about a comment on their own content, and an owner profile without an
      // account is skipped.
      if (ownerAccount && ownerAccount.id !== actor.account.id) {
        // The text is cut to 80 characters, and a comment without text is announced as a picture.
        // targetId is the post or media item, not the comment.
        notifyAccount(store, ownerAccount.id, {
          type: 'comment',
          title: 'New comment',
          message: `${displayNameOf(actor.account)} commented: ${(description ?? 'a picture').slice(0, 80)}`,
          fromProfileId: actor.profileId,
          targetId: contentId,
        });
      }
      return created;
    });
    return { data: commentView(viewContext(ctx, actor), comment, false) };
  });

  const likeBody = S.oneId('commentId');
  // One handler serves both paths, with the flag choosing between add and delete. Because likes is
  // a Set of profile ids, repeating a request changes nothing: with 4 likes, liking twice answers
  // 5 both times.
  for (const [path, like] of [
    ['/comment/like', true],
    ['/comment/unlike', false],
  ] as const) {
    api.post<{ Body: { commentId: number | string } }>(
      path,
      { schema: { body: likeBody } },
      async (req) => {
        const actor = requireActor(ctx, req);
        const comment = visibleComment(Number(req.body.commentId), actor.profileId);
        if (like) comment.likes.add(actor.profileId);
        else comment.likes.delete(actor.profileId);
        return { data: { id: comment.id, likeCount: comment.likes.size, isLike: like } };
      },
    );
  }

  api.get<{ Params: { id: string } }>(
    '/comment/:id',
    { schema: { params: S.idParam } },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const comment = visibleComment(Number(req.params.id), actor?.profileId ?? null);
      // Replies are nested here, whereas the answer to a new comment leaves them out because it
      // cannot have any yet.
      return { data: commentView(v, comment, true) };
    },
  );
}
