// Double of expo-haptics: its enums stay real; every feedback call is a mock that resolves.
const actual = jest.requireActual('expo-haptics');

export const NotificationFeedbackType = actual.NotificationFeedbackType;
export const ImpactFeedbackStyle = actual.ImpactFeedbackStyle;
export const notificationAsync = jest.fn(async (_type?: string) => undefined);
export const impactAsync = jest.fn(async (_style?: string) => undefined);
export const selectionAsync = jest.fn(async () => undefined);
