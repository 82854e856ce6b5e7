import { lazyScreen } from '@/app/lazyScreen';
import type { FeatureScreens } from '@/app/screenTypes';

import ForgotPassVerifyOtpScreen from './ForgotPassVerifyOtpScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import VerifyOtpScreen from './VerifyOtpScreen';

export const authScreens = {
  ForgotPassword: ForgotPasswordScreen,
  ForgotPassVerifyOtp: ForgotPassVerifyOtpScreen,
  // The date picker is heavy and the sign-in screen does not need it.
  Registration: lazyScreen(() => import('./RegistrationScreen'), { title: 'Registration' }),
  VerifyOtp: VerifyOtpScreen,
} satisfies FeatureScreens;
