/*
 * Lists the settings entries and runs what they start: the language choice, the password change,
 * the terms page and logging out. A single sheet value decides which sheet shows, so the two are
 * never open together. The typed passwords live here and not in the sheet, so closing it keeps
 * them. A password change passes the mandatory rules, the password rules and the press guard
 * before it is sent, and only an answer that is a record closes the sheet and empties the fields.
 */
import { useReducer, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ChooserEntry, ChooserSheet } from '../../common/views/ChooserSheet';
import { Colors } from '../../common/CommonStyles';
import { HomeBottomBar } from '../../common/bars/HomeBottomBar';
import { MaterialIcons } from '../../common/icons';
import { chooseLanguage, useStrings, type LanguageName } from '../../common/language';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { passwordProblem } from '../../common/passwordRules';
import { languageTable } from '../../common/shop/request';
import { useAuth } from '../../common/session';
import { isCodeNotZero, messageText } from '../../common/shop/successTests';
import { Text } from '../../common/Text';
import { useAlive } from '../../common/useAlive';
import { usePressGuard } from '../../common/usePressGuard';
import { showNoAnswer } from '../../common/shop/noAnswer';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { mergeFields } from '../../common/validation/mergeFields';
import { useValidatedForm } from '../../common/validation/useValidatedForm';
import { showAlert } from '../../platform/alerts/alerts';
import { isObject } from '../../records/check';
import type { StringKey } from '../../common/strings/english';
import { OOPS } from '../../common/strings/fixedTexts';
import { PasswordSheet, type PasswordFields } from './PasswordSheet';

type Props = HomeStackScreenProps<'Settings'>;

type Sheet = 'none' | 'language' | 'password';

const EMPTY_PASSWORDS: PasswordFields = { password: '', confirm_password: '' };

/**
 * Builds a reducer that takes either a partial record to merge in or the word 'empty', which
 * brings back the empty pair. It is made once, outside the component, so it stays the same
 * function across renders.
 */
const mergePasswords = mergeFields(EMPTY_PASSWORDS);

