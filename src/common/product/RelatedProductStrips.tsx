import type { EndpointKey } from '../shop/ApiEndpoints';
import { listAddress } from '../shop/request';
import type { ProductRecord } from '../../records/ProductRecords';
import type { ProductPageNavigation } from './productPageNavigation';
import { SimilarProductStrip } from './SimilarProductStrip';
import { moveFromFront } from '../moveFromFront';

type Props = {
  product: Pick<ProductRecord, 'id' | 'category_id' | 'brand_id'>;
  /** The strips' titles, which also name the lists their "View More" opens. */
  titles: { similar: string; brands: string };
  /** Whether the strips' requests name the customer (`?customer_id=`). */
  customerQuery: boolean;
  navigation: ProductPageNavigation;
};

type Related = {
  /** The strip's few products, and the whole list its "View More" opens. */
  strip: EndpointKey;
  viewAll: EndpointKey;
  /** The product's field that picks the related products. */
  groupBy: 'category_id' | 'brand_id';
  title: 'similar' | 'brands';
  testID: string;
};

const RELATED: readonly Related[] = [
  {
    strip: 'SIMILAR_PRODUCTS',
    viewAll: 'SIMILAR_PRODUCT_VIEW_ALL',
    groupBy: 'category_id',
    title: 'similar',
    testID: 'similar-products',
  },
  {
    strip: 'SIMILAR_BRANDS_PRODUCTS',
    viewAll: 'SIMILAR_BRANDS_PRODUCT_VIEW_ALL',
    groupBy: 'brand_id',
    title: 'brands',
    testID: 'similar-brands',
  },
];

/** A product page's two related strips: same category, then same brand. */
export function RelatedProductStrips({ product, titles, customerQuery, navigation }: Props) {
  return RELATED.map((related) => {
    const segments = [String(product[related.groupBy]), product.id] as const;
    const title = titles[related.title];
    return (
      <SimilarProductStrip
        key={related.testID}
        url={listAddress(related.strip, ...segments)}
        customerQuery={customerQuery}
        title={title}
        btnClick={() =>
          moveFromFront(navigation, () =>
            navigation.push('ProductList', {
              url: listAddress(related.viewAll, ...segments),
              name: title,
            }),
          )
        }
        navigation={navigation}
        testID={related.testID}
      />
    );
  });
}
