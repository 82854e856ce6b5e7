/*
 * Fetches the practical timetable and splits it into list, heading and error actions, with the
 * loading action it shares with other requests sent around them.
 */
import { asRecord, dataOf } from '@/portal/envelope';
import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

/** Fetches the student's practical timetable and its heading into `prc_time_tbl`. */
export function practicle_time_table(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'prc_url', {}, appLoading, {
    // Just the error is sent, so a timetable already in the slice stays there.
    refused: () => [{ type: ActionTypes.TIME_TABLE_ERR, prc_tim_error: -1 }],
    answered: (envelope) => {
      // If data is text or has no practical member, this is undefined, and the list and heading
      // are then dispatched as undefined instead of throwing.
      const practical = asRecord(dataOf(envelope)?.practical);
      return [
        { type: ActionTypes.TIME_TABLE_RSP, prc_tim_tbl: practical?.subjects },
        { type: ActionTypes.TIME_TABLE_HEADER_RSP, prc_tim_tbl_header: practical?.header },
        { type: ActionTypes.TIME_TABLE_ERR, prc_tim_error: '' },
      ];
    },
  });
}
