/*
 * Shows the sort choices in a panel and holds the picked one as a draft. Pressing a line changes
 * the draft alone; Apply hands it to the owner and closes, while going back closes without handing
 * it over.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SortOptionRecord } from '../../records/FilterRecords';
import { sameFigure, type Id } from '../../records/check';
import { PanelFrame, TickLine } from './PanelFrame';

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
  // The prop is read on mounting only. The bar mounts this panel afresh at each opening, which is
  // what discards an abandoned draft.
  const [sort, setSort] = useState<Id>(filterDataSortBy);
  // With no line pressed, Apply still hands on the id it started with.
  const apply = () => {
    fillSortBy(sort);
    hideSortBy();
  };
  return (
    <PanelFrame
      title="Sort By"
      onBack={hideSortBy}
      loading={loading}
      onApply={apply}
      testID="sort-panel"
    >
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
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});
