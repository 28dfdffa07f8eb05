import AsyncStorage from '@react-native-async-storage/async-storage';

import * as navigationService from '@/core/navigation/navigationService';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { setupStandIn } from '@/testing/standIn';

import {
  ArtistService,
  AuthService,
  CommentService,
  FestivalService,
  ForumService,
  getComments,
  HomeService,
  LocationService,
  MediaService,
  MemoryService,
  NotificationService,
  PostService,
  ProfileConnectService,
  ProfileService,
  ReportService,
  TagService,
  TicketService,
} from '../index';

/**
 * Shared by all tests here: the demo sign-in, the record of arrived requests and the map of
 * scripted answers hang on it. The record must be empty when an operation starts, so neither an
 * earlier test nor the sign-in may leave a request in it.
 */
const s = setupStandIn();
/**
 * Access token of the current test's sign-in. `arrived` compares the authorization header with it,
 * so a session left over from an earlier test would fail the comparison.
 */
let token: string;

// The stores are emptied before the sign-in, not after it, or the session it leaves would be wiped
// along with the remains of the last test. Clearing is awaited for the same reason: a late clear
// could overtake the sign-in.
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  // These tests mount no navigator, so a navigation reset set off by a call is turned into a
  // no-op.
  jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  token = (await s.signInDemo()).accessToken;
});

// Undoes the `reset` spy and the `console.warn` spy of the failure test, so a silenced log does
// not carry over; `beforeEach` installs the `reset` spy anew.
afterEach(() => jest.restoreAllMocks());

async function arrived(call: () => Promise<unknown>) {
  // Whether the stand-in serves the endpoint yet, and how it judges the request, does not matter
  // here: what arrived does.
  await call().catch(() => undefined);
  // Exactly one: an extra request that lands in the record fails the test just as a missing one
  // does.
  expect(s.arrived).toHaveLength(1);
  const [request] = s.arrived;
  // The calls hand over no access token of their own, so this header shows that the stored session
  // was attached on the way out.
  expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  // The length check has already thrown if the record is empty, so the assertion holds here; it
  // only satisfies the type checker.
  return request!;
}

/**
 * One row holds the test name, the call, and then the expected method, path, query and JSON body.
 * Query values are strings because they arrive as URL text: event id 7 is expected as '7'. A body
 * keeps its JSON types, so post id 70 stays the number 70. A body of `null` means that none
 * arrived, which differs from `{}`: liking a comment without an id sends an empty object, while a
 * GET row expects nothing.
 */
type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

/**
 * Means an empty query, not an unchecked one: a stray query parameter fails the row. The
 * comparison only reads the object, so the rows can share it.
 */
const none = {};

