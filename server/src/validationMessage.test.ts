import { setupHarness } from './testing/harness.js';
import { validationMessage, type SchemaFinding } from './validationMessage.js';

describe('the message of a schema refusal', () => {
  // Each row holds a label, the finding, the part of the request it concerns and the expected
  // message. The field's name comes from the path, or from `params` when a field is missing or
  // unexpected and the path is empty. So "/spotifyIdList/3" is named as "Spotify id list", without
  // the index, and `refreshToken` as "Refresh token".
  it.each<[string, SchemaFinding, string | undefined, string]>([
    [
      'a long field',
      { keyword: 'maxLength', instancePath: '/name', params: { limit: 100 } },
      'body',
      'Name is too long (at most 100 characters)',
    ],
    [
      'an empty field',
      { keyword: 'minLength', instancePath: '/title', params: { limit: 1 } },
      'body',
      'Title cannot be empty',
    ],
    [
      'a missing field, named in words',
      { keyword: 'required', instancePath: '', params: { missingProperty: 'refreshToken' } },
      'body',
      'Refresh token is required',
    ],
    [
      'a field of the wrong type',
      { keyword: 'type', instancePath: '/contentId', params: { type: 'integer' } },
      'querystring',
      'Content id must be a whole number',
    ],
    [
      'a field of either of two types',
      { keyword: 'type', instancePath: '/price', params: { type: 'number,string' } },
      'body',
      'Price must be a number or a text',
    ],
    [
      'an entry of a list, by the list',
      { keyword: 'maxLength', instancePath: '/spotifyIdList/3', params: { limit: 64 } },
      'body',
      'Spotify id list is too long (at most 64 characters)',
    ],
    [
      'a value outside its list',
      { keyword: 'enum', instancePath: '/strategy', params: {} },
      'body',
      'Strategy is not one of the accepted values',
    ],
    [
      'a number too small',
      { keyword: 'minimum', instancePath: '/pageIndex', params: { limit: 0 } },
      'querystring',
      'Page index is too small',
    ],
    [
      'a field that is not expected',
      {
        keyword: 'additionalProperties',
        instancePath: '',
        params: { additionalProperty: 'extra_field' },
      },
      'body',
      'Extra field is not expected here',
    ],
    [
      'a body that is not a record',
      { keyword: 'type', instancePath: '', params: { type: 'object' } },
      'body',
      'The request must be a record',
    ],
    [
      'an address part',
      { keyword: 'pattern', instancePath: '', params: {} },
      'params',
      'The address is not written as expected',
    ],
    [
      'a rule without words of its own',
      { keyword: 'anyOf', instancePath: '/user', params: {} },
      'body',
      'User is not valid',
    ],
  ])('names %s', (_label, finding, part, message) => {
    expect(validationMessage([finding], part)).toBe(message);
  });

  describe('as the stand-in answers it', () => {
    // Set up inside this block, so the table's tests above run without a server.
    const h = setupHarness();

    // The first name has 101 characters, one past the limit of 100; the other two rows each leave
    // out one required field.
    it.each<[string, string, Record<string, unknown>, string]>([
      [
        'a topic name over 100 characters',
        '/forum',
        { profileId: 10101, name: 'n'.repeat(101) },
        'Name is too long (at most 100 characters)',
      ],
      ['a topic without a name', '/forum', { profileId: 10101 }, 'Name is required'],
      [
        'a ticket link without an address',
        '/ticket',
        { title: 'Tickets', profileId: 10101 },
        'Url is required',
      ],
    ])('answers %s with a message a user can read', async (_l, path, body, message) => {
      // The login belongs inside the test, because `h` reaches a server only once the hooks have
      // started it. PUT is named because `call` would send a body as POST.
      const { token } = await h.login();
      const res = await h.call(path, { method: 'PUT', token, body });
      expect(res).toMatchObject({ status: 400, body: { message } });
    });

    // Both calls go without a token, so they also expect the schema's refusal and not a demand to
    // sign in. The first compares the whole body, so a further field beside `message` would fail
    // it.
    it('words a refused query and address alike', async () => {
      expect((await h.call('/comments?contentId=x&contentType=1')).body).toEqual({
        message: 'Content id must be a whole number',
      });
      // Here the finding names the address parameter, so the message starts with "Id"; the table's
      // row with an empty path gets "The address" instead.
      expect((await h.call('/festival/abc')).body.message).toBe('Id is not written as expected');
    });
  });
});
