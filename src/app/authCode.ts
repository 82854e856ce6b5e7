// The screens before sign-in other than the sign-in screen itself (registration, password
// reset, one-time passwords): one chunk, fetched when the student first opens one of them.
export { default as ForgotPasswordScreen } from '@/features/auth/ForgotPasswordScreen';
export { default as ForgotPassVerifyOtpScreen } from '@/features/auth/ForgotPassVerifyOtpScreen';
export { default as RegistrationScreen } from '@/features/auth/RegistrationScreen';
export { default as VerifyOtpScreen } from '@/features/auth/VerifyOtpScreen';
