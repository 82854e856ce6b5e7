/*
 * Finds a student's answer book list by register number and university code, and answers with its
 * papers and heading, or with -1 when there is no list.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { answerBooksOf } from '../seed/answerBooks';

export const NO_ANSWER_BOOKS = 'No examination in progress.';

export const quorvaneGetAnsBookDet: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const list = answerBooksOf(query.get('regno') ?? '', query.get('univcode') ?? '');
    if (!list) return failure(NO_ANSWER_BOOKS);
    return success({ ansbookdet: { subjects: list.subjects, header: list.header } });
  },
};
