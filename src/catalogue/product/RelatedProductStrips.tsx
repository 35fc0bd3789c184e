/*
 * Draws one strip of related products for each row of a fixed table. A row names its two
 * endpoints, the product field to group by and its title, so a further strip needs a new row and
 * no new markup. The strip and its full list are asked for with the same ids.
 */
import type { EndpointKey } from '../../common/ApiEndpoints';
import { useStrings } from '../../common/language';
import { listAddress } from '../../common/request';
import type { StringKey } from '../../common/strings/english';
import type { ProductRecord } from '../../records/ProductRecords';
import type { ProductPageNavigation } from './productPageNavigation';
import { SimilarProductStrip } from './SimilarProductStrip';

type Props = {
  product: Pick<ProductRecord, 'id' | 'category_id' | 'brand_id'>;
  navigation: ProductPageNavigation;
};

type Related = {
  /** The strip's few products, and the whole list its "View More" opens. */
  strip: EndpointKey;
  /**
   * Has to take the same two segments as `strip`, since both addresses are built from one pair.
   */
  viewAll: EndpointKey;
  /** The product's field that picks the related products. */
  groupBy: 'category_id' | 'brand_id';
  title: StringKey;
  testID: string;
};

/**
 * The order here is the order on the page, and each `testID` is also the React key, so it must be
 * unique.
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
export function RelatedProductStrips({ product, navigation }: Props) {
  const strings = useStrings();
  return RELATED.map((related) => {
    // Group id first, then the product's own: category 4 and product 2 give '4' and 2.
    const segments = [String(product[related.groupBy]), product.id] as const;
    const title = strings[related.title];
    return (
      <SimilarProductStrip
        key={related.testID}
        url={listAddress(related.strip, ...segments)}
        title={title}
        btnClick={() =>
          navigation.push('ProductList', {
            url: listAddress(related.viewAll, ...segments),
            name: title,
          })
        }
        navigation={navigation}
        testID={related.testID}
      />
    );
  });
}
