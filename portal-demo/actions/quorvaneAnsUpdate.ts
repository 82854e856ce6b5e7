/*
 * Records the answer-book number a student sends for one paper. The handler first makes sure the
 * members are present and are texts, then leaves the rules about student, paper and number to
 * recordAnswerBook, and turns a refusal's reason into the message for the client.
 */
import { failure } from '../envelope';
import { bodyText } from '../PortalAction';
import type { PortalAction } from '../PortalAction';
import { recordAnswerBook } from '../seed/answerBooks';
import type { AnswerBookUpdate } from '../seed/answerBooks';

/**
 * Taken from the refusals of recordAnswerBook, so a reason added there makes the table below fail
 * to compile until it has a message.
 */
type Reason = Extract<AnswerBookUpdate, { ok: false }>['reason'];

export const UPDATE_REFUSED: Readonly<Record<Reason, string>> = {
  'unknown-student': 'Student not found.',
  'unknown-paper': 'This paper is not part of your examination.',
  'bad-number': 'Answer book number must be 8 to 20 characters, without spaces.',
};

// The university comes in the query, the rest in the JSON body; every member must be a text.
export const quorvaneAnsUpdate: PortalAction = {
  method: 'POST',
  handle({ query, body }) {
    const univcode = query.get('univcode');
    const regno = bodyText(body, 'regno');
    const qpcode = bodyText(body, 'qpcode');
    const ansbookno = bodyText(body, 'ansbookno');
    // A missing paper code shares the student message. This check comes before the one on the
    // number, so a request lacking both is told about the student.
    if (univcode === null || regno === undefined || qpcode === undefined) {
      return failure(UPDATE_REFUSED['unknown-student']);
    }
    if (ansbookno === undefined) return failure(UPDATE_REFUSED['bad-number']);
    const outcome = recordAnswerBook(regno, univcode, qpcode, ansbookno);
    if (!outcome.ok) return failure(UPDATE_REFUSED[outcome.reason]);
    return { error_code: 0, data: { msg: 'Answer book number updated.' } };
  },
};
