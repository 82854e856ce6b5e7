import { simpleAlert } from '@/platform/alert';
import { asText, messageOf } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';
import { TRY_AGAIN } from '@/portal/messages';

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

/**
 * How a help query ended: taken by the portal, refused by it (any code but 0), not answered,
 * or no longer wanted (a logout came first).
 */
export type HelpQueryOutcome = 'accepted' | 'refused' | 'failed' | 'dropped';

export const HELP_REFUSED = TRY_AGAIN;

const text = (value: unknown) => asText(value) ?? '';
const said = (message: string | undefined) =>
  message !== undefined && message.trim() !== '' ? message : HELP_REFUSED;

/** Sends a help query; the student hears of every outcome but a drop through an alert. */
export async function submit_help_query(
  query: HelpQuery,
  dispatch: (action: AppAction) => unknown,
): Promise<HelpQueryOutcome> {
  let accepted = false;
  const outcome = await runRequest({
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
      const message = messageOf(envelope);
      accepted = asText(envelope.error_code) === '0';
      if (!accepted) simpleAlert(said(message));
      else if (message !== undefined) simpleAlert(message);
      dispatch({ type: ActionTypes.HELP_QUERY_RSP, sub_help: envelope });
    },
    // A status or a connection error means nothing to the student.
    onFailure: () => simpleAlert(TRY_AGAIN),
  });
  if (outcome.kind !== 'answered') return outcome.kind;
  return accepted ? 'accepted' : 'refused';
}
