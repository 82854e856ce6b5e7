import { ActionTypes } from '@/store/actionTypes';
import { featureSlice, member } from '@/store/fieldReducer';

export type StudentValidateInfoState = {
  loading?: boolean;
  /** The student found for the register number: `fname`, `ffather`, `fmother`. */
  studentInfo?: unknown;
  /** The message of the last validation answer. */
  std_already_validated?: unknown;
  studentOtpStatus?: unknown;
  confirmOtpResp?: unknown;
};

export const student_validate_info = featureSlice<StudentValidateInfoState>(
  [ActionTypes.APP_LOADING],
  {
    [ActionTypes.STUDENT_VALIDATE_RESP]: { studentInfo: 'student_validated' },
    [ActionTypes.STUDENT_ALREADY_VALID]: {
      std_already_validated: (action) => member(action.student_already_validated, 'msg'),
    },
    [ActionTypes.STUDENT_OTP_RESP]: { studentOtpStatus: 'student_otp' },
    [ActionTypes.OTP_CONFIRM_RESP_FAILED]: { confirmOtpResp: 'confirmOtp' },
  },
);
