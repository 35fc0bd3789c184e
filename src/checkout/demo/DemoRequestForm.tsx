/*
 * Collects the crop details for a demo of one product and hands them to the checkout route. The
 * inputs are drawn from DEMO_SECTIONS, and each writes one key of a single form object, which
 * missingDemoField checks on Submit. No request is sent from here: a complete form travels with
 * the product as route parameters to DemoCheckOut. The close icon and Cancel both call
 * closeAction, and the parent then removes the form.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import { MaterialIcons } from '../../common/icons';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { Text, TextInput } from '../../common/Text';
import { OOPS } from '../../common/strings/fixedTexts';
import { showAlert } from '../../platform/alerts/alerts';
import { EMPTY_DEMO_FORM, type DemoFormData } from '../../records/DemoRecords';
import type { ProductRecord } from '../../records/ProductRecords';
import { DEMO_SECTIONS, missingDemoField } from './demoForm';

type Props = {
  product: ProductRecord;
  /**
   * The parent must stop rendering the form when this is called, as the form has no visibility
   * flag of its own.
   */
  closeAction: () => void;
  /**
   * Narrowed to the one method used, so any object with a matching navigate will do.
   */
  navigation: Pick<HomeStackNavigation, 'navigate'>;
};

/**
 * The demo request, drawn over its page rather than as a modal, so that the hardware back
 * button leaves the page with it. What is typed lives here: closing forgets it.
 */
export function DemoRequestForm({ product, closeAction, navigation }: Props) {
  // Edits copy this object and never change it in place, so the shared EMPTY_DEMO_FORM stays empty
  // for the next opening.
  const [form, setForm] = useState<DemoFormData>(EMPTY_DEMO_FORM);

  // Reports one missing field per press: with Kharif and Rabi both empty, the first Submit names
  // Kharif, and Rabi is named only once Kharif is filled.
  const checkForm = () => {
    const missing = missingDemoField(form);
    if (missing !== null) {
      showAlert(OOPS, missing);
      return;
    }
    // The form stays open: coming back finds it as it was.
    navigation.navigate('DemoCheckOut', { formData: form, product });
  };

  // Inputs update through the previous state, so two edits made before a redraw are both kept. The
  // "handled" setting lets a button take its press while the keyboard is open; otherwise the first
  // tap would only dismiss the keyboard.
  return (
    <View style={styles.layer} testID="demo-form">
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>Demo Form</Text>
            <Pressable
              onPress={closeAction}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              testID="demo-form-close"
            >
              <MaterialIcons name="close" size={22} color={Colors.text} />
            </Pressable>
          </View>
          {DEMO_SECTIONS.map((section) => (
            <View key={section.label} style={styles.section}>
              <Text style={styles.label}>{section.label}</Text>
              {section.fields.map(({ field, placeholder }) => (
                <TextInput
                  key={field}
                  value={form[field]}
                  onChangeText={(text) => setForm((previous) => ({ ...previous, [field]: text }))}
                  placeholder={placeholder}
                  placeholderTextColor={PLACEHOLDER_GREY}
                  keyboardType="default"
                  style={styles.input}
                  testID={`demo-field-${field}`}
                />
              ))}
            </View>
          ))}
          <View style={styles.actions}>
            <Pressable onPress={closeAction} accessibilityRole="button" testID="demo-form-cancel">
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable onPress={checkForm} accessibilityRole="button" testID="demo-form-submit">
              <Text style={styles.action}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading. Reading it at module level above this line would throw.
 */
const PLACEHOLDER_GREY = '#a9a9a9';

/**
 * zIndex and, on Android, elevation put the layer above the page. In scroll, flexGrow lets a short
 * card sit centred while a tall one can still scroll.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.veil, zIndex: 10, elevation: 10 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  card: { ...CommonStyles.shadow, backgroundColor: Colors.white, borderRadius: 6 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.lightGrey,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.text },
  section: { paddingHorizontal: 14, marginTop: 12 },
  label: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
    paddingVertical: 6,
    fontSize: 14,
    color: Colors.black,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 14, gap: 24 },
  action: { color: Colors.deepGreen, fontWeight: 'bold', fontSize: 15 },
});
