import { asRecord, asText, dataOf, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

export type StudentValidationParams = { regNo: string; unvi: string };

/**
 * What the look-up found. `found`: the slice holds the answer (a message to go on with, or the
 * student's names). `unknown`: a refusal, or an answer with neither; `message` is the portal's
 * `data.msg` when it sent one. `failed`: no usable answer (one without a `data` object counts).
 * `dropped`: no longer wanted.
 */
export type StudentLookup =
  | { kind: 'found' }
  | { kind: 'unknown'; message: string | undefined }
  | { kind: 'failed' }
  | { kind: 'dropped' };

const NAMES = ['fname', 'ffather', 'fmother'] as const;

/** True when the record names the student, so the details panel has something to show. */
export function namesStudent(studentInfo: unknown): boolean {
  const record = asRecord(studentInfo);
  return record !== undefined && NAMES.some((name) => (asText(record[name]) ?? '').trim() !== '');
}

// The slice keeps `msg` only as a text; anything else counts as no message.
function messageIn(data: Record<string, unknown> | undefined): string | undefined {
  const msg = data?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/**
 * Looks the register number up at the university, into `student_validate_info`: the student
 * found and the server's message. A refusal, a failure, or an answer that `stillWanted` no
 * longer wants (the form has moved on) leaves the slice as it was.
 */
export async function get_student_validation(
  { regNo, unvi }: StudentValidationParams,
  dispatch: (action: AppAction) => unknown,
  stillWanted: () => boolean = () => true,
): Promise<StudentLookup> {
  let lookup: StudentLookup = { kind: 'failed' };
  const outcome = await runRequest({
    dispatch,
    endpoint: 'std_val_url',
    params: { regno: regNo, univ: unvi },
    loading: appLoading,
    onAnswer: (envelope) => {
      // Loading is still cleared for an unwanted answer: the flag is shared with the pickers.
      if (!stillWanted()) {
        lookup = { kind: 'dropped' };
        return;
      }
      const data = dataOf(envelope);
      const message = messageIn(data);
      if (isFailure(envelope)) {
        lookup = { kind: 'unknown', message };
        return;
      }
      if (!data) return;
      dispatch({ type: ActionTypes.STUDENT_VALIDATE_RESP, student_validated: data.studRegnInfo });
      dispatch({ type: ActionTypes.STUDENT_ALREADY_VALID, student_already_validated: data });
      lookup =
        message !== undefined || namesStudent(data.studRegnInfo)
          ? { kind: 'found' }
          : { kind: 'unknown', message: undefined };
    },
  });
  return outcome.kind === 'answered' ? lookup : { kind: outcome.kind };
}
