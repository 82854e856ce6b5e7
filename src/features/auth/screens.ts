import { authScreen } from '@/app/chunkScreens';
import type { FeatureScreens } from '@/app/screenTypes';

// The sign-in screen does not need these (the registration's date picker least of all).
export const authScreens = {
  ForgotPassword: authScreen('ForgotPasswordScreen', 'Forgot Password'),
  ForgotPassVerifyOtp: authScreen('ForgotPassVerifyOtpScreen'),
  Registration: authScreen('RegistrationScreen', 'Registration'),
  VerifyOtp: authScreen('VerifyOtpScreen'),
} satisfies FeatureScreens;
