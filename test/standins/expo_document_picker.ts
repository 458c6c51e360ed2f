import { mockAnswer, MockPickerQueue } from './picker_queue';

/** expo-document-picker: `documentPicker.next({ uri })`, `.cancel()`, `.fail()`; reset before each test. */
export const documentPicker = new MockPickerQueue();
const mockDocumentPicker = documentPicker;

beforeEach(() => documentPicker.reset());

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn((options: unknown) => mockAnswer(mockDocumentPicker, options)),
}));
