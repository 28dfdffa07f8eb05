/*
 * Checks what each profile editor sends when all of them share one form record. Every case builds
 * a form with makeForm, overrides what matters, and compares the resulting record with the stored
 * profile in mind: an empty text is sent only where it clears something. The later groups cover
 * the two helpers the editors rely on, the e-mail check that can stop a save and the text made
 * from the social links.
 */
import type { User } from '../records';

import {
  contactRecord,
  editProfileRecord,
  emailToSend,
  generalProfileRecord,
  socialIdsText,
  wizardRecord,
} from './profileUpdateRecords';

const stored: User = {
  id: 1,
  nickname: 'Dana Demo',
  username: 'dana.demo',
  email: 'demo@tavelmora.app',
  phone: '+1 5550100',
  website: 'https://tavelmora.app',
  bio: 'Festival lover',
};

/** The shared form after several editors: the slice's start texts and an abandoned photo edit. */
const makeForm = (over: Record<string, unknown> = {}) => ({
  avatar: 'blob:http://app/abandoned',
  coverImage: null,
  bio: '',
  location: '',
  email: '',
  phone: '',
  website: '',
  isRemoveThumbnail: 1,
  nickname: 'Dana Demo',
  firstName: 'Dana',
  lastName: 'Demo',
  username: 'dana.demo',
  birthdate: '1990-05-12',
  gender: 'Female',
  musicTags: [{ id: 301, isSelected: true }],
  cityId: 27690,
  countryId: 82,
  ...over,
});

describe('each editor sends only its own fields', () => {
  test('the identity form: names, user name, birth date and gender', () => {
    // The leftover picture, the removal flag of 1, the tags and the city ids are all in the form,
    // yet none may appear here.
    expect(generalProfileRecord(makeForm(), stored)).toEqual({
      nickname: 'Dana Demo',
      firstName: 'Dana',
      lastName: 'Demo',
      username: 'dana.demo',
      birthdate: '1990-05-12',
      gender: 'Female',
    });
  });

  test('the contact editor: the trimmed e-mail and the joined phone', () => {
    const form = makeForm({
      email: ' dana@x.co ',
      phoneCode: { id: 'GB', label: 'United Kingdom +44', code: '44' },
      phone: '02079460000',
    });
    // The dialling code and the number are joined by one blank, and the number keeps its leading
    // zero.
    expect(contactRecord(form, stored)).toEqual({ email: 'dana@x.co', phone: '44 02079460000' });
  });

  test('the profile editor: what it loaded and changed, no pending removal or picture of an earlier visit', () => {
    // The avatar is an https address, so it counts as already uploaded and is left out; the blob:
    // cover is a new pick and is sent. With phoneCode null the expected phone still begins with
    // 44, the code used when none is chosen.
    const form = makeForm({
      avatar: 'https://cdn/a.jpg',
      thumbnailImage: 'blob:http://app/new-cover',
      isRemoveAvatar: 0,
      isRemoveThumbnail: 0,
      bio: 'Techno at dawn',
      location: 'Berlin, Germany',
      email: 'demo@tavelmora.app',
      phoneCode: null,
      phone: '5550100',
      website: 'https://tavelmora.app',
    });
    const links = [{ id: 1, socialType: 'instagram', username: 'dana.demo' }];
    expect(editProfileRecord(form, links, stored, { cityChosen: false })).toEqual({
      nickname: 'Dana Demo',
      firstName: 'Dana',
      lastName: 'Demo',
      username: 'dana.demo',
      birthdate: '1990-05-12',
      gender: 'Female',
      bio: 'Techno at dawn',
      location: 'Berlin, Germany',
      website: 'https://tavelmora.app',
      email: 'demo@tavelmora.app',
      phone: '44 5550100',
      thumbnailImage: 'blob:http://app/new-cover',
      isRemoveAvatar: 0,
      isRemoveThumbnail: 0,
      socialIds: '[{"id":1,"socialType":"instagram","username":"dana.demo"}]',
    });
  });

  test('city ids go only with a city chosen in this opening', () => {
    // The e-mail must be filled in because the stored profile has one; left empty, it would make
    // editProfileRecord return null.
    const form = makeForm({ email: 'demo@tavelmora.app' });
    expect(editProfileRecord(form, [], stored, { cityChosen: true })).toMatchObject({
      cityId: 27690,
      countryId: 82,
    });
    expect(editProfileRecord(form, [], stored, { cityChosen: false })).not.toHaveProperty('cityId');
  });

  test('a chosen country without a city clears the stored city rather than keep it', () => {
    // A null cityId becomes an empty text. Against the stored 122795 that text is sent and clears
    // the city; against a profile without a city there is nothing to clear, so the last check
    // expects no key.
    const form = makeForm({ email: 'demo@tavelmora.app', cityId: null, countryId: 82 });
    const withCity = { ...stored, cityId: 122795, countryId: 233 };
    expect(editProfileRecord(form, [], withCity, { cityChosen: true })).toMatchObject({
      cityId: '',
      countryId: 82,
    });
    expect(editProfileRecord(form, [], stored, { cityChosen: true })).not.toHaveProperty('cityId');
  });

  test('the wizard: identity, city and tags, nothing of the contact or pictures', () => {
    // With no stored profile, every empty text would be dropped. The form has no venue or event
    // tags, so only musicTags is written, each selected tag reduced to its tagId.
    expect(wizardRecord(makeForm({ location: 'Berlin, Germany' }), null)).toEqual({
      nickname: 'Dana Demo',
      firstName: 'Dana',
      lastName: 'Demo',
      username: 'dana.demo',
      birthdate: '1990-05-12',
      gender: 'Female',
      location: 'Berlin, Germany',
      cityId: 27690,
      countryId: 82,
      musicTags: '[{"tagId":301}]',
    });
  });

  test.each([
    ['an empty text where nothing is stored', { bio: '' }, { bio: null }, false],
    ['an emptied bio, which clears the stored one', { bio: '' }, { bio: 'x' }, true],
    ['an emptied phone, which clears the stored one', { phone: '' }, { phone: '1 5' }, true],
    ['no phone where none is stored', { phone: '' }, { phone: null }, false],
  ])('%s is sent: %p', (_case, over, user, sent) => {
    // The e-mail is blank on both sides, so it neither stops the save nor adds a field, and the
    // result depends on the overridden field alone.
    const record = editProfileRecord(
      makeForm({ email: '', ...over }),
      [],
      { id: 1, email: null, ...user },
      { cityChosen: false },
    );
    // A null record is read as an empty one, so a stopped save would count as not sent.
    expect(Object.keys(over).every((key) => key in (record ?? {}))).toBe(sent);
  });
});