// method, path, query texts and JSON body of every operation, as they arrive.
const jsonOperations: Row[] = [
  [
    'ReportService.report',
    () => ReportService.report({ contentID: 5, message: 'Spam', reportType: '1', extra: 1 }),
    'POST',
    '/report',
    none,
    { contentID: 5, message: 'Spam', reportType: '1' },
  ],
  [
    'ReportService.report, message alone',
    () => ReportService.report({ message: 'Wrong date' }),
    'POST',
    '/report',
    none,
    { message: 'Wrong date' },
  ],
  [
    'ReportService.feedback',
    () => ReportService.feedback({ feedback: 'Great app' }),
    'PUT',
    '/feedback',
    none,
    { feedback: 'Great app' },
  ],
  [
    'FestivalService.getSpotifyFestivals',
    () => FestivalService.getSpotifyFestivals({ artistIds: ['a1', 'b2'], pageSize: 10 }),
    'POST',
    '/spotify-related-festivals',
    none,
    { pageIndex: 0, pageSize: 10, artistIds: ['a1', 'b2'] },
  ],
  [
    'FestivalService.getFestivals, list rule',
    () =>
      FestivalService.getFestivals({
        keyword: '',
        isAnytime: false,
        status: [],
        pageIndex: 2,
        n: NaN,
        c: null,
      }),
    'POST',
    '/web/festivals',
    none,
    { pageIndex: 2, pageSize: 20, status: [] },
  ],
  [
    'FestivalService.getFestival',
    () => FestivalService.getFestival(12),
    'GET',
    '/festival/12',
    none,
    null,
  ],
  [
    'FestivalService.getFestivalByProfileId',
    () => FestivalService.getFestivalByProfileId(34),
    'GET',
    '/festival/profile/34',
    none,
    null,
  ],
  [
    'FestivalService.getAmenitiesByEventId',
    () => FestivalService.getAmenitiesByEventId(7),
    'GET',
    '/amenities',
    { eventId: '7' },
    null,
  ],
  [
    'FestivalService.getInsightByEventId',
    () => FestivalService.getInsightByEventId(7),
    'GET',
    '/insight',
    { eventId: '7' },
    null,
  ],
  [
    'ArtistService.getArtists',
    () => ArtistService.getArtists({ keyword: 'dj' }),
    'POST',
    '/artists',
    none,
    { pageIndex: 0, pageSize: 20, keyword: 'dj' },
  ],
  ['ArtistService.getArtist', () => ArtistService.getArtist(3), 'GET', '/artist/3', none, null],
  [
    'ArtistService.getLineupArtists',
    () => ArtistService.getLineupArtists(8, { sortType: 5 }),
    'GET',
    '/event/8/lineup',
    { pageIndex: '0', pageSize: '20', sortType: '5' },
    null,
  ],
  [
    'ArtistService.getArtistByProfileId',
    () => ArtistService.getArtistByProfileId(44),
    'GET',
    '/artist/profile/44',
    none,
    null,
  ],
  [
    'ArtistService.getArtistCountries',
    () => ArtistService.getArtistCountries(44, { pageIndex: 1 }),
    'GET',
    '/artist/profile/44/countries',
    { pageIndex: '1', pageSize: '20' },
    null,
  ],
  [
    'ArtistService.syncArtistFollowing',
    () => ArtistService.syncArtistFollowing('spotify-token'),
    'POST',
    '/me/sync/spotify_artist_followings',
    none,
    { accessToken: 'spotify-token' },
  ],
  [
    'HomeService.getHomeCategories',
    () => HomeService.getHomeCategories({ pageSize: 7, empty: '' }),
    'POST',
    '/home',
    none,
    { pageSize: 7 },
  ],
  [
    'LocationService.getLocations',
    () => LocationService.getLocations({ keyword: 'Gent' }),
    'GET',
    '/locations',
    { pageIndex: '0', pageSize: '5', keyword: 'Gent' },
    null,
  ],
  [
    'TicketService.getTickets',
    () => TicketService.getTickets({ profileId: 9 }),
    'GET',
    '/tickets',
    { profileId: '9' },
    null,
  ],
  [
    'TicketService.createTicket',
    () =>
      TicketService.createTicket({
        title: 'Day',
        url: 'https://t.example',
        price: 0,
        isOfficial: false,
        currencyType: 3,
        profileId: 9,
      }),
    'PUT',
    '/ticket',
    none,
    {
      title: 'Day',
      url: 'https://t.example',
      price: 0,
      isOfficial: false,
      currencyType: 3,
      profileId: 9,
    },
  ],
  [
    'TicketService.actionClick',
    () => TicketService.actionClick(15),
    'POST',
    '/festival/ticket-click/15',
    none,
    null,
  ],
  [
    'AuthService.forgetPassword',
    () => AuthService.forgetPassword('ann@example.com'),
    'POST',
    '/forget-password',
    none,
    { email: 'ann@example.com' },
  ],
  [
    'AuthService.verifyCode',
    () => AuthService.verifyCode({ code: '1234', email: 'ann@example.com' }),
    'POST',
    '/verify-code',
    none,
    { code: '1234', email: 'ann@example.com' },
  ],
  [
    'AuthService.resetPassword',
    () => AuthService.resetPassword({ newPassword: 'n3w-Secret', code: '1234' }),
    'PUT',
    '/reset-password',
    none,
    { newPassword: 'n3w-Secret', code: '1234' },
  ],
  [
    'ProfileConnectService.create',
    () => ProfileConnectService.create({ fromProfileId: 1, toProfileId: 2, type: 4, status: 2 }),
    'POST',
    '/profileconnect',
    none,
    { fromProfileId: 1, toProfileId: 2, type: 4, status: 2 },
  ],
  [
    'ProfileConnectService.deleteAction',
    () => ProfileConnectService.deleteAction({ fromProfileId: 1, toProfileId: 2 }),
    'DELETE',
    '/profileconnect',
    none,
    { fromProfileId: 1, toProfileId: 2 },
  ],
  [
    'ProfileConnectService.getProfileConnects',
    () => ProfileConnectService.getProfileConnects({ profileId: 2, type: 4 }),
    'GET',
    '/profileconnect',
    { pageIndex: '0', pageSize: '20', profileId: '2', type: '4' },
    null,
  ],
  [
    'ProfileService.getProfileFind',
    () => ProfileService.getProfileFind({ likedPostId: 5 }),
    'POST',
    '/profiles/find',
    none,
    { pageIndex: 0, pageSize: 20, likedPostId: 5 },
  ],
  [
    'ProfileService.getProfileStatistics',
    () => ProfileService.getProfileStatistics({ profileId: 5, zero: 0 }),
    'POST',
    '/profiles/statistics',
    none,
    { profileId: 5 },
  ],
  [
    'ProfileService.getProfileByUserId',
    () => ProfileService.getProfileByUserId(21),
    'GET',
    '/profile',
    { userId: '21' },
    null,
  ],
  [
    'ProfileService.getProfileByProfileId',
    () => ProfileService.getProfileByProfileId(22),
    'GET',
    '/profile/22',
    none,
    null,
  ],
  [
    'ProfileService.deleteAccount',
    () => ProfileService.deleteAccount({ email: 'a@b.c', password: 'pw', notes: 'bye' }),
    'PUT',
    '/delete-account',
    none,
    { email: 'a@b.c', password: 'pw', notes: 'bye' },
  ],
  [
    'ProfileService.updatePlayerIDOneSignal',
    () => ProfileService.updatePlayerIDOneSignal({ playerID_oneSignal: 'p-1' }),
    'PUT',
    '/playerid-onesignal',
    none,
    { playerID_oneSignal: 'p-1' },
  ],
  [
    'ProfileService.validateUsername',
    () => ProfileService.validateUsername({ username: 'ann' }),
    'POST',
    '/validateUsername',
    none,
    { username: 'ann' },
  ],
  [
    'ProfileService.blockProfile(true)',
    () => ProfileService.blockProfile(true, 6),
    'POST',
    '/profile/block',
    none,
    { profileId: 6 },
  ],
  [
    'ProfileService.blockProfile(false)',
    () => ProfileService.blockProfile(false, 6),
    'POST',
    '/profile/unblock',
    none,
    { profileId: 6 },
  ],
  [
    'ProfileService.getBlockedProfiles',
    () => ProfileService.getBlockedProfiles(),
    'GET',
    '/blocked-profile',
    none,
    null,
  ],
  [
    'ProfileService.getProfileByUsername, encoded',
    () => ProfileService.getProfileByUsername('dj & co #1'),
    'GET',
    '/profiles/findOne',
    { username: 'dj & co #1' },
    null,
  ],
  [
    'TagService.getProfileTags, unchanged',
    () => TagService.getProfileTags({ category: 4, profileId: 0 }),
    'GET',
    '/profile_tags',
    { category: '4', profileId: '0' },
    null,
  ],
  [
    'TagService.updateProfileTags',
    () => TagService.updateProfileTags({ tags: [1, 2], isSelected: false }),
    'POST',
    '/profile_tags',
    none,
    { tags: [1, 2], isSelected: false },
  ],
  [
    'ForumService.getTopics',
    () => ForumService.getTopics({ profileId: 3, sortType: 6 }),
    'GET',
    '/forums',
    { profileId: '3', sortType: '6' },
    null,
  ],
  [
    'ForumService.createTopic',
    () => ForumService.createTopic({ profileId: 3, name: 'Camping' }),
    'PUT',
    '/forum',
    none,
    { profileId: 3, name: 'Camping' },
  ],
  [
    'PostService.likePost(true)',
    () => PostService.likePost(true, 70),
    'POST',
    '/post/like',
    none,
    { postId: 70 },
  ],
  [
    'PostService.likePost(false)',
    () => PostService.likePost(false, 70),
    'POST',
    '/post/unlike',
    none,
    { postId: 70 },
  ],
  [
    'PostService.getPosts',
    () => PostService.getPosts({ pageIndex: 2, keyword: '' }),
    'GET',
    '/post',
    { pageIndex: '2', pageSize: '20' },
    null,
  ],
  [
    'PostService.sharePost',
    () => PostService.sharePost(70),
    'POST',
    '/addSharePost',
    none,
    { postId: 70 },
  ],
  [
    'PostService.getShare',
    () => PostService.getShare({ profileId: 3 }),
    'GET',
    '/sharepost',
    { pageIndex: '0', pageSize: '20', profileId: '3' },
    null,
  ],
  [
    'PostService.hidePost(true)',
    () => PostService.hidePost(true, 70),
    'POST',
    '/post/hide',
    none,
    { postId: 70 },
  ],
  [
    'PostService.hidePost(false)',
    () => PostService.hidePost(false, 70),
    'POST',
    '/post/unhide',
    none,
    { postId: 70 },
  ],
  ['PostService.deletePost', () => PostService.deletePost(70), 'DELETE', '/post/70', none, null],
  [
    'NotificationService.list, unchanged',
    () => NotificationService.list({ pageIndex: 0, pageSize: 20 }),
    'GET',
    '/notification-list',
    { pageIndex: '0', pageSize: '20' },
    null,
  ],
  [
    'NotificationService.readAllNotifications',
    () => NotificationService.readAllNotifications(),
    'POST',
    '/notification-read-all',
    none,
    null,
  ],
  [
    'NotificationService.getUnreadNotificationCount',
    () => NotificationService.getUnreadNotificationCount(),
    'GET',
    '/notification-unread-count',
    none,
    null,
  ],
  [
    'MediaService.getMedias, pages from 1',
    () => MediaService.getMedias({ pageIndex: 0, profileId: 4 }),
    'GET',
    '/medias',
    { pageIndex: '1', pageSize: '20', profileId: '4' },
    null,
  ],
  ['MediaService.getMedia', () => MediaService.getMedia(31), 'GET', '/media/31', none, null],
  [
    'MediaService.getAlbums',
    () => MediaService.getAlbums({ pageIndex: 2 }),
    'GET',
    '/albums',
    { pageIndex: '2', pageSize: '20' },
    null,
  ],
  ['MediaService.getAlbum', () => MediaService.getAlbum(32), 'GET', '/album/32', none, null],
  [
    'MediaService.likeMedia(true)',
    () => MediaService.likeMedia(true, 31),
    'POST',
    '/media/like',
    none,
    { mediaId: 31 },
  ],
  [
    'MediaService.likeMedia(false)',
    () => MediaService.likeMedia(false, 31),
    'POST',
    '/media/unlike',
    none,
    { mediaId: 31 },
  ],
  [
    'MemoryService.getMemories',
    () => MemoryService.getMemories({ profileId: 4 }),
    'GET',
    '/post',
    { pageIndex: '0', pageSize: '20', postType: 'memory', profileId: '4' },
    null,
  ],
  [
    'MemoryService.getMemoryStatistics',
    () => MemoryService.getMemoryStatistics({ profileId: 4 }),
    'GET',
    '/memoryStatistics',
    { profileId: '4' },
    null,
  ],
  [
    'MemoryService.likeMemory(true)',
    () => MemoryService.likeMemory(true, 80),
    'POST',
    '/post/like',
    none,
    { postId: 80 },
  ],
  [
    'MemoryService.likeMemory(false)',
    () => MemoryService.likeMemory(false, 80),
    'POST',
    '/post/unlike',
    none,
    { postId: 80 },
  ],
  [
    'CommentService.getComment, page 0',
    () => CommentService.getComment({ contentId: 70, contentType: 1, pageIndex: 0, pageSize: 20 }),
    'GET',
    '/comments',
    { contentId: '70', contentType: '1', pageSize: '20' },
    null,
  ],
  [
    'CommentService.getComment, page 1',
    () => CommentService.getComment({ contentId: 70, contentType: 1, pageIndex: 1, pageSize: 20 }),
    'GET',
    '/comments',
    { contentId: '70', contentType: '1', pageIndex: '1', pageSize: '20' },
    null,
  ],
  [
    'CommentService.getComment, replies',
    () => CommentService.getComment({ contentId: 70, contentType: 1, parentId: 5, pageSize: 100 }),
    'GET',
    '/comments',
    { contentId: '70', contentType: '1', parentId: '5', pageSize: '100' },
    null,
  ],
  [
    'CommentService.likeComment',
    () => CommentService.likeComment({ commentId: 5 }),
    'POST',
    '/comment/like',
    none,
    { commentId: 5 },
  ],
  [
    'CommentService.likeComment without an id',
    () => CommentService.likeComment({}),
    'POST',
    '/comment/like',
    none,
    {},
  ],
  [
    'CommentService.UnlikeComment',
    () => CommentService.UnlikeComment({ commentId: 5 }),
    'POST',
    '/comment/unlike',
    none,
    { commentId: 5 },
  ],
  [
    'CommentService.getCommentById',
    () => CommentService.getCommentById(5),
    'GET',
    '/comment/5',
    none,
    null,
  ],
];

