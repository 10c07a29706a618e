/*
 * Last step of the registration: the user ticks the conditions, and the account is requested with
 * the e-mail and password received from the form. The request's progress and error come back as
 * store props and are shown by the surrounding view. A success opens the notice in a sheet above
 * this screen, from which the same request can be sent again or the login opened. Two sheets live
 * here, the terms text and the notice, each with its own flag.
 */
import { CommonActions } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRCheckbox, TMRCheckboxType, TMRGradientView, TMRModal, TMRTextLink, TMRToast } from '../../../components/TMRKit';
import { SHEET_CORNER_RADIUS } from '../../../components/tokens/metrics';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useFlagBecameTrue } from '../../shared/hooks/screenHooks';
import { FormScroll } from '../../shared/form/FormScroll';
import { formTextStyles } from '../../shared/form/formTextStyles';
import { goBackInLaunch } from '../launchNavigation';
import type { LaunchScreenProps } from '../launchRoutes';
import { RegistrationSuccessViewContainer } from '../RegistrationSuccess/RegistrationSuccessViewContainer';
import { TOSView } from '../../shared/screens/TOS/TOSView';
import {
  createUserBody,
  requiredConditionsTicked,
  routesToLogin,
  type CreateUserBody,
  type TermsMarks,
} from './registrationTerms';

/**
 * The outcome of the request arrives through these fields alone, since createUser returns nothing.
 */
export type RegistrationTOSStoreProps = Pick<SessionState, 'isCreatingUser' | 'createUserSuccess' | 'createUserError'>;

export type RegistrationTOSOperations = {
  createUser: (body: CreateUserBody) => void;
  clearError: () => void;
};

type Props = RegistrationTOSStoreProps & RegistrationTOSOperations & LaunchScreenProps<'RegistrationTOS'>;

/**
 * Shortens the keys of this screen, and its type accepts only those: t('title1') reads
 * App.Scenes.RegistrationTOSView.title1.
 */
const t = (key: TextKeyIn<'App.Scenes.RegistrationTOSView'>, params?: Record<string, unknown>) => Translator.t(`App.Scenes.RegistrationTOSView.${key}`, params);

