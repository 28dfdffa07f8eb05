/*
 * Registers the HTTP routes that list, create, like, hide, delete and share posts, and that sum up
 * memory ratings for a profile. The handlers work on the store taken from the context and change
 * its arrays and Sets in place. Lists, per-post actions and statistics pass through visiblePost,
 * so a post the caller may not see is left out or answered as not found. A new post goes from the
 * multipart form into createPost, which finishes its checks before it stores anything. Handlers
 * that change data begin with requireActor, while reading handlers use looker and can run with a
 * null viewer.
 */
import type { FastifyInstance } from 'fastify';

import { requireActor, type Actor } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import { findCity } from '../data/geo.js';
import { canSeeContentOf, hiddenProfilesFor, isBlockedBetween } from '../data/relations.js';
import { accountByProfileId, findProfile, getStore, toProfileId } from '../data/store.js';
import { ConnectStatus, type Media, type Post } from '../data/types.js';
import {
  displayNameOf,
  latestOfEachAuthor,
  memoriesAbout,
  memoryRating,
  postView,
  ratingCategoryIds,
  ratingNames,
  viewContext,
} from '../data/views.js';
import { HttpError } from '../httpError.js';
import { MAX_FILES, readMultipart, withUpload, type MultipartForm } from '../uploads.js';

import { notifyAccount, notifyOfToggle } from './connections.js';
import {
  bool,
  cleanName,
  idList,
  jsonValue,
  looker,
  notFound,
  num,
  pageOf,
  paging,
  S,
  text,
  visibleProfileId,
} from './util.js';

/**
 * Compared with a string's length, so it counts UTF-16 units: an emoji outside the basic plane
 * takes two. A text of exactly 720 passes, 721 is refused.
 */
export const MAX_TEXT = 720;
/**
 * The key order matters as well as the keys: /memoryStatistics numbers its category rows by it, so
 * reordering ratingCategoryIds would renumber those rows.
 */
const RATING_TYPES = Object.keys(ratingCategoryIds);
/** The artist picker lists one page of 20 line-up rows and tags only among them. */
export const MAX_ARTIST_TAGS = 20;

/** Whether a viewer may see a post: not deleted, no block between them, and the author's privacy allows it. */
export function visiblePost(ctx: StandInContext, viewer: number | null, p: Post): boolean {
  const store = getStore(ctx);
  // The viewer's own hiddenBy mark is not looked at here. The list route filters on it separately,
  // which is why /post/unhide can still find a post that its caller has hidden.
  if (p.deleted) return false;
  if (!canSeeContentOf(store, viewer, p.authorProfileId)) return false;
  // A post on another profile's wall needs both ends visible, the author and the wall's owner.
  // With a null source only the author counts.
  if (p.sourceProfileId !== null && !canSeeContentOf(store, viewer, p.sourceProfileId))
    return false;
  return true;
}

/**
 * Merges a JSON list of records into one map from category to score. A missing field reads as an
 * empty list and gives an empty map, which is still truthy, so such a memory passes the ratings
 * test in /memoryStatistics but adds no category score.
 */
function parseRatings(raw: string | undefined): Record<string, number> {
  const value = jsonValue(raw ?? '[]');
  if (!Array.isArray(value)) throw new HttpError(400, 'rating must be a list');
  // One entry per category is all a memory has to say.
  if (value.length > RATING_TYPES.length)
    throw new HttpError(400, `rating holds more than ${RATING_TYPES.length} entries`);
  const ratings: Record<string, number> = {};
  for (const entry of value as unknown[]) {
    if (!entry || typeof entry !== 'object')
      throw new HttpError(400, 'rating holds an entry that is not a record');
    // One record may carry several categories. When a category comes twice the later score
    // replaces the earlier one, so 3 followed by 5 is kept as 5.
    for (const [type, n] of Object.entries(entry as Record<string, unknown>)) {
      const score = num(n);
      if (!RATING_TYPES.includes(type))
        throw new HttpError(400, `Unknown rating category ${type.slice(0, 20)}`);
      // Zero is a valid score and differs from a category left out: it counts in the averages,
      // while an absent one does not. 4.5 is refused.
      if (score === undefined || score < 0 || score > 5 || !Number.isInteger(score))
        throw new HttpError(400, 'A rating is a whole number from 0 to 5');
      ratings[type] = score;
    }
  }
  return ratings;
}

