/*
 * Drives the media picker through its rendered buttons, from the gallery grid to the photo camera,
 * the video recorder and the chooser that comes before it. The platform modules are replaced by
 * recording fakes, rebuilt before each test, which supply the answers and log the calls made to
 * them. A helper opens the picker and collects the actions its caller receives; tests then compare
 * those actions with the fakes' logs and the visible buttons. Work started by a press is
 * asynchronous, so it has to be flushed before anything is asserted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import type { CModalHandle } from '@/components/modals/CModal';
import { createRecordingCamera, type RecordingCamera } from '@/core/platform/camera/recording';
import {
  createRecordingPermissions,
  type RecordingPermissions,
} from '@/core/platform/permissions/recording';
import {
  createRecordingPhotoLibrary,
  makeLibraryEntry,
  type RecordingPhotoLibrary,
} from '@/core/platform/photoLibrary/recording';
import {
  createRecordingVideoRecorder,
  type RecordingVideoRecorder,
} from '@/core/platform/videoRecorder/recording';
import type { MediaPickerAction } from '@/core/state';
import { mediaPickerReducer } from '@/core/state/reducers/mediaPicker';

import MediaTypeChooser from './common/MediaTypeChooser/MediaTypeChooser';
import { UITestScreen } from './UITestScreen/UITestScreen';
import VideoRecordViewContainer from './common/VideoRecordView/VideoRecordViewContainer';

import MediaPickerModal from './common/MediaPicker/MediaPickerModal';
import MediaPickerScreen from './common/MediaPicker/MediaPickerScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock above these declarations and rejects
 * factories that use outside variables with other names.
 */
let mockLibrary: RecordingPhotoLibrary;
let mockCamera: RecordingCamera;
let mockRecorder: RecordingVideoRecorder;
let mockPermissions: RecordingPermissions;

// The getter reads mockLibrary at the moment of use, so each test gets the instance made in
// beforeEach. A plain property would be read when the factory runs, before that assignment.
// entryIsVideo stays the real function.
jest.mock('@/core/platform/photoLibrary', () => ({
  entryIsVideo: jest.requireActual('@/core/platform/photoLibrary/paging').entryIsVideo,
  get photoLibrary() {
    return mockLibrary;
  },
}));
jest.mock('@/core/platform/camera', () => ({
  get CameraPreview() {
    return mockCamera.CameraPreview;
  },
}));
jest.mock('@/core/platform/videoRecorder', () => ({
  get VideoRecorderPreview() {
    return mockRecorder.VideoRecorderPreview;
  },
}));
jest.mock('@/core/platform/permissions', () => ({
  get permissions() {
    return mockPermissions;
  },
}));

/**
 * Numbering starts at 1, so photos(3) gives p1.jpg to p3.jpg, in line with the grid labels "Photo
 * 1" to "Photo 3".
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => makeLibraryEntry({ uri: `file:///lib/p${i + 1}.jpg` }));

function makeStore() {
  return createStore(combineReducers({ mediaPicker: mediaPickerReducer }));
}

type Store = ReturnType<typeof makeStore>;

// Three photos are the default library. Tests that need another one replace the entries before
// they open the picker.
beforeEach(() => {
  mockLibrary = createRecordingPhotoLibrary(photos(3));
  mockCamera = createRecordingCamera();
  mockRecorder = createRecordingVideoRecorder();
  mockPermissions = createRecordingPermissions();
});

/**
 * An empty async act lets pending promises finish and applies the state updates they cause.
 * Without it, assertions would run before permission answers and pages have arrived.
 */
const settle = () => act(async () => {});
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The lookup throws when no such button exists, so each press also asserts that the button is
 * there.
 */
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};

