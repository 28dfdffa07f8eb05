/*
 * Checks the state slices one by one as pure functions and then together through the root reducer.
 * Most cases are table rows giving a state, an action and the expected result, so a new case is
 * usually a new row. The choice of matcher carries meaning: toMatchObject looks at the named
 * fields only, toStrictEqual at the whole record, and toBe at the reference itself. The last group
 * fills the combined state by real actions and shows what each kind of sign-out empties and what
 * it leaves.
 */
import type { UnknownAction } from 'redux';

import { fakeToken } from '../testing/backend';
import * as T from '../actionTypes';
import { makeRootReducer } from '../rootReducer';

import { addMemoryInitialState, addMemoryReducer } from './addMemory';
import { authInitialState, authReducer, type AuthState } from './auth';
import { chatInitialState, chatReducer } from './chat';
import { editProfileInitialState, editProfileReducer } from './editProfile';
import { generalInitialState, generalReducer } from './general';
import { mediaPickerInitialState, mediaPickerReducer } from './mediaPicker';
import { notificationInitialState, notificationReducer } from './notification';
import { spotifyInitialState, spotifyReducer } from './spotify';
import { userInitialState, userReducer, type UserState } from './user';

/**
 * The userId and role claims are where the expected userId 7 and role 'user' in the auth rows come
 * from. The exp claim lies far in the future, so the token does not count as expired.
 */
const token = fakeToken({ userId: 7, role: 'user', exp: 4102444800 });
/**
 * The overrides are spread last, so record({ refreshToken: undefined }) really has no usable
 * refresh token instead of falling back to 'refresh-1'. An overridden user replaces the whole
 * nested record.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  accessToken: token,
  refreshToken: 'refresh-1',
  getStreamToken: 'chat-1',
  user: { email: 'a@b.c', phoneNumber: '+1 555' },
  ...overrides,
});
/**
 * The refresh and chat tokens end in 0 here and in 1 in record(), so a row can tell a value kept
 * from the old state from one taken out of the action.
 */
const signedIn: AuthState = {
  ...authInitialState,
  success: true,
  currentAction: T.AUTH_SUCCESS,
  accessToken: token,
  refreshToken: 'refresh-0',
  getStreamToken: 'chat-0',
  userId: 7,
  role: 'user',
  isInitialized: true,
  user: { email: 'a@b.c', phoneNumber: '+1 555' },
};