export function SettingsScreen({ navigation }: Props) {
  const { logOut } = useAuth();
  const strings = useStrings();
  const alive = useAlive();
  const validation = useValidatedForm();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: OOPS, alertNoCustomer: true });
  const changing = usePressGuard();
  const [sheet, setSheet] = useState<Sheet>('none');
  const [fields, changeFields] = useReducer(mergePasswords, EMPTY_PASSWORDS);

  const switchLanguage = async (language: LanguageName) => {
    // The sheet stays open until the choice has been carried out. The page may be left during that
    // wait, hence the alive test before the state is set.
    await chooseLanguage(language);
    if (alive()) setSheet('none');
  };

  const resetPassword = async () => {
    // The labels are read from strings at each press, so they follow a language switch. An empty
    // field ends the update here, with messages under the fields and no alert.
    const isValid = validation.validate(
      { password: fields.password, confirm_password: fields.confirm_password },
      {
        password: { rules: { required: true }, label: strings.enter_password },
        confirm_password: { rules: { required: true }, label: strings.enter_conf_password },
      },
    );
    if (!isValid) return;
    // Reached only with both fields filled. "abcde" twice, or "kisan456" with "kisan457", gives a
    // text that is shown as an alert; null means the pair is acceptable.
    const problem = passwordProblem(
      fields.password,
      fields.confirm_password,
      'Wrong confirm password',
    );
    if (problem !== null) {
      showAlert(OOPS, problem);
      return;
    }
    // Claimed only after the local checks, so the early returns above have no claim to give back.
    // A press that cannot claim the guard ends here without sending a second request.
    if (!changing.claim()) return;
    const answered = await send({
      endpoint: 'RESET_PASSWORD',
      // The body is built from the customer that send hands in, so the screen keeps no customer
      // record of its own. The language key carries the whole text table, not just the language's
      // name.
      body: (customer) => ({
        customer_id: customer.id,
        password: fields.password,
        language: languageTable(),
      }),
    });
    // Released before the answer is examined, so the early returns below leave the button usable
    // for another try.
    changing.release();
    // With null there is nothing to act on: the request hook shows the notice where one is due,
    // and the sheet and typed text stay as they are.
    if (answered === null) return;
    // Only a record can say the password changed; anything else is as good as no answer.
    if (!isObject(answered.answer)) {
      showNoAnswer(OOPS);
      return;
    }
    // Any record closes the sheet and empties the fields, a refusal included, so after code 0 both
    // passwords have to be typed again.
    setSheet('none');
    changeFields('empty');
    // A record without a code counts as success: { message: 'Changed' } gives "Succes", while a
    // code of 0, "0" or an empty text gives OOPS. Only the refusal falls back to a general text
    // when no message came.
    if (isCodeNotZero(answered.answer)) showAlert('Succes', messageText(answered.answer));
    else showAlert(OOPS, messageText(answered.answer) ?? strings.wrong);
  };

  const entries: readonly Entry[] = [
    { label: 'languages', icon: ICONS.language, onPress: () => setSheet('language') },
    { label: 'change_pass', icon: ICONS.password, onPress: () => setSheet('password') },
    {
      label: 'term_conditon',
      icon: ICONS.terms,
      onPress: () => navigation.navigate('TermAndCondition'),
    },
    { label: 'logout', icon: ICONS.logOut, onPress: () => void logOut() },
  ];

  return (
    <View style={styles.screen} testID="settings-screen">
      <LoadingOverlay isVisible={isBusy} />
      <PasswordSheet
        isVisible={sheet === 'password'}
        fields={fields}
        onChange={changeFields}
        errorsOf={validation.getErrorsInField}
        onUpdate={() => void resetPassword()}
        onClose={() => setSheet('none')}
      />
      <ChooserSheet
        isVisible={sheet === 'language'}
        title={strings.select}
        onClose={() => setSheet('none')}
        testID="language-sheet"
        width="80%"
        hasGreenTitle
      >
        <ChooserEntry
          label="Hindi"
          onPress={() => void switchLanguage('hindi')}
          testID="language-hindi"
        />
        <ChooserEntry
          label="English"
          onPress={() => void switchLanguage('english')}
          testID="language-english"
        />
      </ChooserSheet>
      <ScrollView style={styles.list}>
        {entries.map((entry) => (
          <SettingsEntry key={entry.label} entry={entry} text={strings[entry.label]} />
        ))}
      </ScrollView>
      <HomeBottomBar />
    </View>
  );
}

/**
 * The label does three jobs: it picks the text from the current language table, forms the testID
 * (logout becomes settings-logout) and is the list key, so labels must be unique.
 */
type Entry = { label: StringKey; icon: ImageSourcePropType; onPress: () => void };

/**
 * Using satisfies checks that the values are image sources yet keeps the exact key names, so a
 * misspelt ICONS key fails to compile.
 */
const ICONS = {
  language: require('../../../assets/subject/drawable-xxhdpi/subject.png'),
  password: require('../../../assets/password/drawable-xxhdpi/password.png'),
  terms: require('../../../assets/outline/drawable-xxhdpi/outline.png'),
  logOut: require('../../../assets/DrawerAssets/logout/drawable-xxhdpi/logout.png'),
} satisfies Record<string, ImageSourcePropType>;

function SettingsEntry({ entry, text }: { entry: Entry; text: string }) {
  return (
    <Pressable
      testID={`settings-${entry.label}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={entry.onPress}
    >
      <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.entryText}>{text}</Text>
      <MaterialIcons name="chevron-right" size={24} color={Colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  icon: { width: 20, height: 20 },
  entryText: { flex: 1, marginLeft: 16, fontSize: 16, color: Colors.text },
});