// The rows also pin down which fields survive. Calls through `listParams` drop '', false, 0, NaN
// and null but keep an empty array: `getFestivals` with pageIndex 2, status [] and four such empty
// values sends { pageIndex: 2, pageSize: 20, status: [] }. Calls that pass their fields on as they
// are keep zeros and false, as `getProfileTags` does with profileId 0 and `createTicket` with
// price 0 and isOfficial false.
describe('every JSON operation sends its method, path, query and body', () => {
  // Each row becomes a test of its own, with a fresh sign-in, named by its first cell. Watch page
  // 0 when adding rows: a dropped value gives way to the default, so `getMedias` with pageIndex 0
  // expects '1', `getPosts` would expect '0', and `getComment`, which has no defaults, expects no
  // `pageIndex` at all.
  test.each(jsonOperations)('%s', async (_name, call, method, path, query, body) => {
    const request = await arrived(call);
    // Comparing the three as one object shows all of them in a single diff when a row fails, which
    // helps when a field moved from the path to the query.
    expect({ method: request.method, path: request.path, query: request.query }).toEqual({
      method,
      path,
      query,
    });
    // `??` turns an undefined body into null first, so a row with `null` accepts a body that is
    // either absent or null. Compared directly, undefined would not equal null.
    if (body === null) expect(request.body ?? null).toBeNull();
    else expect(request.body).toEqual(body);
  });
});

