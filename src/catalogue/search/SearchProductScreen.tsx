/*
 * Runs a product search and draws its result under the search box. A search starts from the mount
 * effect, the keyboard's submit key or the arrow button, and goes through `loadData`, which
 * dispatches `sent`, asks the shop, then dispatches `answered` or `no-answer`. The reducer turns
 * those into the state the view draws. The outer component keys the body by the route's query, so
 * state and opening search belong to one query.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../common/CommonStyles';
import { MaterialIcons } from '../../common/icons';
import { getLanguageTable, useStrings } from '../../common/language';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { showNoAnswer } from '../../common/shop/noAnswer';
import { languageTable } from '../../common/shop/request';
import { TextInput } from '../../common/Text';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { OOPS } from '../../common/strings/fixedTexts';
import { readProductList, type ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import { ProductGrid } from '../ProductGrid';
import { ScreenLoading } from '../../common/views/ScreenStates';
import { useListPageStyle } from '../useListPageStyle';
import { useStoredCustomer } from '../../common/useStoredCustomer';
import { EmptyResultView } from './EmptyResultView';

/**
 * `message` is drawn only when loading is over and `list` is empty, so it may hold text while
 * results are on show.
 */
type SearchState = {
  list: ProductSummaryRecord[];
  isLoading: boolean;
  text: string;
  message: string;
};

/**
 * `typed` brings the empty-box message along because the reducer cannot call the hook that gives
 * the language strings.
 */
type Action =
  | { type: 'typed'; text: string; emptyMessage: string }
  | { type: 'sent' }
  | { type: 'answered'; text: string; list: ProductSummaryRecord[]; message: string }
  | { type: 'no-answer' };

function reducer(state: SearchState, action: Action): SearchState {
  switch (action.type) {
    // Editing "rice" to "ric" changes only `text`, so the rice results stay on show. `isLoading`
    // is left alone in both branches.
    case 'typed':
      // Clearing the box clears the results; other typing waits for the next search.
      return action.text === ''
        ? { ...state, text: '', list: [], message: action.emptyMessage }
        : { ...state, text: action.text };
    case 'sent':
      // The old list goes at once, so a search without an answer ends on the empty view, not on
      // the results of an earlier text.
      return { ...state, isLoading: true, list: [] };
    case 'answered':
      return {
        isLoading: false,
        list: action.list,
        text: action.text,
        message: action.message,
      };
    case 'no-answer':
      // `text` is kept so the same search can be sent again, and `message` stays what it was
      // before the search.
      return { ...state, isLoading: false };
  }
}

/** The product search: its own box at the top, the products found under it. */
export function SearchProductScreen({ route }: HomeStackScreenProps<'SearchProduct'>) {
  // Reached again by name with another text, the search starts anew.
  return <SearchBody key={route.params.query} query={route.params.query} />;
}

function SearchBody({ query }: { query: string }) {
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  const customer = useStoredCustomer();
  const pageStyle = useListPageStyle(false);
  // Loading starts as true for a non-empty query because the effect runs only after the first
  // render, which would otherwise show the empty view.
  const [state, dispatch] = useReducer(reducer, {
    list: [],
    isLoading: query !== '',
    text: query,
    message: 'Search Product',
  });
  const { send, alive } = useShopRequest({ noAnswerTitle: null });

  // Answers are not cancelled: each one, as it arrives, puts its own text back in the box.
  const loadData = async (text: string, isTap: boolean) => {
    dispatch({ type: 'sent' });
    const answered = await send({
      endpoint: 'SEARCH_PRODUCT',
      body: { product_name: text, language: languageTable() },
    });
    // An answer that arrives after the body has gone is dropped before any dispatch or notice.
    if (!alive()) return;
    if (answered === null) {
      dispatch({ type: 'no-answer' });
      // The opening search passes `false` and so shows no notice here.
      if (isTap) showNoAnswer(OOPS);
      return;
    }
    // An answer that cannot be read as a list counts as no products and ends on the not-found
    // message.
    const list = readProductList(answered.answer) ?? [];
    dispatch({ type: 'answered', text, list, message: getLanguageTable().notfound });
  };

  // An empty query sends nothing and waits for the customer to type.
  useEffect(() => {
    if (query !== '') void loadData(query, false);
    // One search on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new query makes a new body
  }, []);

  // The arrow button appears from three characters on, but the submit key has no such limit: "ri"
  // can be sent from the keyboard only.
  const search = () => void loadData(state.text, true);
  // The loader also covers the time until the stored customer is read, since the grid needs the
  // customer as well as the products.
  return (
    <View style={[styles.page, pageStyle, { paddingTop: insets.top }]}>
      <View style={styles.box}>
        <MaterialIcons name="search" size={20} color={Colors.grey} />
        <TextInput
          autoFocus
          value={state.text}
          onChangeText={(text) =>
            dispatch({ type: 'typed', text, emptyMessage: strings.seachproduct })
          }
          onSubmitEditing={search}
          placeholder={strings.searchbar}
          returnKeyType="search"
          style={styles.input}
          testID="search-input"
        />
        {state.text.length > 2 ? (
          <Pressable
            onPress={search}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID="search-go"
          >
            <MaterialIcons name="arrow-forward" size={22} color={Colors.darkGreen} />
          </Pressable>
        ) : null}
      </View>
      {state.isLoading || customer === undefined ? (
        <ScreenLoading />
      ) : state.list.length === 0 ? (
        <EmptyResultView message={state.message} />
      ) : (
        <View style={styles.results}>
          <ProductGrid products={state.list} customer={customer} testID="search-results" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.line,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 10, fontSize: 15, color: Colors.text },
  results: { flex: 1, marginHorizontal: 8, borderRadius: 10, overflow: 'hidden' },
});
