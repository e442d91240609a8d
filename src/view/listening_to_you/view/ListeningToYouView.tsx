/*
 * Shows the contact form and connects it to its store, which holds the field controllers, the
 * subject choice and the submit logic. Once the page is ready, open hands the store callbacks for
 * the SMS code sheet and for leaving the page, then has it fill in the member. From there input
 * flows through the controllers and validators, the submit button calls the store, and the store
 * can reach the sheet and the navigation through those callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { zuvAppBarTitleStyle, ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { ZuvDropdown } from '@/core/components/dropdown/ZuvDropdown';
import { KvkkPermissionsWidget } from '@/core/components/kvkk/KvkkPermissionsWidget';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import {
  isValidEmail,
  isValidNameSurname,
  isValidPhone,
} from '@/core/constants/validators/validators';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { MaskFormatManager, PHONE_NUMBER_MAX_LENGTH } from '@/core/init/mask/MaskFormatManager';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { KvkkLink } from '@/view/static_infos';

import { ListeningToYouViewModel } from '../view_model/ListeningToYouViewModel';
import { SmsVerificationSheet } from './SmsVerificationSheet';

/**
 * Follows the validator convention of the form fields: a text is the error to show, null means
 * valid. Only the empty string is refused, so a message of spaces counts as filled.
 */
const requiredText = (text: string) => (text === '' ? 'Lütfen bu alanı doldurun.' : null);

/**
 * Kept at module level, so BaseView receives the same function on each render and not a new
 * closure.
 */
const open = (store: ListeningToYouViewModel) => {
  store.usePage({
    // The sheet talks back to the same store that opened it: resend, verify and close each end in
    // a store method, so the sheet needs no knowledge of the form. The result of show is passed on
    // to the store as the callback's return value.
    openCodeSheet: (phone) =>
      SmsVerificationSheet.show(
        phone,
        { onResend: () => store.resendTapped(), onVerify: () => store.verifyTapped() },
        () => store.sheetClosed(),
      ),
    closePage: () => NavigationService.instance.navigateToPop(),
  });
  // Comes after usePage, so the store has been given its page callbacks before it starts working
  // on the form's content.
  store.fillMember();
};

/** The drawer's "Sizi Dinliyoruz". */
export function ListeningToYouView() {
  const store = useScreenStore(ListeningToYouViewModel);
  return (
    <BaseView
      screenName="ListeningToYouView"
      viewModel={store}
      readyCallback={open}
      pageBuilder={(model) => <ListeningToYouPage store={model} />}
    />
  );
}

/**
 * A separate observer component, because MobX tracks what is read while this function renders. The
 * outer view only passes the store along, so reading the subject there would not make this page
 * follow its changes.
 */
