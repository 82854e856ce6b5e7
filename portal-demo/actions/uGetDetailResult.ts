import type { PortalAction } from '../PortalAction';
import { resultOf } from '../seed/results';

// Members at the top level: `error_code`, and on success `tableData` and `tableHeaders`.
export const uGetDetailResult: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const found = resultOf(
      query.get('regno') ?? '',
      query.get('univcode') ?? '',
      query.get('examno') ?? '',
    );
    if (!found) return { error_code: -1 };
    if ('errorCode' in found.details) return { error_code: found.details.errorCode };
    return { error_code: 0, tableData: found.details.rows, tableHeaders: found.details.headers };
  },
};
