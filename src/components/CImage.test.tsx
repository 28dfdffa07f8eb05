import { act, render, screen } from '@testing-library/react-native';

import { Images, Values } from '@/core/config';

import CImage, { resolveImageReference } from './CImage';

describe('image references', () => {
  const given = { uri: 'https://cdn.example/given.png' };

  test.each([
    ['a shipped picture', 'Local:defaultArtist', undefined, Images.defaultArtist],
    ['an aliased key', 'Local:iconTagFeature', undefined, Images.iconTagLightning],
    ['a key the table lacks', 'Local:noSuchPicture', undefined, undefined],
    ['a prototype member', 'Local:constructor', undefined, undefined],
    ['a small l', 'local:defaultArtist', undefined, { uri: 'local:defaultArtist' }],
    ['a URL', 'https://cdn.example/a.png', given, { uri: 'https://cdn.example/a.png' }],
    ['an empty reference with a source', '', given, given],
    ['nothing at all', '', undefined, undefined],
    ['a missing reference', null, given, given],
  ])('%s resolves as expected', (_name, imgUrl, source, expected) => {
    expect(resolveImageReference(imgUrl, source)).toEqual(expected);
  });

  test.each([
    ['the shipped picture', 'Local:imagePlaceholder', [Images.imagePlaceholder]],
    ['nothing for an unknown key', 'Local:nothing', []],
    [
      'the remote picture',
      'https://cdn.example/a.png',
      [expect.objectContaining({ uri: 'https://cdn.example/a.png' })],
    ],
  ])('draws %s', (_name, imgUrl, sources) => {
    render(<CImage testID="poster" imgUrl={imgUrl} />);
    expect(screen.getByTestId('poster').props.source).toEqual(sources);
  });
});

describe('auto height', () => {
  it('takes the height from the picture, up to 0.7 of the screen height', () => {
    const limit = 0.7 * Values.deviceHeight;
    render(
      <CImage testID="photo" imgUrl="https://cdn.example/tall.png" isAutoHeight width={400} />,
    );
    expect(screen.getByTestId('photo')).toHaveStyle({ width: 400, height: 0 });
    act(() => {
      screen.getByTestId('photo').props.onLoad({
        nativeEvent: { source: { width: 1000, height: 3000, url: '', mediaType: null } },
      });
    });
    expect(screen.getByTestId('photo')).toHaveStyle({ width: 400, height: Math.min(1200, limit) });
  });
});
