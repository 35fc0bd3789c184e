/*
 * Draws the document part of the dealer form and keeps no state of its own: the ticks, the picked
 * documents and the number come in through props, and taps and typing go back out through
 * callbacks. The ticked kind decides whether the number field is on screen and how long its text
 * may be, through `numberLength`. The two document boxes stay on screen whatever is ticked.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../common/icons';
import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { Text } from '../../common/Text';
import { AuthTextField } from '../AuthTextField';
import {
  numberLength,
  type DocumentKind,
  type Documents,
  type KindBox,
  type KindBoxes,
} from './dealerDocuments';
import { DocumentBox } from './DocumentBox';

type Props = {
  boxes: KindBoxes;
  documents: Documents;
  /**
   * One string serves both GST and PAN. `documentFields` also sends it when no box is ticked and
   * the field is hidden.
   */
  gstNumber: string;
  numberErrors: readonly string[];
  /**
   * Receives only the tapped box. The rule that at most one is ticked is kept by `tickKind`, not
   * here.
   */
  onTick: (box: KindBox) => void;
  onChoose: (kind: DocumentKind) => void;
  onNumber: (text: string) => void;
  onNumberDone: () => void;
};

/**
 * The order here is the order on screen, and `box` also ends the testID, as in
 * `dealer-kind-isFORM`.
 */
const KINDS: { box: KindBox; label: string }[] = [
  { box: 'isGST', label: 'GST' },
  { box: 'isPAN', label: 'PAN' },
  { box: 'isFORM', label: 'Self Declaration Form' },
];

/** The dealer form's documents: the proof's kind, its box and number, and the seed licence. */
export function DealerDocuments(props: Props) {
  const strings = useStrings();
  const { boxes } = props;
  // The typed number is put in capitals before the parent sees it, because `autoCapitalize` only
  // steers the keyboard and leaves pasted text alone: "06aaaaa0000a1z5" is held as
  // "06AAAAA0000A1Z5".
  return (
    <View>
      <Text style={styles.heading}>Upload Image</Text>
      <View style={styles.kinds}>
        {KINDS.map(({ box, label }) => (
          <Pressable
            key={box}
            style={styles.kind}
            onPress={() => props.onTick(box)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: boxes[box] }}
            aria-checked={boxes[box]}
            testID={`dealer-kind-${box}`}
          >
            <MaterialIcons
              name={boxes[box] ? 'check-box' : 'check-box-outline-blank'}
              size={22}
              color={boxes[box] ? Colors.darkGreen : Colors.grey}
            />
            <Text style={styles.kindLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <DocumentBox
        held={props.documents.GST}
        emptyText={strings.D_gstText}
        onPress={() => props.onChoose('GST')}
        testID="dealer-doc-GST"
      />
      {boxes.isGST || boxes.isPAN ? (
        <AuthTextField
          value={props.gstNumber}
          onChangeText={(text) => props.onNumber(text.toUpperCase())}
          placeholder="GST/PAN Number"
          maxLength={numberLength(boxes)}
          autoCapitalize="characters"
          returnKeyType="next"
          onSubmitEditing={props.onNumberDone}
          errors={props.numberErrors}
          testID="dealer-gstNumber"
        />
      ) : null}
      <Text style={styles.heading}>Seed Licence</Text>
      <DocumentBox
        held={props.documents.Seed}
        emptyText="Seed Licence number image/pdf"
        onPress={() => props.onChoose('Seed')}
        testID="dealer-doc-Seed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 18, fontSize: 16, fontWeight: 'bold', color: Colors.text },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: 14, paddingVertical: 4 },
  kindLabel: { marginLeft: 4, fontSize: 14, color: Colors.text },
});
