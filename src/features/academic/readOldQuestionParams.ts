import { asRecord } from '@/portal/envelope';
import { getTokens } from '@/storage/storage';

import type { OldQuestionParams } from './oldQuestionRequest';

/** Reads the sign-in record and calls back with the members the paper requests send. */
export function readOldQuestionParams(callback: (params: OldQuestionParams) => void): void {
  getTokens((record) => {
    const loginfo = asRecord(asRecord(record)?.loginfo);
    callback({ uniCode: loginfo?.funivcode, regNo: loginfo?.fregno, degree: loginfo?.fdegree });
  });
}
