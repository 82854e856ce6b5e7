import { failure } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { resultOf } from '../seed/results';

export const NO_RESULT = 'Result not found for this examination.';

// This endpoint answers with its parts at the top level, not in the usual envelope.
export const uGetResult: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const found = resultOf(
      query.get('regno') ?? '',
      query.get('univcode') ?? '',
      query.get('examno') ?? '',
    );
    if (!found) return failure(NO_RESULT);
    return {
      header: { studentDetails: found.particulars },
      resultTable: {
        title: found.titles,
        sendData: { Array: found.subjects, Object: found.summary },
      },
    };
  },
};