describe('auth slice', () => {
  // Each row reads: name, state before, action, and the fields that must hold afterwards. Rows
  // that start from signedIn show what an action keeps or clears; rows that start from
  // authInitialState show what it fills in.
  test.each<[string, AuthState, UnknownAction, Partial<AuthState>]>([
    [
      'AUTH starts loading',
      signedIn,
      { type: T.AUTH },
      { isLoading: true, success: false, error: null, currentAction: T.AUTH },
    ],
    [
      'AUTH_SUCCESS takes the record and its claims',
      authInitialState,
      { type: T.AUTH_SUCCESS, auth: record() },
      {
        accessToken: token,
        refreshToken: 'refresh-1',
        getStreamToken: 'chat-1',
        userId: 7,
        role: 'user',
        isInitialized: true,
        success: true,
        currentAction: T.AUTH_SUCCESS,
      },
    ],
    [
      'AUTH_SUCCESS without refreshToken leaves it null',
      signedIn,
      { type: T.AUTH_SUCCESS, auth: record({ refreshToken: undefined }) },
      { refreshToken: null },
    ],
    [
      'an empty phone number is not initialised',
      authInitialState,
      { type: T.AUTH_SUCCESS, auth: record({ user: { email: 'a@b.c', phoneNumber: '' } }) },
      { isInitialized: false },
    ],
    [
      'an undecodable token gives empty claims, the rest applies',
      signedIn,
      { type: T.AUTH_SUCCESS, auth: record({ accessToken: 'not-a-jwt' }) },
      {
        accessToken: 'not-a-jwt',
        userId: null,
        role: null,
        success: true,
        getStreamToken: 'chat-1',
      },
    ],
    [
      'GET_AUTH never changes refreshToken',
      signedIn,
      { type: T.GET_AUTH, payload: record({ refreshToken: 'other' }) },
      { refreshToken: 'refresh-0', accessToken: token, currentAction: T.GET_AUTH },
    ],
    [
      'AUTH_FAILURE keeps tokens, sets the error',
      signedIn,
      { type: T.AUTH_FAILURE },
      {
        error: 'An error occured',
        success: false,
        accessToken: token,
        currentAction: T.AUTH_FAILURE,
      },
    ],
    [
      'SOCIAL_AUTH_CONNECT_SUCCESS',
      { ...signedIn, isLoading: true },
      { type: T.SOCIAL_AUTH_CONNECT_SUCCESS },
      { isLoading: false, success: true, currentAction: T.SOCIAL_AUTH_CONNECT_SUCCESS },
    ],
    [
      'EMAIL_VERIFY keeps currentAction',
      signedIn,
      { type: T.EMAIL_VERIFY },
      { isLoading: true, currentAction: T.AUTH_SUCCESS },
    ],
    [
      'EMAIL_VERIFY_FAILURE with an empty error',
      signedIn,
      { type: T.EMAIL_VERIFY_FAILURE, error: '' },
      { error: 'Unexpected Error', currentAction: T.AUTH_SUCCESS },
    ],
    [
      'REGISTER_FAILURE with a message',
      authInitialState,
      { type: T.REGISTER_FAILURE, error: 'Taken' },
      { error: 'Taken', currentAction: T.REGISTER_FAILURE },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Fields a row does not name are not checked, so a row that is about keeping something has to
    // list it, as the AUTH_FAILURE row does with accessToken.
    expect(authReducer(before, action)).toMatchObject(expected);
  });

  test.each([
    [T.EMAIL_VERIFY_SUCCESS, { isLoading: false, success: true, error: null }],
    [
      T.REGISTER_SUCCESS,
      { isLoading: false, success: true, error: null, currentAction: 'REGISTER_SUCCESS' },
    ],
  ])('%s replaces the slice by exactly its record', (type, exact) => {
    // Starting from a signed-in state makes the strict comparison meaningful: the tokens, userId
    // and user must be gone as keys, not merely set to undefined. After EMAIL_VERIFY_SUCCESS even
    // currentAction is missing.
    expect(authReducer(signedIn, { type, auth: record() })).toStrictEqual(exact);
  });

  test.each([T.LOGOUT, T.AUTH_UNAUTHORIZED])('%s restores the initial state', (type) => {
    // signedIn has its tokens, claims and user filled, so a reset that forgot one of them would
    // fail here.
    expect(authReducer(signedIn, { type })).toStrictEqual(authInitialState);
  });

  test('an unknown action returns the same record', () => {
    // The same reference must come back, not an equal copy, because subscribers compare references
    // to decide whether the slice changed.
    expect(authReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
    // AUTH_TERMINATED is a declared action type, yet this slice ignores it, so the user stays
    // signed in.
    expect(authReducer(signedIn, { type: T.AUTH_TERMINATED })).toBe(signedIn);
  });
});

describe('user slice', () => {
  // A filled user lets the rows below tell keeping the record apart from clearing it, which an
  // initial state with user null could not show.
  const withUser: UserState = {
    ...userInitialState,
    success: true,
    user: { id: 3, nickname: 'Dana' },
  };
  // The failure rows pin down which message wins. GET_ME_FAILURE and UPDATE_USER_FAILURE give the
  // fixed text even when the action brings its own, while UPDATE_PASSWORD_FAILURE passes the
  // action's error on and falls back to another text without one.
  test.each<[string, UserState, UnknownAction, Partial<UserState>]>([
    [
      'GET_ME_SUCCESS with data',
      userInitialState,
      { type: T.GET_ME_SUCCESS, data: { data: { id: 3 } } },
      { user: { id: 3 }, success: true },
    ],
    [
      'GET_ME_SUCCESS after a 204 clears the user',
      withUser,
      { type: T.GET_ME_SUCCESS },
      { user: null, success: true, currentAction: T.GET_ME_SUCCESS },
    ],
    [
      'GET_ME_SUCCESS with data 0 clears the user',
      withUser,
      { type: T.GET_ME_SUCCESS, data: { data: 0 } },
      { user: null },
    ],
    [
      'GET_ME_FAILURE keeps the user',
      withUser,
      { type: T.GET_ME_FAILURE, data: { message: 'x' } },
      { user: { id: 3, nickname: 'Dana' }, error: 'An error occured' },
    ],
    [
      'UPDATE_USER_FAILURE ignores the action error',
      userInitialState,
      { type: T.UPDATE_USER_FAILURE, error: 'Server said' },
      { error: 'An error occured', isLoading: false },
    ],
    [
      'UPDATE_PASSWORD_FAILURE without error',
      { ...userInitialState, isLoading: true },
      { type: T.UPDATE_PASSWORD_FAILURE },
      { error: 'Unexpected Error', isLoading: false },
    ],
    [
      'UPDATE_PASSWORD_FAILURE with error',
      userInitialState,
      { type: T.UPDATE_PASSWORD_FAILURE, error: 'Wrong password' },
      { error: 'Wrong password' },
    ],
    [
      'UPDATE_USER loads',
      withUser,
      { type: T.UPDATE_USER },
      { isLoading: true, success: false, currentAction: T.UPDATE_USER },
    ],
  ])('%s', (_name, before, action, expected) => {
    // The match is partial at depth too: an expected user of { id: 3 } would also accept a user
    // with more fields.
    expect(userReducer(before, action)).toMatchObject(expected);
  });

  test.each([T.LOGOUT, T.AUTH_UNAUTHORIZED])('%s restores the initial state', (type) => {
    expect(userReducer(withUser, { type })).toStrictEqual(userInitialState);
  });
});

describe('addMemory slice', () => {
  // The id 1 occurs twice so that removal can be seen to drop every match, and the form fields are
  // filled so that a setter which replaced the record instead of merging into it would lose them
  // visibly.
  const composed = {
    ...addMemoryInitialState,
    success: true,
    medias: [{ _id: 1 }, { _id: 2 }, { _id: 1 }],
    addMemoryFormData: { title: 'T', description: 'D', visitDate: '2024-01-01', artistTags: [5] },
    advancedSettings: { ...addMemoryInitialState.advancedSettings, replyType: 3 },
  };
  // The third entry picks the part of the new state that the fourth is compared with. The action
  // types are written out as text, so they must equal the values of the constants letter for
  // letter, and changing such a value fails here.
  test.each<[string, UnknownAction, (s: typeof composed) => unknown, unknown]>([
    [
      'form data merges',
      { type: 'SET_ADD_MEMORY_FORM_DATA', payload: { location: 'Berlin' } },
      (s) => s.addMemoryFormData,
      { ...composed.addMemoryFormData, location: 'Berlin' },
    ],
    [
      'advanced settings merge',
      { type: 'SET_POST_ADVANCED_SETTIONGS', payload: { isPostOnTwitter: true } },
      (s) => s.advancedSettings,
      { ...composed.advancedSettings, isPostOnTwitter: true },
    ],
    [
      'media is appended',
      { type: 'ADD_MEMORY_ADD_MEDIA', medias: [{ _id: 9 }] },
      (s) => s.medias.map((m) => m._id),
      [1, 2, 1, 9],
    ],
    [
      'remove drops every match',
      { type: 'ADD_MEMORY_REMOVE_MEDIA', mediaId: 1 },
      (s) => s.medias.map((m) => m._id),
      [2],
    ],
    [
      'remove of an unknown id keeps the list',
      { type: 'ADD_MEMORY_REMOVE_MEDIA', mediaId: 42 },
      (s) => s.medias.length,
      3,
    ],
    ['create starts', { type: 'CREATE_POST' }, (s) => [s.isLoading, s.success], [true, false]],
    [
      'create fails',
      { type: 'CREATE_MEMORY_FAILURE' },
      (s) => [s.isLoading, s.success],
      [false, false],
    ],
  ])('%s', (_name, action, pick, expected) => {
    // All rows share one composed state, which works only as long as the reducer never mutates its
    // input: an append in place would leave four medias for the rows after it.
    expect(pick(addMemoryReducer(composed, action) as typeof composed)).toEqual(expected);
  });

  test('reset empties the composition but keeps the given ratings', () => {
    // Builds four entries, { id: 1, rating: 5 } up to { id: 4, rating: 5 }, which the reset has to
    // take from the action.
    const ratings = [1, 2, 3, 4].map((id) => ({ id, rating: 5 }));
    // The strict comparison covers the whole slice, so the medias, form data, settings and flags
    // of the composition must all be back at their initial values, with ratings as the one
    // exception.
    expect(addMemoryReducer(composed, { type: 'RESET_ADD_MEMORY', ratings })).toStrictEqual({
      ...addMemoryInitialState,
      ratings,
    });
  });
});

describe('editProfile slice', () => {
  // The number 5 occurs twice and 6 is stored as text, so one small list serves both questions:
  // whether ids match across number and text, and whether one or all matches are affected.
  const state = {
    formData: { ...editProfileInitialState.formData, bio: 'Hi', website: 'w' },
    socialMediaLinks: [
      { id: 5, link: 'a' },
      { id: '6', link: 'b' },
      { id: 5, link: 'c' },
    ],
  };
  // The last entry lists the link values expected after the action. Updating '5' finds the number
  // 5 at index 0 and gives z, b, c: the second 5 at index 2 keeps its c. Deleting '5' takes out
  // both and leaves b.
  test.each<[string, UnknownAction, unknown]>([
    [
      'update by text id replaces the first match only',
      { type: 'UPDATE_SOCIAL_MEDIA_LINK', id: '5', payload: { id: 5, link: 'z' } },
      ['z', 'b', 'c'],
    ],
    [
      'update of an unknown id changes nothing',
      { type: 'UPDATE_SOCIAL_MEDIA_LINK', id: 99, payload: { id: 99 } },
      ['a', 'b', 'c'],
    ],
    [
      'delete removes every match, across number and text',
      { type: 'DELETE_SOCIAL_MEDIA_LINK', id: '5' },
      ['b'],
    ],
    ['delete by number of a text id', { type: 'DELETE_SOCIAL_MEDIA_LINK', id: 6 }, ['a', 'c']],
    [
      'add appends',
      { type: 'ADD_SOCIAL_MEDIA_LINK', payload: { id: 7, link: 'd' } },
      ['a', 'b', 'c', 'd'],
    ],
  ])('%s', (_name, action, links) => {
    // Comparing the mapped values in order also catches a link that was replaced but moved to
    // another place.
    expect(editProfileReducer(state, action).socialMediaLinks.map((l) => l.link)).toEqual(links);
  });

  test('form data: a field without value replaces, unnamed fields stay, no payload changes nothing', () => {
    const next = editProfileReducer(state, {
      type: 'SET_PROFILE_FORM_DATA',
      payload: { bio: undefined },
    });
    // toEqual treats a key holding undefined like a missing key, so this proves that 'Hi' is gone
    // but not that the bio key still exists.
    expect(next.formData).toEqual({ ...state.formData, bio: undefined });
    // Without a payload the reducer still builds a new formData record, so the check is for equal
    // content and not for the same reference.
    expect(editProfileReducer(state, { type: 'SET_PROFILE_FORM_DATA' }).formData).toEqual(
      state.formData,
    );
  });
});

describe('small slices', () => {
  // Typing the state parameter as never lets reducers with different state types share one table,
  // since a function that accepts any given state type is assignable to one that accepts never.
  // The price is that the compiler does not check whether a row's state fits its reducer.
  test.each<[string, (s: never, a: UnknownAction) => unknown, unknown, UnknownAction, unknown]>([
    [
      'general: a list with a repeat is stored as given',
      generalReducer,
      generalInitialState,
      { type: 'USER_FOLLOW_LIST', payload: [1, 1] },
      { ...generalInitialState, userFollowList: [1, 1] },
    ],
    [
      'general: one setter leaves the other lists',
      generalReducer,
      { ...generalInitialState, artistFollowList: [4] },
      { type: 'USER_FOLLOW_LIST', payload: [] },
      { ...generalInitialState, artistFollowList: [4] },
    ],
    [
      'mediaPicker: source',
      mediaPickerReducer,
      mediaPickerInitialState,
      { type: 'MEDIA_PICKER_SET_SELECTED_MEDIA_SOURCE', mediaSource: 'Camera' },
      { ...mediaPickerInitialState, selectedMediaSource: 'Camera' },
    ],
    [
      'spotify: sync failure keeps the token',
      spotifyReducer,
      { ...spotifyInitialState, spotifyToken: 'sp', isLoading: true },
      { type: T.SPOTIFY_SYNC_FOLLOWINGS_FAILURE, message: 'bad' },
      {
        ...spotifyInitialState,
        spotifyToken: 'sp',
        showAlert: true,
        message: 'bad',
        currentAction: T.SPOTIFY_SYNC_FOLLOWINGS_FAILURE,
      },
    ],
    [
      'spotify: token cleared with null',
      spotifyReducer,
      { ...spotifyInitialState, spotifyToken: 'sp' },
      { type: T.GET_SPOTIFY_TOKEN, payload: null },
      spotifyInitialState,
    ],
    [
      'notification: a failed fetch keeps the count',
      notificationReducer,
      { ...notificationInitialState, unreadCount: 3, isLoading: true },
      { type: T.NOTIFICATION_FETCH_UNREAD_COUNT_FAILURE },
      {
        ...notificationInitialState,
        unreadCount: 3,
        currentAction: T.NOTIFICATION_FETCH_UNREAD_COUNT_FAILURE,
      },
    ],
    [
      'notification: success without a count',
      notificationReducer,
      { ...notificationInitialState, unreadCount: 3 },
      { type: T.NOTIFICATION_FETCH_UNREAD_COUNT_SUCCESS },
      {
        ...notificationInitialState,
        unreadCount: undefined,
        success: true,
        currentAction: T.NOTIFICATION_FETCH_UNREAD_COUNT_SUCCESS,
      },
    ],
    [
      'chat: count may be absent',
      chatReducer,
      chatInitialState,
      { type: T.CHAT_SET_UNREAD_COUNT },
      { ...chatInitialState, unreadCount: undefined },
    ],
  ])('%s', (_name, reducer, before, action, expected) => {
    // The whole slice is compared, so a change to an unrelated field fails as well. Strict
    // equality also tells unreadCount: undefined from a missing key, which the two rows without a
    // count depend on.
    expect(reducer(before as never, action)).toStrictEqual(expected);
  });
});

describe('signing out across the slices', () => {
  const reducer = makeRootReducer(undefined, 0);
  // Puts content into all nine slices by sending real actions through the root reducer, so the
  // sign-out tests start from a state the app can reach. Each call builds a new state, and no test
  // sees another's changes.
  const busy = () => {
    // An undefined state with a type no slice handles makes each reducer answer with its default,
    // which gives the initial state.
    let s = reducer(undefined, { type: '@@init' });
    for (const a of [
      { type: T.AUTH_SUCCESS, auth: record() },
      { type: T.GET_ME_SUCCESS, data: { data: { id: 3 } } },
      { type: 'SET_PROFILE_FORM_DATA', payload: { bio: 'x' } },
      { type: 'ADD_MEMORY_ADD_MEDIA', medias: [{ _id: 1 }] },
      { type: 'USER_FOLLOW_LIST', payload: [9] },
      { type: T.CHAT_SET_UNREAD_COUNT, unreadCount: 4 },
      { type: T.NOTIFICATION_SET_UNREAD_COUNT, unreadCount: 2 },
      { type: 'MEDIA_PICKER_SET_SELECTED_MEDIA_SOURCE', mediaSource: 'Camera' },
      { type: 'SET_SELECTED_MEDIA_ITEMS', items: [{ path: 'blob:x' }] },
      { type: T.GET_SPOTIFY_TOKEN, payload: 'sp' },
    ]) {
      // Each result is the input of the next action, so the contents add up across the list.
      s = reducer(s, a);
    }
    return s;
  };

  test.each([T.LOGOUT, T.AUTH_UNAUTHORIZED])('%s empties every account-bound slice', (type) => {
    const before = busy();
    const after = reducer(before, { type });
    // For auth and user, the initial fields must be back, but extra keys in the slice would not
    // fail the test; the strict checks below allow none.
    expect(after.auth).toMatchObject(authInitialState);
    expect(after.user).toMatchObject(userInitialState);
    expect(after.editProfile).toStrictEqual(editProfileInitialState);
    expect(after.addMemory).toStrictEqual(addMemoryInitialState);
    expect(after.general).toStrictEqual(generalInitialState);
    // busy() had raised this count to 4.
    expect(after.chat.unreadCount).toBe(0);
    expect(after.mediaPicker.selectedMediaItems).toEqual([]);
    // Device-level choices stay.
    expect(after.mediaPicker.selectedMediaSource).toBe(before.mediaPicker.selectedMediaSource);
    // The notification reducer has no case for either sign-out action, so the very same record
    // comes back, with the count of 2 that busy() set.
    expect(after.notification).toBe(before.notification);
  });

  // The two sign-outs differ here: the Spotify slice handles LOGOUT by dropping its token, but has
  // no case for AUTH_UNAUTHORIZED, so 'sp' remains after an expired sign-in. The token parameter
  // hides the file-level constant of the same name.
  test.each<[string, string | null]>([
    [T.LOGOUT, null],
    [T.AUTH_UNAUTHORIZED, 'sp'],
  ])('%s leaves the Spotify token %p', (type, token) => {
    expect(reducer(busy(), { type }).spotify.spotifyToken).toBe(token);
  });

  test('the state record has the nine slices in order', () => {
    // Object.keys returns text keys in the order they were added, so this fixes both the set of
    // slices and their order. Adding, renaming or moving a slice in the root reducer needs the
    // same change in this list.
    expect(Object.keys(reducer(undefined, { type: '@@init' }))).toEqual([
      'auth',
      'user',
      'addMemory',
      'editProfile',
      'mediaPicker',
      'general',
      'spotify',
      'notification',
      'chat',
    ]);
  });
});
