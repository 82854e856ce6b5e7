import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootScreenProps } from '@/app/routes';
import { asList, asRecord, asText } from '@/portal/envelope';
import { getTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import AppBar from '@/ui/AppBar';
import NoDataView from '@/ui/NoDataView';
import NoInternetView from '@/ui/NoInternetView';
import { useOnlineAtFirstDisplay } from '@/ui/useOnlineAtFirstDisplay';
import DropDown from '@/ui/DropDown';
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

function requestResult(examNo: string, dispatch: ReturnType<typeof useDispatch>) {
  getTokens((record) => {
    const loginfo = asRecord(asRecord(record)?.loginfo);
    void get_result_announ(
      { univCode: loginfo?.funivcode, regoNo: loginfo?.fregno, examNo },
      dispatch,
    );
  });
}

function firstExamination(semInfo: unknown): string | undefined {
  const handedOver = asList(semInfo);
  if (handedOver === undefined || handedOver.length === 0) return undefined;
  return asText(asRecord(handedOver[0])?.fexamno) ?? '';
}

/** The published result of one examination, with a drop-down to switch between examinations. */
export default function SemResultScreen({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const semList = useSelector((state: RootState) => state.ResAnnouncedRed.result_sem);
  const summary = useSelector((state: RootState) => state.ResAnnouncedRed.result_pass_or_faile);
  const online = useOnlineAtFirstDisplay();
  // The first examination handed over is the one shown on arrival.
  const [firstChosen] = useState(() => firstExamination(route.params?.sem_info));
  const [chosen, setChosen] = useState(firstChosen ?? NOT_CHOSEN);
  const started = useRef(false);

  useEffect(() => {
    // Once per screen, even if effects are replayed.
    if (started.current) return;
    started.current = true;
    if (firstChosen !== undefined) requestResult(firstChosen, dispatch);
  }, [dispatch, firstChosen]);

  const onExaminationChosen = (value: unknown) => {
    const examNo = asText(value) ?? NOT_CHOSEN;
    if (examNo === NOT_CHOSEN || examNo === chosen) return;
    setChosen(examNo);
    requestResult(examNo, dispatch);
  };

  let content;
  if (!online) content = <NoInternetView />;
  else if (semList === undefined) content = <NoDataView />;
  else {
    const examinations = examinationsOf(semList);
    content = (
      <>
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
        <ScrollView contentContainerStyle={styles.scroll}>
          <ResultCard summary={summary} navigation={navigation} />
        </ScrollView>
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar title="Result" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  ...serviceStyles,
  examinationBox: { marginHorizontal: 10 },
});
