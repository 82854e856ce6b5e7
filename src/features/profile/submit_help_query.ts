import { simpleAlert } from '@/platform/alert';
import { asText, messageOf } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { PortalDispatch } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';
import { TRY_AGAIN } from '@/portal/messages';

/** One help query: the form and the attachment; the client adds who is asking. */
export type HelpQuery = {
  subject: string;
  desc: string;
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

const said = (message: string | undefined) =>
  message !== undefined && message.trim() !== '' ? message : HELP_REFUSED;

/** Sends a help query; the student hears of every outcome but a drop through an alert. */
export async function submit_help_query(
  query: HelpQuery,
  dispatch: PortalDispatch,
): Promise<HelpQueryOutcome> {
  let accepted = false;
  const outcome = await runRequest({
    dispatch,
    endpoint: 'help_sub',
    params: {
      subject: query.subject,
      body: query.desc,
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
