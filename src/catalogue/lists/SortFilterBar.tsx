/*
 * Holds the applied sort and filter choice for one product list and asks the shop for a new list
 * when it changes. The choices are loaded once the bar mounts, and the two buttons open a panel
 * that edits its own copy. On Apply the panel's part is merged into the held choice, the whole is
 * sent, and the resulting list goes to the owner through applyFilter. The bar never draws products
 * itself.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import { useStrings } from '../../common/language';
import { languageTable } from '../../common/shop/request';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { OOPS } from '../../common/strings/fixedTexts';
import {
  NO_FILTER,
  NO_FILTER_OPTIONS,
  readFilterOptions,
  type FilterDataRecord,
} from '../../records/FilterRecords';
import { readProductList, type ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import type { Id } from '../../records/check';
import type { FacetChoice } from './filterOptions';
import { FilterScreen } from './FilterScreen';
import { SortByScreen } from './SortByScreen';

type Props = {
  /** Takes the filter result, which replaces the grid's list. */
  applyFilter: (list: ProductSummaryRecord[]) => void;
};

/**
 * A single value rather than two flags, so the sort and filter panels cannot be open together.
 */
type Panel = 'none' | 'sort' | 'filter';

/** The body's `filterdata`, its keys in the order the shop reads them. */
function filterBody(choice: FilterDataRecord): FilterDataRecord {
  // Rebuilding the object fixes the key order, since JSON text follows the order in which the keys
  // were set, and leaves out any further key the choice may carry.
  const { season, category, sub_category, price, brand, sort_by } = choice;
  return { season, category, sub_category, price, brand, sort_by };
}

/** "Short By" and "Filter" over a product list; sends the whole choice on every change. */
export function SortFilterBar({ applyFilter }: Props) {
  const strings = useStrings();
  const choices = useShopLoad({ endpoint: 'GET_FILTER' }, readFilterOptions);
  const [filterData, setFilterData] = useState<FilterDataRecord>(NO_FILTER);
  const [panel, setPanel] = useState<Panel>('none');
  const { isBusy, send } = useShopRequest({ noAnswerTitle: OOPS });

  // The choice just made travels, whatever has been drawn since.
  const sendChoice = async (choice: FilterDataRecord) => {
    // Stored before the request goes out, so a panel reopened after a failed request still shows
    // this choice as applied.
    setFilterData(choice);
    const answered = await send({
      endpoint: 'APPLY_FILTER',
      body: { filterdata: filterBody(choice), language: languageTable() },
    });
    // With no answer the grid is left alone. An answer that is not a list becomes an empty list,
    // so the owner shows its empty notice instead of stale products.
    if (answered) applyFilter(readProductList(answered.answer) ?? []);
  };
  // Each panel replaces just its own keys. After sort 2, applying brands 3 and 7 sends sort_by 2
  // together with brand [3, 7].
  const fillSortBy = (id: Id) => void sendChoice({ ...filterData, sort_by: id });
  const fillFilterBy = (facets: FacetChoice) => void sendChoice({ ...filterData, ...facets });
  const hide = () => setPanel('none');

  // A panel is mounted only while it is open, so its draft starts from the held choice each time.
  // If the choices failed to load, it gets the empty options instead.
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.button}
        onPress={() => setPanel('sort')}
        accessibilityRole="button"
        testID="open-sort"
      >
        <Image source={require('../../../assets/sortfilter/sort.png')} style={styles.icon} />
        <Text style={styles.label}>{strings.shortby}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        style={styles.button}
        onPress={() => setPanel('filter')}
        accessibilityRole="button"
        testID="open-filter"
      >
        <Image source={require('../../../assets/sortfilter/filter.png')} style={styles.icon} />
        <Text style={styles.label}>{strings.filter}</Text>
      </Pressable>
      {panel === 'sort' ? (
        <SortByScreen
          sort_by={(choices.data ?? NO_FILTER_OPTIONS).sort_by}
          filterDataSortBy={filterData.sort_by}
          loading={choices.isLoading}
          fillSortBy={fillSortBy}
          hideSortBy={hide}
        />
      ) : null}
      {panel === 'filter' ? (
        <FilterScreen
          filter={choices.data ?? NO_FILTER_OPTIONS}
          filterData={filterData}
          loading={choices.isLoading}
          fillFilterBy={fillFilterBy}
          hide={hide}
        />
      ) : null}
      <LoadingOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { marginLeft: 8, fontSize: 15, color: Colors.text },
  divider: { width: StyleSheet.hairlineWidth, height: 26, backgroundColor: Colors.grey },
});
