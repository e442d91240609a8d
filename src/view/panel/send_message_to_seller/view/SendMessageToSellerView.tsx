/*
 * Draws the page on which a member asks a seller about one vehicle: a subject, a message and a
 * send button. The outer component takes the vehicle id from the route and the view model from the
 * screen store, and hands both to the page. Subject and message live in the view model's
 * controllers, so the fields, the form check and `sendTapped` work on the same values. The subject
 * is never typed: the chooser writes it through the store, and the field only displays it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { zuvAppBarTitleStyle, ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { useUtility, Utility } from '@/core/utils/Utility';

import { SendMessageToSellerViewModel } from '../view_model/SendMessageToSellerViewModel';
import { SendMessagetoSellerRadioButton } from '../widget/SendMessagetoSellerRadioButton';

/**
 * Returns the error text, or null when the text is accepted. Subject and message share it, so
 * sending stops until a subject has been picked, even though the chooser opens with one marked.
 */
const requiredText = (text: string) => (text === '' ? 'Lütfen bu alanı doldurun.' : null);
/**
 * There is nothing to load when the page is ready; the store's starting values are enough. Being
 * defined outside the component, it stays the same function from one render to the next.
 */
const keepStore = () => undefined;

/** The vehicle page's "Satıcıya Soru Sor"; `vehicleId` is the advert's source id. */
export function SendMessageToSellerView() {
  // The route has to be opened with a `vehicleId`; the page has no other source for it and uses it
  // only when sending.
  const { vehicleId } = useRoute<RouteProp<RootStackParamList, 'SendMessageToSellerView'>>().params;
  const store = useScreenStore(SendMessageToSellerViewModel);
  return (
    <BaseView
      screenName="SendMessageToSellerView"
      viewModel={store}
      readyCallback={keepStore}
      pageBuilder={(model) => <SendMessagePage store={model} vehicleId={vehicleId} />}
    />
  );
}

/**
 * Receives the store instead of looking it up, so the fields, the chooser and the send button
 * share one instance and with it one form key.
 */
function SendMessagePage({
  store,
  vehicleId,
}: {
  store: SendMessageToSellerViewModel;
  vehicleId: number;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // Scales the layout's sizes by 0.88 before fitting them to the screen: unit(16) asks for
  // `utility.w(14.08)`.
  const unit = (n: number) => utility.w(n * 0.88);
  // The side padding of the scrolled content. The send button's width subtracts it twice, once for
  // each side, so padding and button have to use the same value.
  const margin = tablet ? utility.dynamicWidth(0.18) : unit(16);
  // The promise is dropped on purpose: the choice arrives through `store`, not as a result of the
  // chooser. The title is passed in already translated.
  const chooseSubject = () =>
    void (tablet
      ? SendMessagetoSellerRadioButton.dialog(t('konu'), store)
      : SendMessagetoSellerRadioButton.sheet(t('konu'), store));
  return (
    <View style={styles.page} testID="send_message_to_seller">
      <ZuvTopBar
        title={
          <Text
            numberOfLines={1}
            style={[zuvAppBarTitleStyle, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}
          >
            {t('saticiyaSoruSor')}
          </Text>
        }
        elevation
        leading={<ArrowBackButton testID="send_message_to_seller.back" />}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: margin }}>
        <ZuvForm formKey={store.sendMessageFormKey}>
          <View style={{ height: unit(24) }} />
          {/* The field shows the choice; only the chooser laid over it changes it. The chooser
              is its sibling, not its parent, so no control sits inside another. */}
          <View>
            <View pointerEvents="none">
              <ZuvFormField
                testID="send_message_to_seller.subject_field"
                displayOnly
                label={t('konu')}
                hintText={t('konu')}
                controller={store.subjectController}
                validation={requiredText}
                suffixIcon={<AppIcon name="dropdown-arrow" size={24} />}
              />
            </View>
            <Pressable
              testID="send_message_to_seller.subject"
              accessibilityRole="button"
              accessibilityLabel={
                store.subjectController.text === ''
                  ? t('konu')
                  : `${t('konu')}: ${store.subjectController.text}`
              }
              onPress={chooseSubject}
              style={StyleSheet.absoluteFill}
            />
          </View>
          <View style={{ height: unit(16) }} />
          <ZuvFormField
            testID="send_message_to_seller.message"
            label={t('mesajiniz')}
            keyboardType="multiline"
            minLines={3}
            maxLines={10}
            controller={store.messageController}
            validation={requiredText}
          />
          <View style={{ height: unit(24) }} />
          <ButtonWithText
            testID="send_message_to_seller.submit"
            label={t('mesajGonder')}
            backgroundColor={ColorManager.brandRed}
            borderColor={ColorManager.brandRed}
            textColor={ColorManager.white}
            width={utility.dynamicWidth(0.99) - 2 * margin}
            onPressed={() => void store.sendTapped(vehicleId)}
          />
        </ZuvForm>
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` gives the page the full height, which the `ScrollView` needs to have something to
 * scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
});