describe('the e-mail address', () => {
  // Three outcomes are told apart: an object with the trimmed address, an empty object when there
  // is nothing to change, and null when the save must stop. Emptying a stored address gives null,
  // unlike the bio or phone, which may be cleared.
  test.each([
    [' a@b.co ', 'x@y.z', { email: 'a@b.co' }],
    ['', null, {}],
    ['  ', '', {}],
    ['', 'x@y.z', null],
    ['dana@', 'x@y.z', null],
    ['dana@', null, null],
  ])('%p with %p stored gives %p', (typed, storedEmail, result) =>
    expect(emailToSend(typed, { id: 1, email: storedEmail })).toEqual(result),
  );

  // The null passes through both editors whole, so no other field is saved without the e-mail.
  test('one that stops the save stops every editor that sends it', () => {
    const form = makeForm({ email: 'nope' });
    expect(contactRecord(form, stored)).toBeNull();
    expect(editProfileRecord(form, [], stored, { cityChosen: false })).toBeNull();
  });
});

describe('the saved links', () => {
  test('web links always stay; account links need a user name; empty fields are dropped', () => {
    // Links 1 and 4 are account types with an empty and a missing user name, so they go. Link 5
    // has an empty name too but stays, since spotify is not among the account types, and its empty
    // text is kept because only null and undefined fields are removed.
    const text = socialIdsText([
      { id: 1, socialType: 'facebook', username: '' },
      { id: 2, socialType: 'instagram', username: 'dana' },
      { id: 3, socialType: 'link', nameLink: 'Blog', link: 'https://dana.blog' },
      { id: 4, socialType: 'twitter', username: undefined },
      { id: 5, socialType: 'spotify', username: '' },
    ]);
    expect(JSON.parse(text)).toEqual([
      { id: 2, socialType: 'instagram', username: 'dana' },
      { id: 3, socialType: 'link', nameLink: 'Blog', link: 'https://dana.blog' },
      { id: 5, socialType: 'spotify', username: '' },
    ]);
    expect(socialIdsText([])).toBe('[]');
  });
});
