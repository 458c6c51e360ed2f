/**
 * expo-haptics without a vibrator: `haptics.impacts` lists the impact styles asked for,
 * in order. Cleared before each test.
 */
const mockImpacts: string[] = [];

export const haptics = {
  impacts: mockImpacts,
  clear(): void {
    mockImpacts.length = 0;
  },
};

jest.mock('expo-haptics', () => {
  const actual = jest.requireActual('expo-haptics/src/Haptics.types');
  return {
    ...actual,
    impactAsync: jest.fn(async (style: string = actual.ImpactFeedbackStyle.Medium) => {
      mockImpacts.push(style);
    }),
    notificationAsync: jest.fn(async () => undefined),
    selectionAsync: jest.fn(async () => undefined),
    performAndroidHapticsAsync: jest.fn(async () => undefined),
  };
});

beforeEach(() => haptics.clear());
