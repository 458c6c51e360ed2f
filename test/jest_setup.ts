import 'react-native-gesture-handler/jestSetup';

// Every file in test/standins registers its own jest.mock calls.
import './standins';
