import LabelValueCard from '@/ui/LabelValueCard';

type Props = {
  particulars: Record<string, unknown>;
  /** Put between a label and its value: the result card joins them directly, the details with a space. */
  gap: '' | ' ';
  testID?: string;
};

/** The examination and the student a result belongs to. */
export default function ParticularsCard({ particulars, gap, testID }: Props) {
  return (
    <LabelValueCard
      heading={[particulars.FDESCPN, particulars.FRESEXAMDATE]}
      header={false}
      dividers="once"
      lines={[
        { label: `Reg No:${gap}`, value: particulars.FREGNO },
        { label: `Name of student:${gap}`, value: particulars.FNAME },
      ]}
      testID={testID}
    />
  );
}
