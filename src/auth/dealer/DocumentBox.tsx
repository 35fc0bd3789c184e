/*
 * Shows what one document box holds and reports a tap on it, whether it is empty or filled, so a
 * document can be picked again. It only reads `held`; picking and storing happen with the caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '../../common/icons';
import { Colors } from '../../common/CommonStyles';
import { Text } from '../../common/Text';
import type { DocumentBox as Held } from './dealerDocuments';

/**
 * The type is imported as `Held` because the component has the same name as the type.
 */
type Props = { held: Held; emptyText: string; onPress: () => void; testID: string };

/** A dotted box that opens the document choice: the picture, else the PDF's note, else a hint. */
export function DocumentBox({ held, emptyText, onPress, testID }: Props) {
  // The picture is tested first, so a box holding both a picture and a PDF shows the picture and
  // no note. An empty text means no picture.
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" testID={testID}>
      {held.picture !== '' ? (
        <Image
          source={{ uri: held.picture }}
          style={styles.picture}
          resizeMode="contain"
          testID={`${testID}-picture`}
        />
      ) : held.pdf !== null ? (
        <Text style={styles.note}>PDF File is Uploaded</Text>
      ) : (
        <>
          <MaterialIcons name="image" size={40} color={Colors.grey} />
          <Text style={styles.hint}>{emptyText}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The box's 120 includes its two borders of 1, which leaves 118 inside, so a picture of 116 fits
 * without covering the dotted line.
 */
const styles = StyleSheet.create({
  box: {
    height: 120,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.grey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
    paddingHorizontal: 8,
  },
  picture: { height: 116, width: '100%' },
  note: { color: Colors.deepGreen, fontSize: 15, fontWeight: 'bold' },
  hint: { color: Colors.grey, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