// Form calls stay out of the table above because their body is multipart and not JSON. Method,
// path and content type are checked here, but not the fields inside the form.
describe('the form operations post multipart forms', () => {
  // Each call is wrapped in a function that takes the form, since the form is built inside the
  // test and not when this table is set up. Posts and memories share one endpoint, so two rows
  // expect `/post`.
  test.each([
    ['ReportService.problem', (f: FormData) => ReportService.problem(f), '/report-problem'],
    ['PostService.createPost', (f: FormData) => PostService.createPost(f), '/post'],
    ['MemoryService.createMemory', (f: FormData) => MemoryService.createMemory(f), '/post'],
    ['CommentService.addComment', (f: FormData) => CommentService.addComment(f), '/comment'],
  ])('%s', async (_name, call, path) => {
    const form = new FormData();
    // One field gives the form some content; no check depends on its name or value.
    form.append('contentId', '70');
    // The closure binds the form, because `arrived` starts the call itself and passes no
    // arguments.
    const request = await arrived(() => call(form));
    expect({ method: request.method, path: request.path }).toEqual({ method: 'POST', path });
    // The boundary has to be in the header, since a server cannot split the parts without it. A
    // content type set by hand as plain `multipart/form-data` would lose it and fail here. The
    // pattern leaves the boundary text open because it is generated.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

// Ids enter a path through `segment`; this group feeds it an id full of path and query characters.
describe('path ids', () => {
  it('are encoded as one path segment, so they cannot reach another endpoint', async () => {
    // Left unencoded, this id would make the path `/festival/1/../../profile`, which URL rules
    // resolve to `/profile`, with `x=1` as a query.
    const request = await arrived(() => FestivalService.getFestival('1/../../profile?x=1'));
    // `/` becomes %2F, `?` becomes %3F and `=` becomes %3D. The dots stay as they are, but without
    // real slashes around them `..` is no longer a path step.
    expect(request.path).toBe('/festival/1%2F..%2F..%2Fprofile%3Fx%3D1');
    // An empty query shows that `?x=1` stayed part of the id.
    expect(request.query).toEqual({});
  });
});

describe('getComments', () => {
  // The value `getComments` must hand back. The answer wraps it in a further `data`, so in the
  // response body the comment list sits at `data.data`. The total of 3 beside a single row shows
  // that the count is passed on and not derived from the list.
  const page = {
    data: [{ id: 1, description: 'Nice', replies: [] }],
    totalCountIncludingReplies: 3,
  };

  it('resolves the comment page of the answer', async () => {
    // The key is method and path without the query, so this reply serves whatever parameters the
    // call sends.
    s.script.set('GET /comments', () => ({ status: 200, body: { data: page } }));
    // The `await` is needed: without it the test could end before the comparison has run.
    await expect(getComments({ contentId: 70, contentType: 1, pageSize: 20 })).resolves.toEqual(
      page,
    );
  });

  // `getComments` logs and then rethrows what it caught, so the caller still gets the backend's
  // body under `data`. The log must not contain that body, and both halves are checked here.
  it('rejects with the REST failure unchanged', async () => {
    // The spy records the log calls and also keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    s.script.set('GET /comments', () => ({ status: 404, body: { message: 'No such post' } }));
    await expect(getComments({ contentId: 70, contentType: 1 })).rejects.toEqual({
      data: { message: 'No such post' },
    });
    // The wording of the warning is left open; what counts is that the failure is logged with a
    // text as its second argument.
    expect(warn).toHaveBeenCalledWith('error', expect.any(String));
    // All recorded calls are searched as one JSON text, so the backend's message is found
    // whichever argument carries it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('No such post');
  });
});