const ListeningToYouPage = observer(function ListeningToYouPage({
  store,
}: {
  store: ListeningToYouViewModel;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Shrinks a design size by 0.88 before the screen scaling: unit(16) calls utility.w with 14.08.
  // Spacing goes through this helper, while text sizes use dynamicTextSize.
  const unit = (n: number) => utility.w(n * 0.88);
  // Used twice below, as the side padding of the scroll content and, doubled, in the width of the
  // submit button. A change to one side alone would put the button out of line with the fields.
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  // One element placed between many fields. React elements are immutable descriptions, so reusing
  // it is fine: each position gets its own view.
  const fieldSpaces = <View style={{ height: unit(16) }} />;
  // One mask per field: every getter call makes a new one.
  const [mask] = useState(() => MaskFormatManager.phoneMaskFormatter);
  // The bar sits outside the ScrollView and so stays in place while the form scrolls. All the
  // inputs sit inside one ZuvForm, whose key belongs to the store; a field moved out of it would
  // no longer be part of that form.
  return (
    <View style={styles.page} testID="listening_to_you">
      <ZuvTopBar
        title={
          <Text
            numberOfLines={1}
            style={[
              zuvAppBarTitleStyle,
              { fontSize: utility.dynamicTextSize(Utility.isTablet() ? 17 : 20) },
            ]}
          >
            {t('siziDinliyoruz')}
          </Text>
        }
        elevation
        leading={<ArrowBackButton testID="listening_to_you.back" />}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: margin, paddingVertical: unit(24) }}>
        <ZuvForm formKey={store.listeningToYouFormKey}>
          <Text style={[styles.heading, { fontSize: utility.dynamicTextSize(16) }]}>
            {t('gorusOneriTalep')}
          </Text>
          <Text
            style={[styles.info, { fontSize: utility.dynamicTextSize(14), marginTop: unit(8) }]}
          >
            {t('zuvHizmetTalepFormu')}
          </Text>
          {fieldSpaces}
          <ZuvFormField
            testID="listening_to_you.name"
            label={t('ad')}
            keyboardType="name"
            controller={store.nameController}
            validation={isValidNameSurname}
            validateMode="onUserInteraction"
          />
          {fieldSpaces}
          <ZuvFormField
            testID="listening_to_you.surname"
            label={t('soyad')}
            keyboardType="name"
            controller={store.surnameController}
            validation={isValidNameSurname}
            validateMode="onUserInteraction"
          />
          {fieldSpaces}
          <ZuvFormField
            testID="listening_to_you.phone"
            controller={store.phoneController}
            hintText="5 _ _  _ _ _   _ _   _ _"
            keyboardType="number"
            mask={mask}
            maxLength={PHONE_NUMBER_MAX_LENGTH}
            validation={isValidPhone}
            validateMode="onUserInteraction"
            leadingIcon={
              <Text style={[styles.prefix, { fontSize: utility.dynamicTextSize(14) }]}>
                {t('artiDoksan')}
              </Text>
            }
          />
          {fieldSpaces}
          <ZuvFormField
            testID="listening_to_you.email"
            label={t('eposta')}
            keyboardType="emailAddress"
            controller={store.emailController}
            validation={isValidEmail}
            validateMode="onUserInteraction"
          />
          {fieldSpaces}
          {ZuvDropdown.dropdownList({
            key: 'subject',
            testID: 'listening_to_you.subject',
            label: t('konu'),
            hint: t('giriniz'),
            items: store.subjectItems,
            value: store.subjectList[store.subjectValue] ?? null,
            // The dropdown reports the chosen text, while the value shown is looked up again
            // through subjectList[subjectValue]. The selection therefore changes on screen only
            // after the store has updated subjectValue; when no entry matches, the lookup gives
            // undefined and ?? turns it into null.
            onChanged: (text) => store.changeSubjectType(text),
          })}
          {fieldSpaces}
          <ZuvFormField
            testID="listening_to_you.message"
            label={t('mesajiniz')}
            controller={store.messageController}
            maxLines={1}
            validation={requiredText}
            validateMode="onUserInteraction"
          />
          {fieldSpaces}
          <KvkkLink />
          <KvkkPermissionsWidget viewModel={store} />
          {fieldSpaces}
          <ButtonWithText
            testID="listening_to_you.submit"
            label={t('formuGonder')}
            backgroundColor={ColorManager.brandRed}
            borderColor={ColorManager.brandRed}
            textColor={ColorManager.white}
            width={utility.dynamicWidth(0.99) - 2 * margin}
            onPressed={() => void store.submitForm()}
          />
        </ZuvForm>
      </ScrollView>
    </View>
  );
});

/**
 * Holds only what does not depend on the screen. Font sizes and spacing are added inline during
 * render, because they come from the useUtility hook, which cannot be called at module level.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  heading: { fontFamily: Fonts.medium, color: ColorManager.text },
  info: { fontFamily: Fonts.regular, color: ColorManager.text },
  prefix: { fontFamily: Fonts.medium, color: ColorManager.text, paddingLeft: 12 },
});
