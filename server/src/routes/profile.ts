/*
 * Registers the HTTP routes that read, save, look up, search, count and block profiles, all
 * working on one shared store whose records the handlers change in place. Reads resolve the caller
 * first, with or without a sign-in, turn away profiles blocked in either direction and leave it to
 * the view functions what that viewer gets to see. A save first turns the whole form into a change
 * set and touches the account only once every field and file has passed, so a refused form leaves
 * no trace. The people search narrows a single list step by step, which makes the order of its
 * filters and counts matter.
 */
import type { FastifyInstance } from 'fastify';

import { assertSelf, requireActor } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import {
  ACCOUNT_TAG_LISTS,
  activeAccount,
  availableUsername,
  validEmail,
} from '../data/accounts.js';
import { findCity, findCountry } from '../data/geo.js';
import { genderCount, personalDetailsOf } from '../data/privacy.js';
import {
  connectedUsersOf,
  countTo,
  followingOf,
  hiddenProfilesFor,
  isBlockedBetween,
} from '../data/relations.js';
import { accountByProfileId, findProfile, getStore } from '../data/store.js';
import { ConnectType, NOTIFICATION_FLAGS, type Account, type SocialLink } from '../data/types.js';
import {
  anyProfileView,
  displayNameOf,
  userPageView,
  userProfileView,
  userRecord,
  viewContext,
} from '../data/views.js';
import { HttpError } from '../httpError.js';
import { readForm, withUpload } from '../uploads.js';

import { visiblePost } from './posts.js';
import {
  chosenTagIds,
  cleanName,
  idList,
  jsonValue,
  looker,
  notFound,
  num,
  pageOf,
  paging,
  parseTagFilters,
  S,
  text,
  webAddress,
} from './util.js';

/** The chat contact list: users who follow the viewer or whom the viewer follows. */
const FILTER_PROFILE_LOGIC_FOLLOWER_FOLLOWING = 8;

/**
 * Keys that a save skips without an error, so a client may send back a whole record it has read.
 * Listing them here also keeps them from falling through to the extra fields.
 */
const RESERVED = new Set([
  'id',
  'userId',
  'profileId',
  'role',
  'passwordHash',
  'password',
  'deactivated',
  'strategies',
  'authStrategies',
  'email_verified',
  'createdAt',
]);
/** Fields that name the user or a place; they take the one cleaning of names. */
const NAME_FIELDS = new Set([
  'nickname',
  'firstName',
  'lastName',
  'location',
  'nationality',
  'city',
]);
/** Unknown fields an account may keep beside the known ones, over all its updates. */
export const MAX_EXTRA_FIELDS = 40;
/**
 * Being listed here is what makes a field plain text: it is stored on the account under the same
 * name. Limits apply to the text as sent, before any trimming or cleaning.
 */
const TEXT_LIMITS: Record<string, number> = {
  nickname: 60,
  firstName: 60,
  lastName: 60,
  phone: 40,
  website: 200,
  bio: 720,
  location: 120,
  gender: 20,
  nationality: 80,
  city: 120,
};

/**
 * Forms carry text, so an absent value can arrive as an empty string or as the words 'null' and
 * 'undefined'; all of them count as nothing.
 */
const nullish = (v: string | undefined): boolean =>
  v === undefined || v === '' || v === 'null' || v === 'undefined';

/**
 * Stricter than the other fields: even an empty text is refused, because a switch has no third
 * state to fall back to.
 */
function flagValue(key: string, v: string): boolean {
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  throw new HttpError(400, `${key} must be true or false`);
}

/**
 * The empty check has to come first, since Number('') is 0 and a cleared field would otherwise be
 * stored as zero. '82' gives 82, while 'abc' and 'Infinity' are refused.
 */
function numberOrNull(key: string, v: string): number | null {
  if (nullish(v)) return null;
  const n = Number(v);
  if (!Number.isFinite(n)) throw new HttpError(400, `${key} must be a number`);
  return n;
}

/**
 * Takes the JSON text of a list, such as '[{"tagId":301}]', and returns the ids. The store and
 * category go along for the lookup of the tags, and `key` names the field in the error.
 */
function tagIds(ctx: StandInContext, key: string, raw: string, category: number): number[] {
  const value = jsonValue(raw);
  if (!Array.isArray(value)) throw new HttpError(400, `${key} must be a list`);
  return chosenTagIds(getStore(ctx), value, category, key);
}