/** The picker inside a store; the returned list collects every action the caller receives. */
async function openPicker(mediaType?: string, store: Store = makeStore()) {
  // The same array keeps growing with later presses, so a test can read it at any point after
  // acting.
  const actions: MediaPickerAction[] = [];
  const ref = createRef<CModalHandle>();
  render(
    <Provider store={store}>
      <MediaPickerModal ref={ref} mediaType={mediaType} onButtonAction={(a) => actions.push(a)} />
    </Provider>,
  );
  // Returned to the caller as well, so that a test can show the same mounted modal again with its
  // ref and store kept.
  const open = async () => {
    act(() => ref.current?.showModal());
    await settle();
  };
  await open();
  return { actions, store, open, ref };
}

describe('opening the picker', () => {
  it('starts in gallery mode with nothing selected, whatever the last opening left', async () => {
    const { actions, store, open } = await openPicker('image');
    expect(button('GALLERY')).toBeOnTheScreen();
    // Picked against the grid order on purpose: the items are expected as p2, p1, which proves
    // that the order of selection counts.
    await press('Photo 2');
    await press('Photo 1');
    expect(button('Photo 2')).toBeSelected();
    await press('ADD 2');
    expect(actions).toEqual([
      {
        type: 'ACTION_ADD',
        items: [
          expect.objectContaining({ image: 'file:///lib/p2.jpg', mediaType: 'image' }),
          expect.objectContaining({ image: 'file:///lib/p1.jpg', mediaType: 'image' }),
        ],
      },
    ]);
    expect(screen.queryByRole('button', { name: 'GALLERY' })).toBeNull();

    // The modal was hidden, not unmounted, and the store lives on, so the empty selection must
    // come from opening it again.
    await open();
    expect(store.getState().mediaPicker.selectedMediaItems).toEqual([]);
    expect(button('Photo 2')).not.toBeSelected();
    expect(screen.queryByRole('button', { name: /^ADD/ })).toBeNull();
  });

  it('close reports ACTION_CLOSE and hides; the system back hides without a report', async () => {
    const { actions, open } = await openPicker();
    await press('Close');
    expect(actions).toEqual([{ type: 'ACTION_CLOSE' }]);
    expect(screen.queryByRole('button', { name: 'GALLERY' })).toBeNull();

    await open();
    // React Native calls onRequestClose for the hardware back button on Android. No button on
    // screen triggers it, so the prop is called directly.
    const systemBack = (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void })
      .onRequestClose;
    act(() => systemBack());
    await settle();
    expect(screen.queryByRole('button', { name: 'GALLERY' })).toBeNull();
    // Still the single report from the Close button; the system back has added none.
    expect(actions).toEqual([{ type: 'ACTION_CLOSE' }]);
  });

  it('the camera tile is passed on and the picker stays open on the camera', async () => {
    const { actions } = await openPicker();
    await press('Camera');
    expect(actions).toEqual([{ type: 'ACTION_CAMERA' }]);
    expect(button('Take photo')).toBeOnTheScreen();
  });

  it('the dropdown’s "Camera" opens the camera, reports nothing and keeps "GALLERY"', async () => {
    const { actions, store } = await openPicker('image');
    await press('Photo 1');
    await press('GALLERY');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Camera' }));
    await settle();
    expect(button('Take photo')).toBeOnTheScreen();
    expect(actions).toEqual([]);
    // The camera is showing while the store still names the gallery, so this field alone does not
    // tell which view is up.
    expect(store.getState().mediaPicker.selectedMediaSource).toBe('Gallery');

    await press('Gallery');
    expect(button('GALLERY')).toBeOnTheScreen();
    // The grid is read afresh and the earlier selection shows again.
    expect(mockLibrary.queries).toHaveLength(2);
    expect(button('Photo 1')).toBeSelected();
    expect(button('ADD 1')).toBeOnTheScreen();
  });
});

