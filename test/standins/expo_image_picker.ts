import { mockAnswer, MockPickerQueue } from './picker_queue';

/**
 * expo-image-picker: `imagePicker.library` and `imagePicker.camera` queue answers
 * (`.next({ uri })`, `.cancel()`, `.fail()`); `imagePicker.cameraPermission` says whether
 * the camera may be used. Reset before each test.
 */
export const imagePicker = {
  library: new MockPickerQueue(),
  camera: new MockPickerQueue(),
  cameraPermission: true,
};
const mockImagePicker = imagePicker;

beforeEach(() => {
  imagePicker.library.reset();
  imagePicker.camera.reset();
  imagePicker.cameraPermission = true;
});

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn((options: unknown) =>
    mockAnswer(mockImagePicker.library, options),
  ),
  launchCameraAsync: jest.fn((options: unknown) => mockAnswer(mockImagePicker.camera, options)),
  requestCameraPermissionsAsync: jest.fn(async () => ({
    granted: mockImagePicker.cameraPermission,
    status: mockImagePicker.cameraPermission ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  })),
}));