function socialLinks(raw: string): SocialLink[] {
  const value = jsonValue(raw);
  if (!Array.isArray(value) || value.length > 20)
    throw new HttpError(400, 'socialIds must be a list of at most 20 links');
  return value.map((entry: unknown, i) => {
    // The first half is needed because `typeof null` is 'object'; a null entry would get through
    // and fail on the first property read.
    if (!entry || typeof entry !== 'object')
      throw new HttpError(400, 'socialIds holds an entry that is not a link');
    const e = entry as Record<string, unknown>;
    // A missing text becomes an empty string, and one that is too long is cut to 300 characters
    // instead of being refused.
    const field = (k: string) => (text(e[k]) ?? '').slice(0, 300);
    const link = field('link').trim();
    // An entry without a link is accepted as it stands; only a link that is there has to be a web
    // address.
    if (link) webAddress(link, 'A social link must be an http(s) address');
    // An entry without a usable id takes its position in the list, so the third one gets 2.
    return {
      id: num(e.id) ?? i,
      socialType: field('socialType'),
      username: cleanName(field('username')),
      nameLink: cleanName(field('nameLink')),
      link,
    };
  });
}

/** Turns the editor's form into a change set; nothing is applied unless every field is acceptable. */
function profilePatch(
  ctx: StandInContext,
  account: Account,
  fields: Record<string, string>,
  query: Record<string, unknown>,
) {
  const store = getStore(ctx);
  const patch: Partial<Account> = {};
  const flags: Partial<Account['flags']> = {};
  const extra: Account['extra'] = {};
  // Read before the loop because form fields may come in any order, and the place preferences
  // below depend on it.
  const worldWide = fields.isWorldWide === 'true' || fields.isWorldWide === '1';
  for (const [key, v] of Object.entries(fields)) {
    const tagList = ACCOUNT_TAG_LISTS.find((l) => l.formKey === key);
    if (tagList) {
      patch[tagList.field] = tagIds(ctx, key, v, tagList.category);
      continue;
    }
    // Tag lists are handled before this point and switches after it. Each of the three groups ends
    // with `continue`, so the `switch` sees only the keys that none of them claimed.
    if (key in TEXT_LIMITS) {
      const limit = TEXT_LIMITS[key] ?? 200;
      if (v.length > limit) throw new HttpError(400, `${key} is longer than ${limit} characters`);
      let value: string | null = nullish(v) ? null : v;
      // A name of nothing visible is no name; an address opens only as a web page.
      if (value !== null && NAME_FIELDS.has(key)) value = cleanName(value) || null;
      if (value !== null && key === 'website') {
        // A web site of blanks alone counts as none, so it clears the field and is not checked as
        // an address.
        value = value.trim() || null;
        if (value) webAddress(value, 'The web site must be an http(s) address');
      }
      (patch as Record<string, unknown>)[key] = value;
      continue;
    }
    if ((NOTIFICATION_FLAGS as readonly string[]).includes(key)) {
      flags[key as (typeof NOTIFICATION_FLAGS)[number]] = flagValue(key, v);
      continue;
    }
    switch (key) {
      case 'username':
        patch.username = availableUsername(store, v, account.id);
        break;
      case 'email':
        // The editors' e-mail is the public contact one; the address that signs in never changes here.
        if (v.length > 254) throw new HttpError(400, 'Invalid Email');
        // Goes into `contactEmail`, a field apart from the sign-in address, so clearing it here
        // cannot lock anyone out.
        patch.contactEmail = nullish(v) ? null : validEmail(v);
        break;
      case 'birthday':
        if (!nullish(v) && !/^\d{4}-\d{2}-\d{2}$/.test(v))
          throw new HttpError(400, 'birthday must be a day written YYYY-MM-DD');
        patch.birthday = nullish(v) ? null : v;
        break;
      case 'countryId':
      case 'preferenceCountryId': {
        const id = numberOrNull(key, v);
        // An unknown country is refused even when the world-wide switch is on and the value would
        // be dropped anyway.
        if (id !== null && !findCountry(id)) throw new HttpError(400, `Unknown country ${id}`);
        if (key === 'countryId') patch.countryId = id;
        else if (!worldWide) patch.preferenceCountryId = id;
        break;
      }
      case 'cityId':
      case 'preferenceCityId': {
        const id = numberOrNull(key, v);
        // The id -1 is let through without needing an entry in the city list; any other number
        // must name a known city.
        if (id !== null && id !== -1 && !findCity(id))
          throw new HttpError(400, `Unknown city ${id}`);
        if (key === 'cityId') {
          patch.cityId = id;
          // A cleared city goes with its name, or the profile would still show the old one.
          if (fields.city === undefined)
            patch.city = id === null ? null : (findCity(id)?.name ?? null);
        } else if (!worldWide) patch.preferenceCityId = id;
        break;
      }
      case 'range': {
        const range = numberOrNull(key, v);
        if (range !== null && (range < 0 || range > 20000))
          throw new HttpError(400, 'range is out of bounds');
        // The limits of 0 and 20000 are themselves allowed. With world-wide on, the value is
        // checked but not taken over.
        if (!worldWide) patch.range = range;
        break;
      }
      case 'distanceUnit':
        if (v !== 'km' && v !== 'miles')
          throw new HttpError(400, 'distanceUnit must be km or miles');
        patch.distanceUnit = v;
        break;
      case 'privacy':
        if (v !== 'public' && v !== 'private')
          throw new HttpError(400, 'privacy must be public or private');
        patch.privacy = v;
        break;
      case 'socialIds':
        patch.socialIds = socialLinks(v);
        break;
      case 'is_initialized':
        patch.is_initialized = flagValue(key, v);
        break;
      case 'avatar':
      case 'thumbnailImage':
      case 'isWorldWide':
      case 'isRemoveAvatar':
      case 'isRemoveThumbnail':
        // Picture texts are addresses already on the server; the removal and world-wide switches are read below.
        break;
      default:
        // The `break` leaves only the switch, so the loop goes on with the next field.
        if (RESERVED.has(key)) break;
        // Allows names of up to 41 characters, one leading letter or underscore and 40 more. The
        // error quotes a shortened name, so an overlong key does not fill the message.
        if (!/^[A-Za-z_][A-Za-z0-9_]{0,40}$/.test(key) || v.length > 500) {
          throw new HttpError(400, `Field ${key.slice(0, 40)} is not accepted`);
        }
        // Null does not mean "store nothing here" but "delete this key" when the change set is
        // applied.
        extra[key] = nullish(v) ? null : v;
    }
  }
  // Counted with the ones kept from earlier updates, so repeated updates cannot pile them up; a
  // field sent empty is dropped and makes room.
  const kept = Object.entries({ ...account.extra, ...extra }).filter(([, v]) => v !== null);
  // With 40 fields kept, a form that empties note0 and adds note40 merges to 41 entries. One of
  // them is null, so 40 remain and the form passes; adding note40 alone would leave 41 and be
  // refused.
  if (kept.length > MAX_EXTRA_FIELDS)
    throw new HttpError(400, `A profile keeps at most ${MAX_EXTRA_FIELDS} other fields`);
  // Done after the loop, so world-wide clears the country, city and range stored earlier even when
  // the form does not mention them.
  if (worldWide) {
    patch.preferenceCountryId = null;
    patch.preferenceCityId = null;
    patch.range = null;
  }
  // The removal switches may come in the form or in the query string, and only the text '1' turns
  // them on.
  const removeAvatar = fields.isRemoveAvatar === '1' || query.isRemoveAvatar === '1';
  const removeThumbnail = fields.isRemoveThumbnail === '1' || query.isRemoveThumbnail === '1';
  return { patch, flags, extra, removeAvatar, removeThumbnail };
}

