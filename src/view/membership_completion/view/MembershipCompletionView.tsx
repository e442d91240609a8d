/*
 * Takes the values handed over by the login, seeds a view model with them and shows the form for
 * gender, phone and consents. Without values the route component redirects to the login and
 * renders nothing. Otherwise the screen's ready callback copies gender and phone into the store,
 * and from then on the page reads those two from the store while e-mail, name and the rest still
 * come from the values. The submit button passes the values back to the store, which combines them
 * with the member's edits.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { XCloseButton } from '@/core/components/buttons/XCloseButton';
import { KvkkPermissionsWidget } from '@/core/components/kvkk/KvkkPermissionsWidget';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { useHandedOver } from '@/core/init/navigation/handedOver';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome } from '@/view/home';
import { GenderRadioRow } from '@/view/register';
import { PhoneFormField } from '@/view/register';
import { KvkkLink } from '@/view/static_infos';

import {
  type MembershipCompletionValues,
  MembershipCompletionViewModel,
} from '../view_model/MembershipCompletionViewModel';
import { MembershipCompletionBottomSheet } from './MembershipCompletionBottomSheet';

/**
 * Used as the hint when no phone was received and no change has been requested.
 */
const EMPTY_PHONE_HINT = '5 _ _  _ _ _   _ _   _ _';

/** An older member's gender, phone and consents; pushed only by the login outcome. */
export function MembershipCompletionView() {
  const route = useRoute();
  // The cast is unchecked: a missing hand-over is handled below, but the shape of a present one is
  // taken on trust.
  const values = useHandedOver(route.params) as MembershipCompletionValues | undefined;
  // Navigation is a side effect, so it waits for the effect; the render itself just returns null
  // until the login replaces this page.
  useEffect(() => {
    if (!values) void NavigationService.instance.navigateToPageClear(RouteNames.login);
  }, [values]);
  return values ? <MembershipCompletionScreen values={values} /> : null;
}

/**
 * Takes its values as a prop instead of reading the route, so it can be rendered without a
 * hand-over, as the tests do.
 */
export function MembershipCompletionScreen({ values }: { values: MembershipCompletionValues }) {
  const store = useScreenStore(MembershipCompletionViewModel);
  // The outer arrow is the lazy initialiser of useState and runs once per mount; what it returns
  // is the callback. This keeps one function identity across renders and ties it to the first
  // `values`, so a re-render cannot hand BaseView a new callback that would write over the
  // member's edits.
  const [open] = useState(() => (model: MembershipCompletionViewModel) => {
    // Replaces the store's default of 2 with the recorded gender. A null is passed on as it is: no
    // radio button is checked, and the submit stays blocked until the member picks one.
    model.changeGenderValue(values.gender);
    model.setBeginningControllerText(model.phoneNumberController, values.phone);
    // The zero delay lets the ready callback return before the sheet is opened, so the sheet comes
    // after the seeding above.
    setTimeout(() => void MembershipCompletionBottomSheet.sheet(), 0);
  });
  return (
    <BaseView
      screenName="MembershipCompletionView"
      viewModel={store}
      readyCallback={open}
      pageBuilder={(model) => <MembershipCompletionPage store={model} values={values} />}
    />
  );
}

/**
 * Two forms are nested here: the outer key wraps the whole body, the inner one just the phone
 * field, and the submit validates the inner one. Moving the phone field out of the inner form
 * would take it out of that check. The e-mail is plain text in a box and cannot be edited.
 */
function MembershipCompletionPage({
  store,
  values,
}: {
  store: MembershipCompletionViewModel;
  values: MembershipCompletionValues;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Scales a design size by 0.88 before the screen scaling, so unit(16) is utility.w(14.08).
  const unit = (n: number) => utility.w(n * 0.88);
  // Serves twice: as the side padding of the scroll content and, doubled, as what the submit
  // button's width leaves out. Changing one use without the other would misalign the button.
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  const text = utility.dynamicTextSize(14);
  const gap = <View style={{ height: unit(16) }} />;
  // With '544 111 22 33' received, the hint is that number; with an empty string, `||` falls
  // through to the blank pattern, which `??` would not do. Once a change is requested the hint is
  // empty in both cases.
  const hint = store.phoneChangeRequested ? '' : values.phone || EMPTY_PHONE_HINT;

  return (
    <View style={styles.page} testID="membership_completion">
      <ZuvTopBar
        title={t('uyelikTamamlama')}
        elevation
        leading={<ArrowBackButton testID="membership_completion.back" />}
        action={<XCloseButton testID="membership_completion.close" onClose={() => void goHome()} />}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: margin, paddingVertical: unit(16) }}
      >
        <ZuvForm formKey={store.membershipFormKey}>
          <Text style={[styles.body, { fontSize: text, marginBottom: unit(16) }]}>
            {t('membershipCompletionText1')}
          </Text>
          <Text style={[styles.heading, { fontSize: text }]}>{t('cinsiyetiniz')}</Text>
          <GenderRadioRow
            testID="membership_completion.gender"
            labels={store.genderChooseList}
            value={store.genderValue}
            onChange={(index) => store.changeGenderValue(index)}
          />
          {gap}
          <View style={[styles.readOnly, { height: 50 }]} testID="membership_completion.email">
            <Text style={[styles.body, styles.left, { fontSize: text }]}>{values.email}</Text>
          </View>
          {gap}
          <ZuvForm formKey={store.phoneFormKey}>
            <PhoneFormField
              testID="membership_completion.phone"
              controller={store.phoneNumberController}
              hintText={hint}
              validateWhileTyping
              suffix={
                <Pressable
                  testID="membership_completion.change_phone"
                  accessibilityRole="button"
                  onPress={() => store.requestPhoneChange()}
                  style={{ paddingHorizontal: unit(12) }}
                >
                  <Text style={[styles.change, { fontSize: text }]}>{t('degistir')}</Text>
                </Pressable>
              }
            />
          </ZuvForm>
          {gap}
          <KvkkLink />
          <KvkkPermissionsWidget viewModel={store} />
          {gap}
          <ButtonWithText
            testID="membership_completion.submit"
            label={t('devamEt')}
            backgroundColor={ColorManager.brandRed}
            borderColor={ColorManager.brandRed}
            textColor={ColorManager.white}
            width={utility.dynamicWidth(1) - 2 * margin}
            onPressed={() => void store.submitSubscriptionForm(values)}
          />
        </ZuvForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  body: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  left: { textAlign: 'left' },
  heading: { fontFamily: Fonts.medium, color: ColorManager.text },
  readOnly: {
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorManager.greyLine,
    backgroundColor: ColorManager.lightGreyBackground,
  },
  change: { fontFamily: Fonts.medium, color: ColorManager.brandRed },
});
