import { buildProblemForm } from './problemForm';

// The browser's file part: a picked photo is read back from its blob: address into a Blob.
jest.mock('@/core/state/actions/filePart', () =>
  jest.requireActual<typeof import('@/core/state/actions/filePart.web')>(
    '@/core/state/actions/filePart.web',
  ),
);

test('the report photo goes as a Blob file part beside the text', async () => {
  const picture = new Blob(['png-bytes'], { type: 'image/png' });
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ blob: async () => picture } as unknown as Response);
  const appended: unknown[][] = [];
  const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
  try {
    await buildProblemForm(
      'The map is empty',
      { uri: 'blob:http://app/1', name: 'map.png', type: 'image/png' },
      form,
    );
  } finally {
    fetchSpy.mockRestore();
  }
  expect(appended[0]).toEqual(['content', 'The map is empty']);
  const [name, part, fileName] = appended[1] ?? [];
  expect([name, fileName]).toEqual(['image', 'map.png']);
  expect(part).toBeInstanceOf(Blob);
  expect((part as Blob).type).toBe('image/png');
  expect(String(part)).not.toBe('[object Object]');
});