export async function registerProfileRoutes(
  api: FastifyInstance,
  ctx: StandInContext,
): Promise<void> {
  // Fetched once and shared by the handlers. The block route replaces `store.connections` as a
  // property of this object, so the others see the new list as well.
  const store = getStore(ctx);

  api.get<{ Querystring: { userId?: string } }>('/profile', async (req) => {
    const userId = num(req.query.userId);
    // With a user id this is another person's page and needs no sign-in. Without one it is the
    // caller's own full record, which does.
    if (userId !== undefined) {
      const { actor, v } = looker(ctx, req);
      const account = activeAccount(store, userId);
      // An unknown account and a blocked one give the same answer, so the response does not reveal
      // that there is a block.
      if (!account || isBlockedBetween(store, actor?.profileId ?? null, account.profileId))
        throw notFound('Profile');
      return { data: userPageView(v, account) };
    }
    const actor = requireActor(ctx, req);
    return { data: userRecord(viewContext(ctx, actor), actor.account) };
  });

  api.put<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    '/profile/:id',
    { schema: { params: S.idParam } },
    async (req) => {
      const actor = requireActor(ctx, req);
      // Ownership is settled before the form is read, so an update aimed at someone else ends
      // without its files being taken in.
      assertSelf(actor, req.params.id);
      const form = await readForm(req, ctx, actor.account.id);
      const account = actor.account;
      // Fields and files are both checked inside `withUpload`, so a refusal passes through it
      // while the account is still untouched.
      const change = await withUpload(form, () => {
        const checked = profilePatch(ctx, account, form.fields, req.query);
        for (const f of form.files) {
          // The right field name is not enough: the content must also have been recognised as an
          // image.
          if ((f.field !== 'avatar' && f.field !== 'thumbnailImage') || f.kind !== 'image') {
            throw new HttpError(400, `Unexpected file ${f.field}`);
          }
        }
        return checked;
      });
      // The checks are over at this point; the lines from here on apply the whole change set
      // together.
      Object.assign(account, change.patch);
      // Merged separately because the patch covers top-level fields: putting a partial set of
      // flags there would replace the object and lose the switches that were not sent.
      Object.assign(account.flags, change.flags);
      for (const [key, value] of Object.entries(change.extra)) {
        if (value === null) delete account.extra[key];
        else account.extra[key] = value;
      }
      // Removal comes before the new files, so a form that asks for removal and also brings a
      // picture ends up with the new picture.
      if (change.removeAvatar) account.avatar = null;
      if (change.removeThumbnail) account.thumbnailImage = null;
      for (const f of form.files) {
        // The `else` relies on the file check above, which let only these two field names through.
        if (f.field === 'avatar') account.avatar = f.url;
        else account.thumbnailImage = f.url;
      }
      return { data: userRecord(viewContext(ctx, actor), account) };
    },
  );

  api.get<{ Params: { id: string } }>(
    '/profile/:id',
    { schema: { params: S.idParam } },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const ref = findProfile(store, Number(req.params.id));
      // Covers artists and venues as well as people; as in the query form above, blocked and
      // unknown look alike.
      if (!ref || isBlockedBetween(store, actor?.profileId ?? null, ref.profileId))
        throw notFound('Profile');
      const view = anyProfileView(v, ref.profileId, true);
      // An artist read as a profile is named by its profile id, as in the people lists.
      return { data: ref.kind === 'artist' && view ? { ...view, id: view.profileId } : view };
    },
  );

  api.get<{ Querystring: { username?: string } }>('/profiles/findOne', async (req) => {
    const { actor } = looker(ctx, req);
    const wanted = (req.query.username ?? '').trim().replace(/^@/, '').toLowerCase();
    if (!wanted) throw new HttpError(400, 'username is required');
    const account = store.accounts.find(
      (a) => !a.deactivated && (a.username ?? '').toLowerCase() === wanted,
    );
    // A blocked person is not refused here but falls through to the artist lookup and ends in the
    // same 404 as a name nobody has.
    if (account && !isBlockedBetween(store, actor?.profileId ?? null, account.profileId)) {
      return {
        data: {
          id: account.profileId,
          profileId: account.profileId,
          userId: account.id,
          categoryType: 6,
          username: account.username,
        },
      };
    }
    const artist = store.artists.find((a) => a.username.toLowerCase() === wanted);
    if (artist)
      return {
        data: {
          // Every kind answers with its profile id, which is what "ProfileScreen" opens by.
          id: artist.profileId,
          artistId: artist.id,
          profileId: artist.profileId,
          categoryType: 4,
          username: artist.username,
        },
      };
    throw notFound('Profile');
  });

  // Checks the shape of the request before the handler runs. Every field is optional, and a filter
  // that is left out narrows nothing.
  const findBody = {
    type: 'object',
    properties: {
      ...S.paging,
      keyword: S.keyword,
      categoryType: { type: 'integer' },
      sortType: { type: 'integer' },
      likedPostId: S.id,
      filterConnectedProfileLogic: { type: 'integer' },
      filterFollowLogic: { type: 'integer' },
      isFollowCount: { anyOf: [{ type: 'integer' }, { type: 'boolean' }] },
      countryId: S.idListish,
      cityId: S.id,
      tagFilters: S.tagFilters,
    },
  } as const;

  api.post<{ Body: Record<string, unknown> }>(
    '/profiles/find',
    { schema: { body: findBody } },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const body = req.body ?? {};
      const viewer = actor?.profileId ?? null;
      const hidden = hiddenProfilesFor(store, viewer);
      // The starting list for the steps below. `filter` returns a new array, so sorting it in
      // place later does not reorder the store's accounts.
      let rows = store.accounts.filter(
        (a) => !a.deactivated && a.username && !hidden.has(a.profileId) && a.profileId !== viewer,
      );
      if (num(body.filterConnectedProfileLogic) === FILTER_PROFILE_LOGIC_FOLLOWER_FOLLOWING) {
        // A visitor who is not signed in has no connections, so this filter leaves them with an
        // empty list and not with everyone.
        const connected = viewer !== null ? connectedUsersOf(store, viewer) : new Set<number>();
        rows = rows.filter((a) => connected.has(a.profileId));
      }
      const keyword = (text(body.keyword) ?? '').trim().toLowerCase();
      if (keyword) {
        // One match among the names is enough. 'mia c' finds Mia Carter through a full name,
        // although neither the first nor the last name contains it.
        rows = rows.filter((a) =>
          [displayNameOf(a), a.username, a.firstName, a.lastName, a.nickname].some((x) =>
            (x ?? '').toLowerCase().includes(keyword),
          ),
        );
      }
      const likedPostId = num(body.likedPostId);
      if (likedPostId !== undefined) {
        // Who liked a post is part of it: only those who may see the post learn it.
        const post = store.posts.find((p) => p.id === likedPostId && visiblePost(ctx, viewer, p));
        // The viewer was taken out of the list at the start and is put back when among the likers.
        // A post that is missing or not visible gives an empty list, the same as one without
        // likes.
        rows = post
          ? rows
              .filter((a) => post.likes.has(a.profileId))
              .concat(viewer !== null && post.likes.has(viewer) && actor ? [actor.account] : [])
          : [];
      }
      // Places and tags a private profile hides match nothing for those it hides them from.
      const detailsOf = (a: Account) => personalDetailsOf(store, viewer, a);
      const countries = idList(body.countryId);
      if (countries.length)
        rows = rows.filter((a) => {
          // Hidden details and an unset country both come out as null and match no country, so
          // neither can be told from the other.
          const countryId = detailsOf(a)?.countryId ?? null;
          return countryId !== null && countries.includes(countryId);
        });
      const cityId = num(body.cityId);
      // Zero and negative ids do not filter, so they leave the list as it is.
      if (cityId !== undefined && cityId > 0)
        rows = rows.filter((a) => detailsOf(a)?.cityId === cityId);
      // Each entry narrows the list further, while within one entry a single shared tag suffices:
      // entries with tags [301, 303] and [701] keep people who have 701 and at least one of the
      // other two.
      for (const { tags } of parseTagFilters(body.tagFilters)) {
        rows = rows.filter((a) => {
          const d = detailsOf(a);
          return (
            !!d &&
            [...d.musicTagIds, ...d.venueTagIds, ...d.eventTagIds].some((t) => tags.includes(t))
          );
        });
      }
      const following = viewer !== null ? followingOf(store, viewer) : new Set<number>();
      // Counted before the follow filter, so both numbers stay the same whichever side is chosen.
      // With 12 matches of whom 5 are followed they are 5 and 7, while `filterFollowLogic` 1
      // brings `totalCount` down to 5.
      const followingCount = rows.filter((a) => following.has(a.profileId)).length;
      const otherCount = rows.length - followingCount;
      const logic = num(body.filterFollowLogic);
      if (logic === 1) rows = rows.filter((a) => following.has(a.profileId));
      else if (logic === 3) rows = rows.filter((a) => !following.has(a.profileId));
      const sortType = num(body.sortType) ?? 1;
      if (sortType === 3) rows.sort((a, b) => displayNameOf(a).localeCompare(displayNameOf(b)));
      else if (sortType === 4)
        rows.sort((a, b) => displayNameOf(b).localeCompare(displayNameOf(a)));
      else if (sortType === 6)
        rows.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      else {
        // Follower counts are gathered once per row, because counting inside the comparison would
        // go through the connections again for each pair.
        const followers = new Map(
          rows.map((a) => [a.profileId, countTo(store, a.profileId, ConnectType.FOLLOW)]),
        );
        const of = (a: Account) => followers.get(a.profileId) ?? 0;
        // Equal follower counts are ordered by profile id. A fixed order for ties keeps people
        // from moving between pages from one request to the next.
        rows.sort((a, b) => of(b) - of(a) || a.profileId - b.profileId);
      }
      const p = paging(body);
      // Views are built for the rows of the requested page only, whereas the counts cover the
      // whole filtered list.
      return {
        data: pageOf(rows, p).map((a) => userProfileView(v, a)),
        totalCount: rows.length,
        followingCount,
        otherCount,
      };
    },
  );

  api.post<{ Body: Record<string, unknown> }>(
    '/profiles/statistics',
    { schema: { body: { type: 'object' } } },
    async (req) => {
      const { actor } = looker(ctx, req);
      const viewer = actor?.profileId ?? null;
      const visible = store.accounts.filter((a) => !a.deactivated && a.username);
      // Takes the viewer along, because whether a person's gender may be counted depends on who is
      // asking; the total and private counts do not.
      const count = (gender: string) => genderCount(store, viewer, visible, gender);
      return {
        data: {
          totalCount: visible.length,
          maleCount: count('male'),
          femaleCount: count('female'),
          privateCount: visible.filter((a) => a.privacy === 'private').length,
          followingCount: viewer === null ? 0 : followingOf(store, viewer).size,
        },
      };
    },
  );

  const blockBody = S.oneId('profileId');
  // One handler serves both routes: the outer call fixes the direction, the inner one handles the
  // request. Repeating either request changes nothing more and still succeeds.
  const block = (blocking: boolean) => async (req: { body: { profileId: number | string } }) => {
    const actor = requireActor(ctx, req as never);
    const ref = findProfile(store, Number(req.body.profileId));
    if (!ref) throw notFound('Profile');
    // Compared after the lookup, on the profile id that was found and not on the raw input, which
    // may be a number or a text.
    if (ref.profileId === actor.profileId) throw new HttpError(400, 'You cannot block yourself');
    const index = store.blocks.findIndex(
      (b) => b.byProfileId === actor.profileId && b.blockedProfileId === ref.profileId,
    );
    // An index of -1 means there is no block yet, so the same pair is not entered twice.
    if (blocking && index < 0) {
      store.blocks.push({ byProfileId: actor.profileId, blockedProfileId: ref.profileId });
      // Blocking also ends the connections between the two in both directions, whatever their
      // type. Unblocking does not bring them back; they have to be made again.
      store.connections = store.connections.filter(
        (c) =>
          !(
            (c.fromProfileId === actor.profileId && c.toProfileId === ref.profileId) ||
            (c.fromProfileId === ref.profileId && c.toProfileId === actor.profileId)
          ),
      );
    }
    if (!blocking && index >= 0) store.blocks.splice(index, 1);
    return { data: { profileId: ref.profileId, isBlocked: blocking } };
  };
  api.post<{ Body: { profileId: number | string } }>(
    '/profile/block',
    { schema: { body: blockBody } },
    (req) => block(true)(req),
  );
  api.post<{ Body: { profileId: number | string } }>(
    '/profile/unblock',
    { schema: { body: blockBody } },
    (req) => block(false)(req),
  );

  api.get('/blocked-profile', async (req) => {
    const actor = requireActor(ctx, req);
    const v = viewContext(ctx, actor);
    const rows = store.blocks
      .filter((b) => b.byProfileId === actor.profileId)
      .map((b) => {
        // Only people have an account, so a blocked profile of another kind is built by the
        // general view instead. Entries for which that gives null are dropped, and the total
        // counts what remains.
        const account = accountByProfileId(store, b.blockedProfileId);
        return account
          ? userProfileView({ ...v, viewer: null }, account)
          : anyProfileView(v, b.blockedProfileId);
      })
      .filter((x) => x !== null);
    return { data: rows, totalCount: rows.length };
  });
}
