import { success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { examinationsOf } from '../seed/examinations';

export const uGetResultSemester: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const exams = examinationsOf(query.get('regno') ?? '', query.get('univcode') ?? '');
    // This endpoint's failures carry their code in `response`, not a `data.msg`.
    if (!exams) return { error_code: -1, response: { error_code: -1 } };
    return success(exams);
  },
};
