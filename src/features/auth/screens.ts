import ForgotPasswordScreen from './ForgotPasswordScreen';
import ForgotPassVerifyOtpScreen from './ForgotPassVerifyOtpScreen';
import RegistrationScreen from './RegistrationScreen';
import VerifyOtpScreen from './VerifyOtpScreen';

// In the chunk before sign-in (app/authCode.ts), by route name: the sign-in screen does not
// need these (the registration's date picker least of all).
export const authScreens = {
  ForgotPassword: ForgotPasswordScreen,
  ForgotPassVerifyOtp: ForgotPassVerifyOtpScreen,
  Registration: RegistrationScreen,
  VerifyOtp: VerifyOtpScreen,
};
