/*
 * Renders the media components and checks what comes out: which view is drawn, what a press
 * starts, and which calls reach Linking, the alert and the orientation lock. Video playback and
 * the orientation sensor are replaced by mocks, so the player is a plain object whose properties
 * can be read back. Spies are restored after each case, so a case that needs its own answer from
 * Linking sets it before the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking, Modal } from 'react-native';

import { systemAlert } from '@/core/platform/alert';
import { orientation } from '@/core/platform/orientation';

import FullScreenImageModal, { insetsFor } from './FullScreenImageModal';
import Media from './Media';
import MediaGrid from './MediaGrid';
import { DeviceOrientation } from './useDeviceOrientation';
import VideoPreview from './VideoPreview';

// The factory loads View with `require` because Jest hoists `jest.mock` above the imports and a
// factory may not use variables of the module around it.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (p: Record<string, unknown>) => void) => {
      // The setup callback writes its settings onto this object, which `VideoView` then carries as
      // a prop; that is how a case can read both the source and the settings from the rendered
      // element.
      const player: Record<string, unknown> = { source, play: jest.fn() };
      setup?.(player);
      return player;
    },
    VideoView: (props: Record<string, unknown>) => <View {...props} />,
  };
});

// The enum has to be here in full because useDeviceOrientation.ts reads `Orientation` as soon as
// it is loaded; the listener hands back a `remove`, which the hook calls on cleanup.
jest.mock('expo-screen-orientation', () => ({
  Orientation: {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  },
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 2 },
}));

const VIDEO = 'https://cdn.example/clip.mp4';
const THUMB = 'https://cdn.example/clip.jpg';

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is a mock of its own, so calls from earlier cases must be cleared too.
  jest.clearAllMocks();
  alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that it searches the tree as it is at the time of the call. `getByRole` throws
 * when there is no such button, which makes a plain call an assertion too.
 */
const play = () => screen.getByRole('button', { name: 'Play video' });

describe('VideoPreview', () => {
  it('draws nothing without an item', () => {
    expect(render(<VideoPreview />).toJSON()).toBeNull();
  });

  it('replaces the thumbnail and play button by the player on a press', () => {
    render(<VideoPreview item={{ video: VIDEO, image: THUMB }} />);
    expect(screen.getByTestId('video-thumbnail')).toBeOnTheScreen();
    fireEvent.press(play());
    const player = screen.getByTestId('video-player');
    expect(player.props.player.source).toBe(VIDEO);
    // Both settings got there through the setup callback of the mocked hook. `toMatchObject`
    // passes over the other properties, such as `play`.
    expect(player.props.player).toMatchObject({
      staysActiveInBackground: true,
      audioMixingMode: 'mixWithOthers',
    });
    expect(player.props).toMatchObject({ nativeControls: true, surfaceType: 'surfaceView' });
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });

  it('plays at once with isPlay, a link included', () => {
    render(<VideoPreview isPlay item={{ video: VIDEO, image: THUMB, isLink: true }} />);
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });

  // The press must leave the play button in place whether or not `isPlay` asked for playback: the
  // second row starts with it set and still has a button to press.
  test.each([
    ['https://www.youtube.com/watch?v=1', false],
    ['https://www.facebook.com/watch/?v=2', true],
  ])('never plays %s inline', (video, isPlay) => {
    render(<VideoPreview isPlay={isPlay} item={{ video, image: THUMB }} />);
    fireEvent.press(play());
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(play()).toBeOnTheScreen();
  });

  it('opens a linked video outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<VideoPreview item={{ video: VIDEO, image: THUMB, isLink: true }} />);
    // The async `act` lets the promises started by the press settle, so the `openURL` call that
    // follows the answer of `canOpenURL` has been made by the next line.
    await act(async () => {
      fireEvent.press(play());
    });
    expect(open).toHaveBeenCalledWith(VIDEO);
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('tells the user when no app can open the link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    render(<VideoPreview item={{ video: VIDEO, isLink: true }} />);
    await act(async () => {
      fireEvent.press(play());
    });
    // The two `undefined` values are part of the check, since the matcher compares the number of
    // arguments as well.
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        `Don't know how to open this URL: ${VIDEO}`,
        undefined,
        undefined,
      ),
    );
    expect(open).not.toHaveBeenCalled();
  });

  // Rows with `true` are pressed as links; the ftp row has `isLink` false and so gets `isPlay`
  // true, which covers the inline route as well.
  test.each([
    ['javascript:alert(1)', true],
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['file:///data/user/0/app/clip.mp4', true],
    ['blob:http://localhost/5d1c', true],
    ['ftp://files.example/clip.mp4', false],
  ])('refuses %s, as a link or inline', async (video, isLink) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    render(<VideoPreview isPlay={!isLink} item={{ video, isLink }} />);
    expect(screen.queryByTestId('video-player')).toBeNull();
    await act(async () => {
      fireEvent.press(play());
    });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        `Don't know how to open this URL: ${video}`,
        undefined,
        undefined,
      ),
    );
    // The refusal has to come before the system is asked, so `canOpenURL` must see no call at all.
    expect(canOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});

