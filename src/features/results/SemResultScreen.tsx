import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootScreenProps } from '@/app/routes';
import { asList, asRecord, asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import AppBar from '@/ui/AppBar';
import DropDown from '@/ui/DropDown';
import NoDataView from '@/ui/NoDataView';
import RequestGate from '@/ui/RequestGate';
import { RefreshScrollView } from '@/ui/refreshContext';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';
import { serviceStyles } from '@/ui/serviceStyles';

import ResultCard from './ResultCard';
import { get_result_announ } from './get_result_announ';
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

const requestResult: ScreenRequestStart<string> = (loginfo, examNo, dispatch) =>
  get_result_announ({ univCode: loginfo?.funivcode, regoNo: loginfo?.fregno, examNo }, dispatch);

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
  const request = useScreenRequest(requestResult, firstChosen, {
    copy: ScreenCopies.semesterResult,
  });
  // The drop-down shows what was asked for last; the card only ever its answer.
  const chosen = request.asked ?? NOT_CHOSEN;

  const onExaminationChosen = (value: unknown) => {
    const examNo = asText(value) ?? NOT_CHOSEN;
    if (examNo === NOT_CHOSEN || examNo === request.asked) return;
    request.send(examNo);
  };

  const content = () => {
    // Nothing asked yet: without a list there is nothing to choose from either.
    if (request.asked === undefined) return semList === undefined ? <NoDataView /> : null;
    return (
      <RefreshScrollView contentContainerStyle={styles.scroll}>
        <ResultCard summary={summary} navigation={navigation} />
      </RefreshScrollView>
    );
  };

  const examinations = examinationsOf(semList);
  return (
    <View style={styles.screen}>
      <AppBar title="Result" />
      {request.phase === 'offline' || semList === undefined ? null : (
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
      )}
      <RequestGate request={request}>{content}</RequestGate>
    </View>
  );
}

const styles = StyleSheet.create({
  ...serviceStyles,
  examinationBox: { marginHorizontal: 10 },
});