describe('the gallery grid', () => {
  it('pages by 20 after the cursor and stops at the end of the library', async () => {
    // 45 photos make pages of 20, 20 and 5. Opening reads the first, two scrolls read after '20'
    // and '40', and the remaining two scrolls must ask for nothing.
    mockLibrary.entries = photos(45);
    await openPicker('image');
    const grid = screen.getByTestId('gallery-grid');
    const reachEnd = async () => {
      fireEvent(grid, 'onEndReached');
      await settle();
    };
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(mockLibrary.queries).toEqual([
      { first: 20, after: undefined, kind: 'photo' },
      { first: 20, after: '20', kind: 'photo' },
      { first: 20, after: '40', kind: 'photo' },
    ]);
  });

  it('asks no next page while one is on its way, and a refresh overtakes it', async () => {
    mockLibrary.entries = photos(30);
    await openPicker();
    // Holding the answer keeps the second page on its way, so the next end-of-list event arrives
    // in the middle of it. Two queries are then the opening one and a single next page.
    mockLibrary.holdPages = true;
    const grid = screen.getByTestId('gallery-grid');
    fireEvent(grid, 'onEndReached');
    await settle();
    fireEvent(grid, 'onEndReached');
    await settle();
    expect(mockLibrary.queries).toHaveLength(2);
    // The library shrinks to one photo before the refresh. A single photo at the end shows that
    // the refreshed list stands alone, and the missing cursor in the third query shows that it
    // began from the start.
    mockLibrary.entries = photos(1);
    fireEvent(grid, 'onRefresh');
    await settle();
    mockLibrary.release();
    await settle();
    expect(mockLibrary.queries.map((q) => q.after)).toEqual([undefined, '20', undefined]);
    expect(screen.getAllByRole('button', { name: /^Photo \d+$/ })).toHaveLength(1);
  });

  it('a refused library permission stops silently and shows nothing, not even the camera tile', async () => {
    mockLibrary.granted = false;
    await openPicker();
    // One permission request and no query: the refusal takes effect before any page is read.
    expect(mockLibrary.permissionRequests).toBe(1);
    expect(mockLibrary.queries).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failing library keeps the list as it was', async () => {
    await openPicker();
    // Set only after a successful opening, so that three photos are already loaded when the
    // refresh fails. Console output is silenced meanwhile.
    mockLibrary.failure = new Error('library unavailable');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent(screen.getByTestId('gallery-grid'), 'onRefresh');
    await settle();
    expect(screen.getAllByRole('button', { name: /^Photo \d+$/ })).toHaveLength(3);
    log.mockRestore();
  });

  it('names videos apart from photos', async () => {
    // Labels count positions across both kinds: the video in first place is "Video 1" and the
    // photo behind it "Photo 2".
    mockLibrary.entries = [makeLibraryEntry({ type: 'video' }), ...photos(1)];
    await openPicker();
    expect(button('Video 1')).toBeOnTheScreen();
    expect(button('Photo 2')).toBeOnTheScreen();
    expect(mockLibrary.queries[0]?.kind).toBe('all');
  });
});

describe('the photo camera', () => {
  it('adds the photos picked in its strip, in the order they were picked', async () => {
    const { actions } = await openPicker('image');
    await press('Camera');
    await press('Take photo');
    await press('Take photo');
    await press('Take photo');
    // Taking photos does not select them; ADD appears only once something in the strip is picked.
    expect(screen.queryByRole('button', { name: /^ADD/ })).toBeNull();
    await press('Photo 3');
    await press('Photo 1');
    await press('ADD 2');
    expect(mockCamera.qualities).toEqual([0.5, 0.5, 0.5]);
    // The last action is compared because the camera tile has already reported ACTION_CAMERA.
    // Strip labels follow the order of capture, so "Photo 3" is photo-3.jpg and, picked first,
    // comes first.
    expect(actions.at(-1)).toEqual({
      type: 'ACTION_ADD',
      items: ['file:///camera/photo-3.jpg', 'file:///camera/photo-1.jpg'].map((uri) => ({
        type: 'image',
        image: uri,
        path: uri,
        mediaType: 'image',
      })),
    });
  });

  it('hides ADD when the last pick is undone; flash and lens start off and back each time', async () => {
    await openPicker();
    await press('Camera');
    await press('Take photo');
    await press('Photo 1');
    expect(button('ADD 1')).toBeOnTheScreen();
    // A second press on the same photo takes it out of the selection.
    await press('Photo 1');
    expect(screen.queryByRole('button', { name: /^ADD/ })).toBeNull();
    await press('Flash');
    await press('Switch camera');
    expect(mockCamera.shown).toEqual({ facing: 'front', flash: true });
    // Close on the camera leads back to the grid and not out of the picker, which is why the
    // camera tile can be pressed next.
    await press('Close');
    await press('Camera');
    expect(mockCamera.shown).toEqual({ facing: 'back', flash: false });
    expect(screen.queryByRole('button', { name: 'Photo 1' })).toBeNull();
  });

  it('a failed capture adds nothing; a refused camera leaves the shutter idle and silent', async () => {
    await openPicker();
    await press('Camera');
    mockCamera.failing = true;
    await press('Take photo');
    expect(screen.queryByRole('button', { name: 'Photo 1' })).toBeNull();

    await press('Close');
    // Changed between two visits, so the refusal is noticed only if permission is asked again each
    // time the camera opens.
    mockPermissions.answers.camera = false;
    // Emptied so that only shutter presses after the refusal are counted.
    mockCamera.qualities = [];
    await press('Camera');
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await press('Take photo');
    expect(mockCamera.qualities).toEqual([]);
  });
});

