import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, Searchbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { searchByName } from './pickerSearch';
import type { NamedRecord } from './pickerSearch';

export type SearchPickerSheetProps = {
  visible: boolean;
  /** "Search State..." or "Search University...". */
  placeholder: string;
  /** The server's list; each record shows, and is searched by, its `field`. */
  list: unknown;
  field: string;
  loading: boolean;
  /** Shown in place of the list when set. */
  notice?: string;
  onChosen: (record: Record<string, unknown>) => void;
  onClose: () => void;
  testID: string;
};

/**
 * A searchable list sliding up over a dimmed backdrop. The search text belongs to this
 * component, which stays mounted while hidden, so it is still there when the sheet reopens.
 */
export default function SearchPickerSheet({
  visible,
  placeholder,
  list,
  field,
  loading,
  notice,
  onChosen,
  onClose,
  testID,
}: SearchPickerSheetProps) {
  const [search, setSearch] = useState('');
  const { bottom } = useSafeAreaInsets();
  const rows = useMemo(() => searchByName(list, field, search), [list, field, search]);

  const choose = (record: Record<string, unknown>) => {
    onClose();
    onChosen(record);
  };

  const renderRow = ({ item }: { item: NamedRecord }) => (
    <Pressable
      onPress={() => choose(item.record)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Text style={styles.rowText}>{item.name}</Text>
    </Pressable>
  );

  let body;
  if (loading) {
    body = (
      <ActivityIndicator style={styles.spinner} color="#2e7d32" testID={`${testID}-spinner`} />
    );
  } else if (notice) {
    body = <Text style={styles.notice}>{notice}</Text>;
  } else {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${index}:${item.name}`}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        style={styles.list}
      />
    );
  }

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.sheet, { paddingBottom: 16 + bottom }]} testID={testID}>
          <Searchbar
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            value={search}
            onChangeText={setSearch}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.search}
          />
          <View style={styles.body}>{body}</View>
          <Button
            mode="outlined"
            onPress={onClose}
            accessibilityLabel="Cancel"
            style={styles.cancel}
            contentStyle={styles.cancelContent}
            uppercase={false}
          >
            Cancel
          </Button>
        </View>
      </View>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '80%',
    minHeight: '50%',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: '#ffffff',
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  search: { backgroundColor: '#f1f8e9', elevation: 0 },
  body: { flexShrink: 1, flexGrow: 1, marginTop: 8 },
  list: { flexGrow: 0 },
  spinner: { marginTop: 32 },
  notice: {
    marginTop: 32,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#2e7d32',
  },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  rowPressed: { backgroundColor: '#e8f5e9' },
  rowText: { fontSize: 16, color: '#212121' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd' },
  cancel: { marginTop: 12, borderColor: '#2e7d32' },
  cancelContent: { height: 48 },
});
