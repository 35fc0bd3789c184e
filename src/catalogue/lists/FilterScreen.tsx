/*
 * Lets the user tick filter choices facet by facet and hands the result back on Apply. The chosen
 * tab and the search text decide which options are listed, while the ticks of all facets live
 * together in one set. That set starts from the choice already applied and becomes the panel's own
 * at the first tick. Apply turns it into a choice for the caller and then closes the panel; going
 * back closes it without handing anything over.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { MaterialIcons } from '../../common/icons';
import { Text, TextInput } from '../../common/Text';
import type { FilterDataRecord, FilterOptionsRecord } from '../../records/FilterRecords';
import {
  appliedTicks,
  facetOptions,
  FACETS,
  searchOptions,
  tickedChoice,
  tickKey,
  toggleTick,
  type Facet,
  type FacetChoice,
  type Ticks,
} from './filterOptions';
import { PanelFrame, TickLine } from './PanelFrame';

/**
 * Typed as a full record, so a facet added to `Facet` without a title here does not compile.
 */
const TAB_TITLES: Record<Facet, string> = {
  price: 'Price',
  category: 'Category',
  sub_category: 'Sub Categories',
  season: 'Season',
  brand: 'Brand',
};

type Props = {
  filter: FilterOptionsRecord;
  filterData: FilterDataRecord;
  /** The choices have not come yet. */
  loading: boolean;
  /**
   * Receives the ticked choice on Apply, just before `hide` is called.
   */
  fillFilterBy: (choice: FacetChoice) => void;
  hide: () => void;
};

/** The filter panel: five facets of ticks, each narrowed by a search, handed back on Apply. */
export function FilterScreen({ filter, filterData, loading, fillFilterBy, hide }: Props) {
  const [selectFilter, setSelectFilter] = useState<Facet>('price');
  const [searchText, setSearchText] = useState('');
  // Null until the first tick: the applied choice, also when the choices come after opening.
  const [changedTicks, setTicks] = useState<Ticks | null>(null);
  // Once `changedTicks` is set, later changes to `filter` or `filterData` no longer alter the
  // ticks. An empty set is not null, so unticking everything stays that way and does not bring the
  // applied choice back.
  const ticks = useMemo(
    () => changedTicks ?? appliedTicks(filter, filterData),
    [changedTicks, filter, filterData],
  );
  // The search narrows only what is listed; the ticks are kept apart from it, so an option hidden
  // by the text stays ticked.
  const list = searchOptions(facetOptions(filter, selectFilter), searchText);

  // Clearing the text keeps a search typed for one facet from narrowing the next one. Ticks are
  // left untouched, so switching tabs loses none.
  const changeFilter = (facet: Facet) => {
    setSelectFilter(facet);
    setSearchText('');
  };
  const applyFilter = () => {
    // Built from the whole `filter` and not from `list`, so ticks on other tabs and those outside
    // the current search count too.
    fillFilterBy(tickedChoice(filter, ticks));
    hide();
  };

  return (
    <PanelFrame
      title="Filter"
      onBack={hide}
      loading={loading}
      onApply={applyFilter}
      testID="filter-panel"
    >
      <View style={styles.columns}>
        <View style={styles.tabs}>
          {FACETS.map((facet) => (
            <Pressable
              key={facet}
              onPress={() => changeFilter(facet)}
              style={[styles.tab, facet === selectFilter && styles.tabShown]}
              accessibilityRole="tab"
              accessibilityState={{ selected: facet === selectFilter }}
              testID={`filter-tab-${facet}`}
            >
              <Text style={styles.tabText}>{TAB_TITLES[facet]}</Text>
              <MaterialIcons name="chevron-right" size={16} color={Colors.grey} />
            </Pressable>
          ))}
        </View>
        <View style={styles.options}>
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search..."
            style={styles.search}
            testID="filter-search"
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            {list.map((option) => {
              // The key is made from the facet as well as the option, because ticks of different
              // facets share one set.
              const key = tickKey(selectFilter, option);
              return (
                <TickLine
                  key={key}
                  label={option.name}
                  isTicked={ticks.has(key)}
                  onPress={() => setTicks(toggleTick(ticks, key))}
                  testID={`filter-option-${selectFilter}-${String(option.id)}`}
                />
              );
            })}
          </ScrollView>
        </View>
      </View>
    </PanelFrame>
  );
}

const TAB_GREY = '#f0f0f0';

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  tabs: { width: 140, backgroundColor: TAB_GREY },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  tabShown: {
    backgroundColor: Colors.white,
    borderLeftWidth: 3,
    borderLeftColor: Colors.darkGreen,
  },
  tabText: { fontSize: 14, color: Colors.text },
  options: { flex: 1, paddingHorizontal: 12, paddingTop: 10 },
  search: {
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 14,
    marginBottom: 6,
  },
});
