import { simpleAlert } from '@/platform/alert';
import { asText, messageOf } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

/** One help query: the student's identity from the sign-in record, the form and the attachment. */
export type HelpQuery = {
  univCode: unknown;
  fregno: unknown;
  name: unknown;
  mobile: unknown;
  subject: string;
  desc: string;
  email: unknown;
  /** The attachment as Base64 text, or empty text. */
  docpath: string;
  /** "image/jpeg", "application/pdf" or empty text. */
  type: string;
};

const text = (value: unknown) => asText(value) ?? '';

/** Sends a help query; the student hears of success and of transport failures through alerts. */
export async function submit_help_query(
  query: HelpQuery,
  dispatch: (action: AppAction) => unknown,
): Promise<void> {
  await runRequest({
    dispatch,
    endpoint: 'help_sub',
    params: {
      univcode: text(query.univCode),
      fregno: text(query.fregno),
      name: text(query.name),
      mobileno: text(query.mobile),
      subject: query.subject,
      body: query.desc,
      email: text(query.email),
      docpath: query.docpath,
      type: query.type,
    },
    loading: appLoading,
    onAnswer: (envelope) => {
      if (asText(envelope.error_code) === '0') {
        const message = messageOf(envelope);
        if (message !== undefined) simpleAlert(message);
      }
      dispatch({ type: ActionTypes.HELP_QUERY_RSP, sub_help: envelope });
    },
    // The problem's own text: a status or a connection error, never the request.
    onFailure: (problem) => simpleAlert(problem.message),
  });
}
