/*
 * Renders the shared placeholder page under the terms title from the language strings.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function TermAndConditionScreen(_props: object) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.term_conditon} />;
}
