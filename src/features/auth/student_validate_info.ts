import { ActionTypes } from '@/store/actionTypes';
import { featureSlice, member } from '@/store/fieldReducer';

export const student_validate_info = featureSlice([ActionTypes.APP_LOADING], {
  // The student found for the register number: `fname`, `ffather`, `fmother`.
  [ActionTypes.STUDENT_VALIDATE_RESP]: { studentInfo: 'student_validated' },
  [ActionTypes.STUDENT_ALREADY_VALID]: {
    // The message of the last validation answer.
    std_already_validated: (action) => member(action.student_already_validated, 'msg'),
  },
  [ActionTypes.STUDENT_OTP_RESP]: { studentOtpStatus: 'student_otp' },
  [ActionTypes.OTP_CONFIRM_RESP_FAILED]: { confirmOtpResp: 'confirmOtp' },
});