describe('the video recorder', () => {
  // Only the clock's timers are faked: the test library's own flushing keeps the real ones.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  // Unmounting comes first, while the fake clock is still installed, so a component clears its
  // timers with the same functions that set them.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  const clock = () => screen.getByRole('timer');
  // Advancing inside act applies the state updates that the clock's timers trigger.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts while recording, stops the clock at once and hands over exactly one video', async () => {
    const { actions } = await openPicker('video');
    await press('Camera');
    expect(mockPermissions.requests).toEqual(expect.arrayContaining(['camera', 'microphone']));
    expect(clock()).toHaveTextContent('0:00');
    await press('Record');
    tick(2000);
    expect(clock()).toHaveTextContent('0:02');
    expect(screen.getByTestId('recording-dot')).toBeOnTheScreen();
    await press('Stop recording');
    // Three more seconds pass after the stop, yet the display stays at 0:02. No video is reported
    // either, because that waits for the recorder's result.
    tick(3000);
    expect(clock()).toHaveTextContent('0:02');
    expect(actions).toEqual([{ type: 'ACTION_CAMERA' }]);

    // Delivers the result by hand. The uri is expected again as path and video, with the codec
    // passed through unchanged.
    act(() => mockRecorder.finish({ uri: 'file:///camera/clip.mp4', codec: 'avc1' }));
    await settle();
    expect(actions.at(-1)).toEqual({
      type: 'ACTION_ADD',
      items: [
        {
          uri: 'file:///camera/clip.mp4',
          codec: 'avc1',
          path: 'file:///camera/clip.mp4',
          video: 'file:///camera/clip.mp4',
          mediaType: 'video',
        },
      ],
    });
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
    // The unmount comes last because handing over the video also closes the picker.
    expect(mockRecorder.calls).toEqual(['start', 'stop', 'unmount']);
  });

  it('no tick outlives the recorder', async () => {
    const view = render(
      <VideoRecordViewContainer onRecordFinished={jest.fn()} onClose={jest.fn()} />,
    );
    await settle();
    // The spies start just before recording, so timers armed while mounting are not among the
    // calls.
    const armed = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await press('Record');
    tick(1000);
    // Picks the handles of timers set for exactly 1000 ms, pairing each call with the result at
    // the same index.
    const clockTimers = armed.mock.calls.flatMap((call, i) =>
      call[1] === 1000 ? [armed.mock.results[i]?.value as unknown] : [],
    );
    // One timer is armed on Record and another after the first second. The second is still pending
    // at the unmount, so its handle must be among those cleared.
    expect(clockTimers).toHaveLength(2);
    view.unmount();
    expect(cleared.mock.calls.map((call) => call[0])).toContain(clockTimers.at(-1));
    armed.mockRestore();
    cleared.mockRestore();
  });

  it('the clock runs past an hour', async () => {
    await openPicker('video');
    await press('Camera');
    await press('Record');
    tick(3600 * 1000);
    // 3600 seconds read as 60 minutes; the minutes do not roll over into an hours field.
    expect(clock()).toHaveTextContent('60:00');
  });

  it('leaving while recording stops it, and a late result is dropped', async () => {
    const { actions } = await openPicker('video');
    await press('Camera');
    await press('Record');
    tick(1000);
    await press('Gallery');
    // No 'stop' is logged: leaving unmounts the recorder, and a result that arrives afterwards
    // must not become an ACTION_ADD.
    expect(mockRecorder.calls).toEqual(['start', 'unmount']);
    act(() => mockRecorder.finish());
    await settle();
    expect(actions).toEqual([{ type: 'ACTION_CAMERA' }]);
    expect(button('GALLERY')).toBeOnTheScreen();
  });
});

