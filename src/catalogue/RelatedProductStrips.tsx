import { API_URL } from '../common/ApiEndpoints';
import { useStrings } from '../common/language';
import type { Id } from '../records/check';
import type { ProductRecord } from '../records/ProductRecords';
import type { ProductPageNavigation } from './productPageNavigation';
import { SimilarProductStrip } from './SimilarProductStrip';

type Props = {
  product: Pick<ProductRecord, 'id' | 'category_id' | 'brand_id'>;
  customerId: Id;
  navigation: ProductPageNavigation;
};

/** The product page's two related strips: same category, then same brand. */
export function RelatedProductStrips({ product, customerId, navigation }: Props) {
  const strings = useStrings();
  const byCategory = `/${String(product.category_id)}/${String(product.id)}`;
  const byBrand = `/${String(product.brand_id)}/${String(product.id)}`;
  const query = `?customer_id=${String(customerId)}`;
  return (
    <>
      <SimilarProductStrip
        url={API_URL.SIMILAR_PRODUCTS + byCategory + query}
        title={strings.similar_product}
        btnClick={() =>
          navigation.push('ProductList', {
            url: API_URL.SIMILAR_PRODUCT_VIEW_ALL + byCategory,
            name: strings.similar_product,
          })
        }
        navigation={navigation}
        testID="similar-products"
      />
      <SimilarProductStrip
        url={API_URL.SIMILAR_BRANDS_PRODUCTS + byBrand + query}
        title={strings.similar_brand}
        btnClick={() =>
          navigation.push('ProductList', {
            url: API_URL.SIMILAR_BRANDS_PRODUCT_VIEW_ALL + byBrand,
            name: strings.similar_brand,
          })
        }
        navigation={navigation}
        testID="similar-brands"
      />
    </>
  );
}