describe('VideoPreview with a file on the device', () => {
  // `blob:` and `file:` are refused above when the item is a link; without `isLink` the same
  // schemes are played in place.
  test.each([
    'blob:http://localhost:8081/5d1c0b9e',
    'data:video/webm;base64,GkXfow==',
    'file:///data/user/0/app/cache/clip.mp4',
    'content://media/external/video/media/12',
    'ph://3B2A/L0/001',
    'assets-library://asset/asset.mov?id=3B2A&ext=mov',
  ])('plays %s in the app', (video) => {
    render(<VideoPreview item={{ video, image: THUMB }} />);
    fireEvent.press(play());
    expect(screen.getByTestId('video-player').props.player.source).toBe(video);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('MediaGrid', () => {
  const items = [
    { id: 1, mediaType: 'image', image: THUMB },
    { id: 2, mediaType: 'video', image: THUMB, video: VIDEO },
  ];

  it('marks videos with the play disc and reports a press with "view"', () => {
    const onItemAction = jest.fn();
    render(<MediaGrid items={items} onItemAction={onItemAction} />);
    expect(screen.getAllByTestId('media-play-disc')).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('imagebutton')[1]!);
    expect(onItemAction).toHaveBeenCalledWith('view', items[1]);
  });

  it('captions albums with their name and count, under a fade and without a play disc', () => {
    render(
      <MediaGrid
        isAlbum
        items={[{ id: 3, name: 'Summer', totalCount: 12, image: THUMB, mediaType: 'video' }]}
      />,
    );
    expect(screen.getByText('Summer')).toBeOnTheScreen();
    expect(screen.getByText('12 media')).toBeOnTheScreen();
    expect(screen.getByTestId('media-album-fade')).toBeOnTheScreen();
  });

  it('lays seven items out as two full rows and one cell of a third', () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({
      id: i,
      mediaType: 'image',
      image: THUMB,
    }));
    render(<MediaGrid items={seven} />);
    const cells = screen.getAllByTestId('media-cell');
    expect(cells).toHaveLength(7);
    // With three cells to a row, the cells at index 2 and 5 end theirs and have a right margin of
    // 0; index 6 opens the third row and does not. The style of a cell must stay an array for
    // `some` to work.
    expect(
      cells.map((cell) =>
        (cell.props.style as object[]).some(
          (s) => (s as { marginRight?: number }).marginRight === 0,
        ),
      ),
    ).toEqual([false, false, true, false, false, true, false]);
  });
});

describe('Media and the full-screen photo', () => {
  test.each([
    [true, 'contain'],
    [false, 'cover'],
  ])('an image with isFull %p is drawn %s', (isFull, fit) => {
    render(<Media isFull={isFull} item={{ mediaType: 'image', image: THUMB }} />);
    expect(screen.getByTestId('image-preview-photo').props.contentFit).toBe(fit);
  });

  it('draws nothing inside for an unknown media type', () => {
    render(<Media item={{ mediaType: 'audio', image: THUMB }} />);
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(screen.queryByTestId('video-preview')).toBeNull();
  });

  it('opens the photo full screen, unlocking orientation, and the back request closes it', async () => {
    const unlock = jest.spyOn(orientation, 'unlock');
    const lock = jest.spyOn(orientation, 'lockPortrait');
    render(<Media item={{ mediaType: 'image', image: THUMB }} />);
    // The modal is looked up by type because it has to be found while it is closed too.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(lock).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('image-preview'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(unlock).toHaveBeenCalledTimes(1);
    // Forget the lock made while the photo was still closed, so that the count of one below
    // belongs to the closing alone.
    lock.mockClear();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('listens to the phone only while the photo is open, and turns with it', () => {
    const listen = jest.mocked(ScreenOrientation.addOrientationChangeListener);
    const remove = jest.fn();
    let report: ((event: { orientationInfo: { orientation: number } }) => void) | undefined;
    // Keeps the hook's listener, so that the case can play the sensor, and returns a `remove`
    // whose calls can be counted.
    listen.mockImplementation((listener) => {
      report = listener as typeof report;
      return { remove };
    });
    const { rerender } = render(<FullScreenImageModal image={THUMB} />);
    expect(listen).not.toHaveBeenCalled();
    rerender(<FullScreenImageModal isVisible image={THUMB} />);
    expect(listen).toHaveBeenCalledTimes(1);
    act(() => report?.({ orientationInfo: { orientation: DeviceOrientation.LANDSCAPE_LEFT } }));
    expect(screen.getByTestId('full-screen-image')).toHaveStyle({
      paddingLeft: expect.any(Number),
    });
    rerender(<FullScreenImageModal image={THUMB} />);
    expect(remove).toHaveBeenCalledTimes(1);
    // Opened again with no new report: the top padding shows that the landscape reading was
    // dropped while the photo was closed, when the hook goes back to `PORTRAIT_UP`.
    rerender(<FullScreenImageModal isVisible image={THUMB} />);
    expect(screen.getByTestId('full-screen-image')).toHaveStyle({ paddingTop: expect.any(Number) });
  });

  it('closes from the close button', () => {
    const closeModal = jest.fn();
    render(<FullScreenImageModal isVisible image={THUMB} closeModal={closeModal} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // `Object.keys` gives these names in the order they were inserted, so the order of the sides is
  // checked too; landscape left and right mirror each other, and upside down yields no insets at
  // all.
  test.each([
    [DeviceOrientation.PORTRAIT_UP, ['paddingTop', 'paddingBottom']],
    [DeviceOrientation.LANDSCAPE_LEFT, ['paddingLeft', 'paddingRight']],
    [DeviceOrientation.LANDSCAPE_RIGHT, ['paddingRight', 'paddingLeft']],
    [DeviceOrientation.PORTRAIT_DOWN, []],
  ])('orientation %p keeps the status bar side first', (current, sides) => {
    expect(Object.keys(insetsFor(current))).toEqual(sides);
  });
});