// Nothing here reads the clock, so these tests stay outside the fake timers set up by the block
// above.
describe('the video recorder without a clock', () => {
  it('a failed recording returns to idle with nothing added', async () => {
    const { actions } = await openPicker('video');
    await press('Camera');
    await press('Record');
    act(() => mockRecorder.fail());
    await settle();
    // The button offers "Record" again, so another attempt is possible after the failure.
    expect(button('Record')).toBeOnTheScreen();
    expect(actions).toEqual([{ type: 'ACTION_CAMERA' }]);
  });

  it('a refused microphone leaves the record button silent', async () => {
    mockPermissions.answers.microphone = false;
    await openPicker('video');
    await press('Camera');
    await press('Record');
    expect(mockRecorder.calls).toEqual([]);
    expect(button('Record')).toBeOnTheScreen();
  });
});

describe('the media type chooser', () => {
  test.each([
    ['Image', 'photo', 'image', 'Photo 1'],
    ['Video', 'video', 'video', 'Video 1'],
  ])('"%s" closes the question and opens the picker for %s', async (row, kind, mediaType, cell) => {
    // The video comes first, yet the image case expects "Photo 1": positions are counted after the
    // library has been narrowed to the requested kind.
    mockLibrary.entries = [makeLibraryEntry({ type: 'video' }), makeLibraryEntry()];
    const actions: MediaPickerAction[] = [];
    const ref = createRef<CModalHandle>();
    render(
      <Provider store={makeStore()}>
        <MediaTypeChooser ref={ref} onButtonAction={(a) => actions.push(a)} />
      </Provider>,
    );
    act(() => ref.current?.showModal());
    expect(screen.getByText('Please select media type')).toBeOnTheScreen();
    await press(row);
    expect(screen.queryByText('Please select media type')).toBeNull();
    expect(mockLibrary.queries[0]?.kind).toBe(kind);
    await press(cell);
    await press('ADD 1');
    expect(actions).toEqual([
      { type: 'ACTION_ADD', items: [expect.objectContaining({ mediaType })] },
    ]);
    // Adding must leave neither modal open, the picker nor the question before it.
    expect(screen.queryByRole('button', { name: 'GALLERY' })).toBeNull();
    expect(screen.queryByText('Please select media type')).toBeNull();
  });
});

describe('the test screens', () => {
  it('"openMediaPicker" opens a picker for everything whose camera takes photos', async () => {
    render(
      <Provider store={makeStore()}>
        <UITestScreen />
      </Provider>,
    );
    fireEvent.press(screen.getByText('openMediaPicker'));
    await settle();
    // No media type is given here, so the library is asked for all kinds, while the camera still
    // falls to taking photos.
    expect(mockLibrary.queries[0]?.kind).toBe('all');
    await press('Camera');
    expect(button('Take photo')).toBeOnTheScreen();
  });

  it('the screen form of the picker shows the grid', async () => {
    render(
      <Provider store={makeStore()}>
        <MediaPickerScreen />
      </Provider>,
    );
    // No showModal call is made: this form loads its grid on mounting, and only the pending reads
    // need flushing.
    await settle();
    expect(button('GALLERY')).toBeOnTheScreen();
    expect(button('Photo 3')).toBeOnTheScreen();
  });
});