/** The feed's post categories: 1 official, 2 community, 3 forum, 4 memory. */
export function postCategoryOf(p: Post): number {
  // The order decides overlaps: a memory written under a topic is 4, not 3, and an official post
  // in a forum is 3, not 1. What remains is 2, whether or not isCommunity is set.
  if (p.postType === 'memory') return 4;
  if (p.forumId !== null) return 3;
  return p.isOfficial ? 1 : 2;
}

export async function registerPostRoutes(api: FastifyInstance, ctx: StandInContext): Promise<void> {
  const store = getStore(ctx);

  const postById = (id: number, viewer: number | null): Post => {
    const post = store.posts.find((p) => p.id === id);
    // Missing, deleted and invisible posts give the same not-found answer, so the caller cannot
    // tell from it that a post exists.
    if (!post || !visiblePost(ctx, viewer, post)) throw notFound('Post');
    return post;
  };

  api.get<{ Querystring: Record<string, unknown> }>(
    '/post',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...S.paging,
            sortType: { type: 'integer' },
            postType: { type: 'string', enum: ['wall', 'memory'] },
            profileId: { type: 'integer' },
            authorProfileId: { type: 'integer' },
            forumId: { type: 'integer' },
            createdAtFrom: S.dateText,
          },
        },
      },
    },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const q = req.query;
      const viewer = actor?.profileId ?? null;
      const hidden = hiddenProfilesFor(store, viewer);
      // Hidden authors and posts the viewer has hidden are dropped before anything is counted, so
      // neither the counters nor totalCount include them.
      let rows = store.posts.filter(
        (p) =>
          visiblePost(ctx, viewer, p) &&
          !hidden.has(p.authorProfileId) &&
          !(viewer !== null && p.hiddenBy.has(viewer)),
      );
      const forumId = num(q.forumId);
      const profileId =
        q.profileId !== undefined ? visibleProfileId(store, viewer, num(q.profileId)) : undefined;
      // The feed (no profile, no author) shows forum posts with their topic; walls and activity do not.
      const isFeedQuery = q.profileId === undefined && q.authorProfileId === undefined;
      // An explicit forumId takes precedence over the rule for walls, so a query with both a
      // profile and a topic still returns that topic's posts.
      if (forumId !== undefined) rows = rows.filter((p) => p.forumId === forumId);
      else if (!isFeedQuery) rows = rows.filter((p) => p.forumId === null);
      if (profileId !== undefined) {
        const isUser = !!accountByProfileId(store, profileId);
        const memoryIds = new Set(memoriesAbout(store, profileId).map((p) => p.id));
        // A wall joins posts placed on it, memories about the profile and, for users, their own
        // posts without a source. The last test is needed because createPost stores null for one's
        // own wall: a post by user 7 on wall 7 has author 7 and source null, so the first test
        // would miss it.
        rows = rows.filter(
          (p) =>
            p.sourceProfileId === profileId ||
            memoryIds.has(p.id) ||
            (isUser && p.authorProfileId === profileId && p.sourceProfileId === null),
        );
      }
      if (q.authorProfileId !== undefined) {
        const authorId = visibleProfileId(store, viewer, num(q.authorProfileId));
        rows = rows.filter((p) => p.authorProfileId === authorId);
      }
      // Keeps the viewer's own posts and those written by, or standing on the wall of, a profile
      // the viewer has an accepted connection to. Only connections going out from the viewer
      // count. Without a signed-in viewer the flag has no effect.
      if (bool(q.isFeed) && viewer !== null) {
        const interests = new Set(
          store.connections
            .filter((c) => c.fromProfileId === viewer && c.status === ConnectStatus.ACCEPT)
            .map((c) => c.toProfileId),
        );
        rows = rows.filter(
          (p) =>
            p.authorProfileId === viewer ||
            interests.has(p.authorProfileId) ||
            (p.sourceProfileId !== null && interests.has(p.sourceProfileId)),
        );
      }
      const categories = idList(jsonValue(q.postCategory ?? '[]'));
      if (categories.length) rows = rows.filter((p) => categories.includes(postCategoryOf(p)));
      const countries = idList(q.countryId);
      const cityId = num(q.cityId);
      if (countries.length || (cityId !== undefined && cityId !== 0)) {
        rows = rows.filter((p) => {
          // A post written on its author's own profile has no source: it stands where its
          // author lives, which may be a country without a city.
          const ref = findProfile(store, p.sourceProfileId ?? p.authorProfileId);
          const festival = ref?.kind === 'festival' ? ref.festival : undefined;
          // -1 selects virtual festivals and returns before the country test, so a country list
          // sent along with it is ignored.
          if (cityId === -1) return !!festival?.isVirtual;
          const account = ref?.kind === 'user' ? ref.account : undefined;
          const city = findCity(festival?.cityId ?? account?.cityId ?? null);
          // The city's country comes first and the account's own country is the fallback. An
          // author with country 5 and no city therefore matches countryId 5, but fails when a
          // particular city is asked for. A post whose country cannot be found is dropped.
          const countryId = city?.countryId ?? account?.countryId ?? null;
          if (countryId === null) return false;
          if (countries.length && !countries.includes(countryId)) return false;
          return cityId === undefined || cityId === city?.id;
        });
      }
      const from = text(q.createdAtFrom);
      if (from) {
        const ms = Date.parse(from);
        // A comparison with NaN is false for every row, so without this check a malformed time
        // would look like an empty result. The bound itself is inclusive.
        if (Number.isNaN(ms)) throw new HttpError(400, 'createdAtFrom must be a time');
        rows = rows.filter((p) => Date.parse(p.createdAt) >= ms);
      }
      // Counted after the filters above but before postType, isOfficial and isCommunity, so those
      // three do not alter the counters. With 3 wall posts and 2 memories, postType=memory gives a
      // totalCount of 2 while postCount stays 3.
      const counters = {
        officialCount: rows.filter((p) => p.postType === 'wall' && p.isOfficial).length,
        communityCount: rows.filter((p) => p.postType === 'wall' && p.isCommunity).length,
        postCount: rows.filter((p) => p.postType === 'wall').length,
        memoryCount: rows.filter((p) => p.postType === 'memory').length,
      };
      const postType = text(q.postType);
      if (postType) rows = rows.filter((p) => p.postType === postType);
      if (bool(q.isOfficial)) rows = rows.filter((p) => p.isOfficial);
      if (bool(q.isCommunity)) rows = rows.filter((p) => p.isCommunity);
      // The default 6 has no branch of its own: like any number not tested below, it falls through
      // to newest first.
      const sortType = num(q.sortType) ?? 6;
      const sorted = [...rows].sort((a, b) => {
        if (sortType === 1)
          return b.likes.size - a.likes.size || Date.parse(b.createdAt) - Date.parse(a.createdAt);
        // Equal ratings keep their order from the store, because the sort is stable.
        if (sortType === 7) return memoryRating(b) - memoryRating(a);
        if (sortType === 8) return memoryRating(a) - memoryRating(b);
        if (sortType === 19) return Date.parse(a.createdAt) - Date.parse(b.createdAt);
        // The id settles posts created in the same millisecond, the higher one first, so their
        // order does not depend on where they stand in the store.
        return Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id;
      });
      const p = paging(q);
      return {
        data: pageOf(sorted, p).map((post) => postView(v, post, profileId ?? null)),
        totalCount: sorted.length,
        ...counters,
      };
    },
  );

  // Checks the text, then the files, then the destination, then the memory fields, and only after
  // that draws ids and stores. A refused form thus leaves no post or media row. The function has
  // no await, so no other request can run between its checks and its pushes.
  function createPost(actor: Actor, form: MultipartForm): Post {
    const f = form.fields;
    const postType = f.postType ?? 'wall';
    if (postType !== 'wall' && postType !== 'memory')
      throw new HttpError(400, 'postType must be wall or memory');
    // Only an absent message falls back to description; an empty message is kept as empty.
    const message = f.message ?? f.description ?? '';
    if (message.length > MAX_TEXT)
      throw new HttpError(400, `The text is longer than ${MAX_TEXT} characters`);
    if ((f.title ?? '').length > 200)
      throw new HttpError(400, 'The title is longer than 200 characters');
    const title = cleanName(f.title ?? '');
    const photos = form.files.filter((x) => x.field === 'photos_memory_post');
    const videos = form.files.filter((x) => x.field === 'video_memory_post');
    // A file under any other field name belongs to neither list, so the sum falls short: 3 files
    // of which 2 are photos and none a video gives 3 against 2, and the form is refused.
    if (form.files.length !== photos.length + videos.length)
      throw new HttpError(400, 'Unexpected file in the form');
    if (photos.some((x) => x.kind !== 'image') || videos.some((x) => x.kind !== 'video'))
      throw new HttpError(400, 'A picture or video part has the wrong type');
    if (videos.length > 1 || (videos.length && photos.length))
      throw new HttpError(400, 'Attach photos or one video, not both');
    if (photos.length > MAX_FILES) throw new HttpError(400, `At most ${MAX_FILES} photos`);
    let forumId: number | null = null;
    let sourceProfileId: number | null = null;
    if (f.forumId !== undefined && f.forumId !== '') {
      const topic = store.topics.find((t) => t.id === num(f.forumId));
      if (!topic) throw notFound('Topic');
      forumId = topic.id;
      // A topic brings its own profile as the destination, so profileId may be left out. If both
      // are sent they must agree, which the next block checks.
      sourceProfileId = topic.profileId;
    }
    // Form fields arrive as strings, so an empty value and the word null both count as no profile.
    if (f.profileId !== undefined && f.profileId !== '' && f.profileId !== 'null') {
      const ref = findProfile(store, num(f.profileId));
      if (!ref) throw notFound('Profile');
      if (forumId !== null && ref.profileId !== sourceProfileId)
        throw new HttpError(400, 'The topic belongs to another profile');
      sourceProfileId = ref.profileId;
    }
    // The block test runs on the destination from either source, topic or profileId, and before
    // the actor's own profile is turned into null.
    if (sourceProfileId !== null && isBlockedBetween(store, actor.profileId, sourceProfileId))
      throw new HttpError(403, 'You cannot post here');
    if (
      sourceProfileId !== null &&
      sourceProfileId !== actor.profileId &&
      !canSeeContentOf(store, actor.profileId, sourceProfileId)
    ) {
      throw new HttpError(403, 'This profile is private');
    }
    // Posts on one's own wall are stored without a source, and the wall filter in GET /post relies
    // on that. The step also has to come before the memory check, which thereby refuses a memory
    // about oneself.
    if (sourceProfileId === actor.profileId) sourceProfileId = null;
    let ratings: Record<string, number> | null = null;
    let date: string | null = null;
    let artistTags: number[] = [];
    if (f.date) {
      if (!/^\d{4}-\d{2}-\d{2}$/.test(f.date))
        throw new HttpError(400, 'date must be a day written YYYY-MM-DD');
      date = f.date;
    }
    if (postType === 'memory') {
      if (sourceProfileId === null)
        throw new HttpError(400, 'A memory belongs to an event, festival, artist or venue');
      ratings = parseRatings(f.rating);
      const tagged = idList(jsonValue(f.artist_tag ?? '[]'));
      // The limit applies to the list before the Set below removes repeats.
      if (tagged.length > MAX_ARTIST_TAGS)
        throw new HttpError(400, `A memory tags at most ${MAX_ARTIST_TAGS} artists`);
      artistTags = [...new Set(tagged)];
      for (const id of artistTags) {
        // An id that matches no profile fails here too, since undefined is not 'artist'.
        if (findProfile(store, id)?.kind !== 'artist')
          throw new HttpError(400, `Tagged profile ${id} is not an artist`);
      }
    } else if (!message.trim() && form.files.length === 0) {
      throw new HttpError(400, 'A post needs a text or media');
    }
    const now = new Date().toISOString();
    // Media belongs to the profile whose wall it appears on, while authorProfileId still records
    // who uploaded it. On one's own wall the two are the same.
    const mediaOwner = sourceProfileId ?? actor.profileId;
    const media: Media[] = form.files.map((file) => ({
      id: store.nextId('media'),
      profileId: mediaOwner,
      authorProfileId: actor.profileId,
      mediaType: file.kind,
      image: file.kind === 'image' ? file.url : '/images/video/upload.svg?label=Video',
      video: file.kind === 'video' ? file.url : null,
      isLink: false,
      albumId: null,
      likes: new Set<number>(),
      createdAt: now,
    }));
    const source = sourceProfileId !== null ? findProfile(store, sourceProfileId) : undefined;
    // isCommunity depends on the destination: a post under a topic gets false even with the flag
    // sent, one on another profile's wall gets true without it, and one on the actor's own wall
    // gets true only with it.
    const post: Post = {
      id: store.nextId('post'),
      authorProfileId: actor.profileId,
      sourceProfileId,
      postType,
      title,
      description: message,
      date,
      ratings,
      artistTagProfileIds: artistTags,
      mediaIds: media.map((m) => m.id),
      isOfficial: false,
      isCommunity: forumId === null && (bool(f.isCommunity) || sourceProfileId !== null),
      forumId,
      likes: new Set(),
      hiddenBy: new Set(),
      shareCount: 0,
      createdAt: now,
      deleted: false,
    };
    store.media.push(...media);
    store.posts.push(post);
    // On the actor's own wall source is undefined, so nobody is told about their own post. Walls
    // of other kinds of profile send no notice.
    if (source?.kind === 'user') {
      notifyAccount(store, source.account.id, {
        type: 'wall_post',
        title: 'New post on your wall',
        message: `${displayNameOf(actor.account)} wrote on your wall`,
        fromProfileId: actor.profileId,
        targetId: post.id,
      });
    }
    return post;
  }

  api.post('/post', async (req) => {
    // Comes before the body is read, so a request without an actor is refused before its upload is
    // processed.
    const actor = requireActor(ctx, req);
    const post = await withUpload(await readMultipart(req, ctx, actor.account.id), (form) =>
      createPost(actor, form),
    );
    return { data: postView(viewContext(ctx, actor), post) };
  });

  const postIdBody = S.oneId('postId');
  // Builds one POST route per action. The action changes the post first and the reply is read from
  // it afterwards, so the client gets the new state even when the action changed nothing.
  const toggle = (path: string, act: (post: Post, actor: Actor) => void) =>
    api.post<{ Body: { postId: number | string } }>(
      path,
      { schema: { body: postIdBody } },
      async (req) => {
        const actor = requireActor(ctx, req);
        const post = postById(Number(req.body.postId), actor.profileId);
        act(post, actor);
        return {
          data: {
            postId: post.id,
            favoriteCount: post.likes.size,
            isFavourite: post.likes.has(actor.profileId) ? 1 : 0,
            isHidden: post.hiddenBy.has(actor.profileId),
          },
        };
      },
    );
  toggle('/post/like', (post, actor) => {
    // Adding to the Set twice would be harmless, but the early return keeps a repeated like from
    // notifying the author again.
    if (post.likes.has(actor.profileId)) return;
    post.likes.add(actor.profileId);
    const author = accountByProfileId(store, post.authorProfileId);
    // An author profile without an account has nobody to notify, and liking one's own post
    // notifies nobody.
    if (author && author.id !== actor.account.id) {
      notifyOfToggle(store, author.id, {
        type: 'like',
        title: 'New like',
        message: `${displayNameOf(actor.account)} liked your post`,
        fromProfileId: actor.profileId,
        targetId: post.id,
      });
    }
  });
  // The Set operations here and below can be repeated without further effect: removing a like that
  // is not there leaves the count as it is.
  toggle('/post/unlike', (post, actor) => void post.likes.delete(actor.profileId));
  toggle('/post/hide', (post, actor) => void post.hiddenBy.add(actor.profileId));
  toggle('/post/unhide', (post, actor) => void post.hiddenBy.delete(actor.profileId));

  api.delete<{ Params: { id: string } }>(
    '/post/:id',
    { schema: { params: S.idParam } },
    async (req, reply) => {
      const actor = requireActor(ctx, req);
      const post = postById(Number(req.params.id), actor.profileId);
      // The author, or the user on whose wall it stands, may delete a post.
      if (post.authorProfileId !== actor.profileId && post.sourceProfileId !== actor.profileId) {
        throw new HttpError(403, 'You can only delete your own posts');
      }
      // The row stays in the store and is only marked, and visiblePost then rejects it everywhere
      // in these routes. Deleting the same post again therefore answers not found.
      post.deleted = true;
      return reply.code(204).send();
    },
  );

  api.post<{ Body: { postId: number | string } }>(
    '/addSharePost',
    { schema: { body: postIdBody } },
    async (req) => {
      const actor = requireActor(ctx, req);
      const post = postById(Number(req.body.postId), actor.profileId);
      // The count says how many people shared the post: sharing it again adds nobody.
      if (!store.shares.some((x) => x.profileId === actor.profileId && x.postId === post.id)) {
        // The counter and the share row must change together, because the row is what stops the
        // next call from counting the same person again.
        post.shareCount += 1;
        store.shares.push({
          profileId: actor.profileId,
          postId: post.id,
          createdAt: new Date().toISOString(),
        });
      }
      return { data: { postId: post.id, shareCount: post.shareCount } };
    },
  );

  api.get<{ Querystring: Record<string, unknown> }>(
    '/sharepost',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { ...S.paging, profileId: { type: 'integer' } },
        },
      },
    },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const viewer = actor?.profileId ?? null;
      // Without a profileId the viewer's own shares are listed. The 401 below arises only when
      // there is neither a profile nor a viewer.
      const who = toProfileId(store, num(req.query.profileId)) ?? viewer;
      if (who === null) throw new HttpError(401, 'Unauthorized');
      if (!canSeeContentOf(store, viewer, who)) throw new HttpError(403, 'This profile is private');
      // Rows follow the order in which the shares were made, oldest first. Shares of posts since
      // deleted or no longer visible are dropped before totalCount is taken.
      const rows = store.shares
        .filter((s) => s.profileId === who)
        .map((s) => store.posts.find((p) => p.id === s.postId))
        .filter((p): p is Post => !!p && visiblePost(ctx, viewer, p));
      const p = paging(req.query);
      return { data: pageOf(rows, p).map((post) => postView(v, post)), totalCount: rows.length };
    },
  );

  api.get<{ Querystring: { profileId: number } }>(
    '/memoryStatistics',
    {
      schema: { querystring: S.profileIdQuery },
    },
    async (req) => {
      const { actor } = looker(ctx, req);
      const profileId = toProfileId(store, req.query.profileId);
      if (profileId === undefined) throw notFound('Profile');
      // Filtering comes before the reduction per author, so a memory that is invisible or has null
      // ratings cannot be the one chosen to speak for its author.
      const memories = latestOfEachAuthor(
        memoriesAbout(store, profileId).filter(
          (p) => visiblePost(ctx, actor?.profileId ?? null, p) && p.ratings,
        ),
      );
      // Five rows, numbered 1 to 5: the vibe (each memory's mean of its ratings) first, then
      // the four categories in their order.
      const meanOf = (m: Post) => {
        // Averages only the categories present: 5 and 4 with the others missing gives 4.5. A
        // memory without scores gives undefined and drops out of the Vibe row instead of pulling
        // it down as 0.
        const values = RATING_TYPES.map((type) => m.ratings?.[type]).filter(
          (n): n is number => typeof n === 'number',
        );
        return values.length ? values.reduce((a, b) => a + b, 0) / values.length : undefined;
      };
      const rows: { title: string; scoreOf: (m: Post) => number | undefined }[] = [
        { title: 'Vibe', scoreOf: meanOf },
        ...RATING_TYPES.map((type) => ({
          title: ratingNames[type] ?? type,
          scoreOf: (m: Post) => m.ratings?.[type],
        })),
      ];
      const data = rows.map(({ title, scoreOf }, index) => {
        // The type test keeps zeros, which a truthiness test would lose.
        const scores = memories.map(scoreOf).filter((n): n is number => typeof n === 'number');
        // Rounding puts fractional means into a bucket, so 4.5 counts as 5 and 4.4 as 4. Scores
        // that round to 0 have no bucket: for 5 and 0 the row shows totalCount 2, rating 2.5 and
        // fiveRatingCount 1, so the five counts can add up to less than the total.
        const count = (n: number) => scores.filter((s) => Math.round(s) === n).length;
        return {
          title,
          memoryCategoryId: index + 1,
          totalCount: scores.length,
          rating: scores.length ? scores.reduce((a, b) => a + b, 0) / scores.length : 0,
          oneRatingCount: count(1),
          twoRatingCount: count(2),
          threeRatingCount: count(3),
          fourRatingCount: count(4),
          fiveRatingCount: count(5),
        };
      });
      return { data };
    },
  );
}
