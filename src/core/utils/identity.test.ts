/*
 * Checks how records are matched to the signed-in user and which id the chat gets. The cases share
 * one user whose account id and profile id differ, so a match on the wrong kind of id shows.
 */
import { chatUserIdOf, isOwnContent, isOwnProfile } from './identity';

const user = { id: 1, profileId: 40 };

describe('isOwnProfile', () => {
  it.each([
    ['the account id', { id: 1 }, true],
    ['the account id as text', { id: '1' }, true],
    ['the profile id', { id: 40 }, true],
    ['the profile id as text', { id: '40' }, true],
    ['the account id as userId', { id: 99, userId: '1' }, true],
    ['another user', { id: 2, profileId: 41, userId: 2 }, false],
    ['a record whose profileId matches but id does not', { id: 2, profileId: 40 }, false],
    ['no id at all', {}, false],
    ['an empty id', { id: '' }, false],
  ])('%s', (_, record, own) => {
    expect(isOwnProfile(record, user)).toBe(own);
  });

  // A missing record or user answers false instead of throwing.
  it('knows nobody without a signed-in user', () => {
    expect(isOwnProfile({ id: 1 }, null)).toBe(false);
    expect(isOwnProfile(null, user)).toBe(false);
  });

  // Compared as texts, two missing ids would both be "undefined" and match, so empty ids are ruled
  // out first.
  it('does not match an empty record against a user without a profile id', () => {
    expect(isOwnProfile({ id: undefined }, { id: undefined })).toBe(false);
  });
});

// Authors are matched by profile id alone: 40 is own, the account id 1 is not.
describe('isOwnContent', () => {
  it.each([
    [{ id: 40 }, true],
    [{ id: '40' }, true],
    [{ id: 1 }, false],
    [{}, false],
    [null, false],
  ])('author %p', (author, own) => {
    expect(isOwnContent(author, user)).toBe(own);
  });

  it('is never own content for a user without a profile id', () => {
    expect(isOwnContent({ id: 1 }, { id: 1 })).toBe(false);
  });
});

describe('chatUserIdOf', () => {
  // The first filled id wins, in the order `userId`, `profileId`, `id`.
  it.each([
    [{ userId: 7, profileId: 40, id: 3 }, '7'],
    [{ profileId: 40, id: 3 }, '40'],
    [{ id: 3 }, '3'],
    [{ userId: '', profileId: null, id: 3 }, '3'],
    [{}, undefined],
    [null, undefined],
  ])('%p', (profile, id) => {
    expect(chatUserIdOf(profile)).toBe(id);
  });
});