export function RegistrationTOSView(props: Props) {
  const { navigation } = props;
  // Both are required route parameters: the screen has no fields to ask for them again.
  const { email, password } = props.route.params;
  // One mark per condition, in the order drawn; the same positions go to createUserBody, so
  // reordering the rows means reordering the marks.
  const [marks, setMarks] = useState<TermsMarks>([false, false, false]);
  const [tosModal, setTosModal] = useState(false);
  // Once true, it is set back only by _handleLoginPress, so successes of resent requests find it
  // still open.
  const [notice, setNotice] = useState(false);
  const [toast, setToast] = useState(false);

  // Worked out at each render instead of stored, so it cannot lag behind the marks. Which of them
  // are required is decided in registrationTerms.
  const buttonDisabled = !requiredConditionsTicked(marks);

  // Builds the handler for one box. The update starts from the current marks, so quick ticks do
  // not overwrite each other: ticking index 1 turns [true, false, false] into [true, true, false].
  // The cast is needed because map returns a plain array type and loses the fixed length of three.
  const _checkedAction = (index: 0 | 1 | 2) => (checked: boolean) =>
    setMarks((current) => current.map((mark, at) => (at === index ? checked : mark)) as unknown as TermsMarks);

  // Also the notice's resend link: the same body again.
  const _handlePressNext = () => props.createUser(createUserBody(email, password, marks));

  // The first success opens the notice; one while it is open is a resent link.
  useFlagBecameTrue(props.createUserSuccess, () => {
    // notice still holds the value from before this success, since the setter below does not
    // change it in place. On the first success it is false and no toast appears; on a later one it
    // is true, the toast shows, and setting notice again changes nothing.
    if (notice) setToast(true);
    setNotice(true);
  });

  const _handleLoginPress = () => {
    setNotice(false);
    // The function form receives the navigator's current state, from which routesToLogin derives
    // the new list. Spreading the state keeps its other fields, while routes and index are
    // replaced together so that the index fits the new list.
    navigation.dispatch((state) =>
      CommonActions.reset({ ...state, ...withTop(routesToLogin(state.routes, email)) } as never),
    );
  };

  // The second condition holds a link inside its sentence, so its label is put together from the
  // same three pieces as plain text. Pressing the link opens the terms sheet and leaves the mark
  // as it is.
  return (
    <TMRGradientView
      title={t('titleView')}
      corner
      onBackButtonPress={() => goBackInLaunch(navigation)}
      loading={props.isCreatingUser}
      error={props.createUserError}
      onErrorOkPress={() => props.clearError()}
    >
      <FormScroll testID="registration-tos-view">
        <Text style={formTextStyles.title1}>{t('title1')}</Text>
        <Text style={formTextStyles.title2}>{t('title2')}</Text>
        <ConditionRow checked={marks[0]} onValueChange={_checkedAction(0)} label={t('condition1')}>
          <Text style={styles.condition}>{t('condition1')}</Text>
        </ConditionRow>
        <ConditionRow
          checked={marks[1]}
          onValueChange={_checkedAction(1)}
          label={`${t('condition2Start')} ${t('termsAndCondition')} ${t('condition2End')}`}
        >
          <Text style={styles.condition}>
            {`${t('condition2Start')} `}
            <TMRTextLink title={t('termsAndCondition')} onPress={() => setTosModal(true)} />
            {` ${t('condition2End')}`}
          </Text>
        </ConditionRow>
        <ConditionRow checked={marks[2]} onValueChange={_checkedAction(2)} label={t('condition3')}>
          <Text style={styles.condition}>{t('condition3')}</Text>
        </ConditionRow>
        <View style={styles.centered}>
          <TMRButton title={Translator.t('App.General.Button.next')} disabled={buttonDisabled} onPress={_handlePressNext} />
        </View>
      </FormScroll>
      <TMRModal visible={tosModal} closeButton onClose={() => setTosModal(false)} title={t('termsAndCondition')}>
        <TOSView />
      </TMRModal>
      <TMRModal visible={notice}>
        {/* Drawn only while shown, and clipped: a strip waiting off to the right
            would widen the sheet, which a browser then scrolls sideways to reach
            its close cross, pushing the notice out of sight. */}
        {toast ? (
          <View style={styles.toastClip}>
            <TMRToast display text={t('toast', { mail: email })} onPress={() => undefined} onClose={() => setToast(false)} />
          </View>
        ) : null}
        <RegistrationSuccessViewContainer email={email} onLoginPress={_handleLoginPress} onSendAgain={_handlePressNext} />
      </TMRModal>
    </TMRGradientView>
  );
}

/**
 * Makes the last route the active one: three routes give index 2. The list must not be empty, as
 * the index would be -1.
 */
const withTop = <T,>(routes: T[]) => ({ routes, index: routes.length - 1 });

/**
 * The label is separate from the children because these may be nested elements, from which no
 * plain name can be read.
 */
type ConditionRowProps = { checked: boolean; onValueChange: (checked: boolean) => void; label: string; children: ReactNode };

// The box is named by the condition's text beside it.
function ConditionRow({ checked, onValueChange, label, children }: ConditionRowProps) {
  return (
    <View style={styles.row}>
      <TMRCheckbox type={TMRCheckboxType.square} checked={checked} onValueChange={onValueChange} accessibilityLabel={label} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/**
 * A condition may wrap over several lines; aligning to the top keeps the box beside the first, and
 * flex on the text confines it to the width left over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  rowText: { flex: 1, marginLeft: 15 },
  condition: { fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black, lineHeight: 20 },
  centered: { alignItems: 'center', marginTop: 20 },
  // Below the sheet's rounded top, flush with its straight right edge.
  toastClip: { overflow: 'hidden', marginTop: SHEET_CORNER_RADIUS, marginBottom: 10 },
});
