/*
 * Builds the related-product strips from one table, whose rows name a pair of endpoints, the
 * product field to group by, a title and a test id. For each row the product's group id and its
 * own id become path segments, shared by the strip's address and by the full list's. The strip
 * loads from its address, while its button opens the full list under the same title.
 */
import { API_URL, type EndpointKey } from '../common/ApiEndpoints';
import { useStrings } from '../common/language';
import type { StringKey } from '../common/strings/english';
import type { Id } from '../records/check';
import type { ProductRecord } from '../records/ProductRecords';
import type { ProductPageNavigation } from './productPageNavigation';
import { SimilarProductStrip } from './SimilarProductStrip';

type Props = {
  product: Pick<ProductRecord, 'id' | 'category_id' | 'brand_id'>;
  customerId: Id;
  navigation: ProductPageNavigation;
};

type Related = {
  /** The strip's few products, and the whole list its "View More" opens. */
  strip: EndpointKey;
  viewAll: EndpointKey;
  /** The product's field that picks the related products. */
  groupBy: 'category_id' | 'brand_id';
  title: StringKey;
  /**
   * Also the strip's React key, so it has to differ between rows.
   */
  testID: string;
};

/**
 * The order here is the order on the page.
 */
const RELATED: readonly Related[] = [
  {
    strip: 'SIMILAR_PRODUCTS',
    viewAll: 'SIMILAR_PRODUCT_VIEW_ALL',
    groupBy: 'category_id',
    title: 'similar_product',
    testID: 'similar-products',
  },
  {
    strip: 'SIMILAR_BRANDS_PRODUCTS',
    viewAll: 'SIMILAR_BRANDS_PRODUCT_VIEW_ALL',
    groupBy: 'brand_id',
    title: 'similar_brand',
    testID: 'similar-brands',
  },
];

/** The product page's two related strips: same category, then same brand. */
export function RelatedProductStrips({ product, customerId, navigation }: Props) {
  const strings = useStrings();
  const query = `?customer_id=${String(customerId)}`;
  return RELATED.map((related) => {
    // Group id first, then the product: category 4 and product 17 give `/4/17`.
    const segments = `/${String(product[related.groupBy])}/${String(product.id)}`;
    const title = strings[related.title];
    // The customer id goes into the strip's own address and not into the full list's. `push` adds
    // a new product list to the stack even if one is already there.
    return (
      <SimilarProductStrip
        key={related.testID}
        url={API_URL[related.strip] + segments + query}
        title={title}
        btnClick={() =>
          navigation.push('ProductList', { url: API_URL[related.viewAll] + segments, name: title })
        }
        navigation={navigation}
        testID={related.testID}
      />
    );
  });
}
