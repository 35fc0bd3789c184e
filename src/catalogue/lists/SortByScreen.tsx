import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import { Text } from '../../common/Text';
import type { SortOptionRecord } from '../../records/FilterRecords';
import { sameFigure, type Id } from '../../records/check';
import { PanelHeader, TickLine } from './PanelHeader';

type Props = {
  sort_by: readonly SortOptionRecord[];
  filterDataSortBy: Id;
  /** The choices have not come yet. */
  loading: boolean;
  fillSortBy: (id: Id) => void;
  hideSortBy: () => void;
};

/** The sort panel: one choice at most, handed back on Apply. */
export function SortByScreen({
  sort_by,
  filterDataSortBy,
  loading,
  fillSortBy,
  hideSortBy,
}: Props) {
  const [sort, setSort] = useState<Id>(filterDataSortBy);
  const apply = () => {
    fillSortBy(sort);
    hideSortBy();
  };
  return (
    <Modal visible animationType="slide" onRequestClose={hideSortBy}>
      <View style={styles.page} testID="sort-panel">
        <PanelHeader title="Sort By" onBack={hideSortBy} testID="sort-panel" />
        {loading ? (
          <ActivityIndicator style={styles.busy} size="large" color={Colors.spinner} />
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.list}>
              {sort_by.map((choice) => (
                <TickLine
                  key={String(choice.id)}
                  label={choice.sort_order}
                  isTicked={sameFigure(sort, choice.id)}
                  onPress={() => setSort(choice.id)}
                  testID={`sort-choice-${String(choice.id)}`}
                />
              ))}
            </ScrollView>
            <Pressable
              style={[CommonStyles.thembtn, styles.apply]}
              onPress={apply}
              accessibilityRole="button"
              testID="sort-apply"
            >
              <Text style={CommonStyles.btnText}>Apply</Text>
            </Pressable>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  busy: { flex: 1 },
  list: { padding: 16 },
  apply: { margin: 16 },
});
