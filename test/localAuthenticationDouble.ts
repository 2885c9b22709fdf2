// Double of expo-local-authentication: its enums stay real; the questions and the prompt are mocks that
// answer "nothing enrolled, no kinds, prompt fails" until a test says otherwise (see setBiometricDevice).
const actual = jest.requireActual('expo-local-authentication');

export const AuthenticationType = actual.AuthenticationType;
export const SecurityLevel = actual.SecurityLevel;
export const isEnrolledAsync = jest.fn(async () => false);
export const supportedAuthenticationTypesAsync = jest.fn(async (): Promise<number[]> => []);
export const hasHardwareAsync = jest.fn(async () => false);
export const authenticateAsync = jest.fn(async (_options?: object) => ({ success: false, error: 'not_enrolled' }));
export const cancelAuthenticate = jest.fn(async () => undefined);

type Outcome = boolean | 'throws';

/** Sets what the device answers: enrolment, the kinds listed, and the prompt's outcome. */
export function setBiometricDevice({ enrolled = false, kinds = [], prompt = false }: { enrolled?: boolean | 'throws'; kinds?: number[] | 'throws'; prompt?: Outcome }) {
  isEnrolledAsync.mockImplementation(async () => {
    if (enrolled === 'throws') throw new Error('no hardware');
    return enrolled;
  });
  supportedAuthenticationTypesAsync.mockImplementation(async () => {
    if (kinds === 'throws') throw new Error('no hardware');
    return kinds;
  });
  authenticateAsync.mockReset();
  authenticateAsync.mockImplementation(async () => {
    if (prompt === 'throws') throw new Error('prompt failed');
    return prompt ? { success: true, error: '' } : { success: false, error: 'user_cancel' };
  });
}
