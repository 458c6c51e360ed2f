import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// Every file in test/standins registers its own jest.mock calls.
import './standins';

// Waits for what a screen shows may take long on a busy machine; they still end well
// before Jest's own time limit, so a failure names what did not appear.
configure({ asyncUtilTimeout: 20_000 });
