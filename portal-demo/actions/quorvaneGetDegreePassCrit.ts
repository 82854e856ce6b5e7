/*
 * Answers with the passing criteria found for a register number, university and degree together. A
 * missing parameter is looked up as an empty string.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { academicRecordsOf } from '../seed/academic';

export const NO_CRITERIA = 'Passing criteria are not available for this degree.';

export const quorvaneGetDegreePassCrit: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const found = academicRecordsOf(
      query.get('regno') ?? '',
      query.get('univcode') ?? '',
      query.get('degree') ?? '',
    );
    // No matching student and an empty criteria list give the same refusal, so a success carries
    // at least one record.
    if (!found || found.records.criteria.length === 0) return failure(NO_CRITERIA);
    return success({ degreepasscrit: found.records.criteria });
  },
};
