import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootScreenProps } from '@/config/routes';
import { asList, asRecord, asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import DropDown from '@/ui/DropDown';
import ServiceScreen from '@/ui/ServiceScreen';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import ResultCard from './ResultCard';
import { get_result_announ } from './get_result_announ';
import { requestSemesters } from './get_result_semester';
import { shown } from './resultRows';

type Props = RootScreenProps<'A17'>;

type Examination = { label: string; value: string };

// Until an examination is chosen the drop-down shows this entry, so that any real one,
// the first included, can be picked.
const NOT_CHOSEN = '';
export const CHOOSE_PROMPT = 'Select Examination';

function examinationsOf(list: unknown): Examination[] {
  return (asList(list) ?? []).map((item) => {
    const record = asRecord(item);
    return { label: shown(record?.FEXAMNAME), value: shown(record?.fexamno) };
  });
}

const requestResult: ScreenRequestStart<string> = (examNo, dispatch) =>
  get_result_announ(examNo, dispatch);

function firstExamination(semInfo: unknown): string | undefined {
  const handedOver = asList(semInfo);
  if (handedOver === undefined || handedOver.length === 0) return undefined;
  return asText(asRecord(handedOver[0])?.fexamno) ?? '';
}

/** The published result of one examination, with a drop-down to switch between examinations. */
export default function SemResultScreen({ route, navigation }: Props) {
  const semList = useSelector((state: RootState) => state.ResAnnouncedRed.result_sem);
  const summary = useSelector((state: RootState) => state.ResAnnouncedRed.result_pass_or_faile);
  // The first examination handed over is the one asked for on arrival.
  const [firstChosen] = useState(() => firstExamination(route.params?.sem_info));
  // Opened without the list (still on its way, failed, or offline): the screen asks for it
  // itself, so that its absence is said as what it is, never as "no data".
  const [handedOver] = useState(() => asList(route.params?.sem_info) !== undefined);
  const semesters = useScreenRequest(requestSemesters, handedOver ? undefined : null, {
    copy: ScreenCopies.resultSemesters,
  });
  const request = useScreenRequest(requestResult, firstChosen, {
    copy: ScreenCopies.semesterResult,
  });
  // The drop-down shows what was asked for last; the card only ever its answer.
  const chosen = request.asked ?? NOT_CHOSEN;
  const listShown = semesters.phase === 'answered' || semesters.copy !== undefined;

  // The list this screen fetched: its first examination is asked for, as a handed-over one is.
  const fetchedFirst = listShown ? firstExamination(semList) : undefined;
  const send = request.send;
  const nothingAsked = request.asked === undefined;
  useEffect(() => {
    if (nothingAsked && fetchedFirst !== undefined) send(fetchedFirst);
  }, [nothingAsked, fetchedFirst, send]);

  const onExaminationChosen = (value: unknown) => {
    const examNo = asText(value) ?? NOT_CHOSEN;
    if (examNo === NOT_CHOSEN || examNo === request.asked) return;
    request.send(examNo);
  };

  const examinations = examinationsOf(semList);
  const chooser =
    request.phase === 'offline' || semList === undefined ? null : (
      <DropDown
        items={
          chosen === NOT_CHOSEN
            ? [{ label: CHOOSE_PROMPT, value: NOT_CHOSEN }, ...examinations]
            : examinations
        }
        selectedValue={chosen}
        onValueChange={onExaminationChosen}
        accessibilityLabel="Examination"
        testID="examination-picker"
        style={styles.examinationBox}
      />
    );
  return (
    <ServiceScreen
      // Until the list is there, its request's state is what the screen has to say.
      request={semesters.phase === 'idle' || request.asked !== undefined ? request : semesters}
      // Nothing asked yet: without a list there is nothing to choose from either.
      noData={request.asked === undefined && semList === undefined}
      above={chooser}
    >
      {() =>
        request.asked === undefined ? null : (
          <ResultCard summary={summary} navigation={navigation} />
        )
      }
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({
  examinationBox: { marginHorizontal: 10 },
});
