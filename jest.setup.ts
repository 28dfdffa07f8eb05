// Shared test set-up for the app project.
import { configure } from '@testing-library/react-native';

// Many screen tests wait on real round trips to the stand-in backend; a loaded CI machine can take
// longer than the library's one-second default for those, so waits get more room (failures still fail).
configure({ asyncUtilTimeout: 5000 });

// expo-video has no native side under Jest; screens that can show a video (post cards, media) get
// a player that records nothing and a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (p: Record<string, unknown>) => void) => {
      const player: Record<string, unknown> = { source, play: jest.fn(), pause: jest.fn() };
      setup?.(player);
      return player;
    },
    VideoView: View,
  };
});
// The phone map is a native view; tests draw the recording stand-in instead.
jest.mock('react-native-maps', () => jest.requireActual<object>('@/components/map/mapsMock'));
