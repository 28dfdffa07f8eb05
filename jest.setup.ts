// Shared test set-up for the app project.
import { configure } from '@testing-library/react-native';

// Many screen tests wait on real round trips to the stand-in backend; a loaded CI machine can take
// longer than the library's one-second default for those, so waits get more room (failures still fail).
configure({ asyncUtilTimeout: 5000 });

// The phone map is a native view; tests draw the recording stand-in instead.
jest.mock('react-native-maps', () => jest.requireActual<object>('@/components/map/mapsMock'));
