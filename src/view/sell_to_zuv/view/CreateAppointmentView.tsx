/*
 * Shows the appointment step of the sell flow: the member's details, a city dropdown, a dealer
 * dropdown and a button that books. One view model per mounted screen holds the choices; the page
 * reads them from it and reports changes back through cityChanged and dealerChanged. The cities
 * are requested once the base view reports ready, and the booking request needs a dealer id from
 * the view model plus the guid that came with the route. The form key links the button, which sits
 * outside the form, to the validation of the dropdowns inside it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserController } from '@/app/controllers/UserController';
import { BaseView } from '@/core/base/widget/BaseView';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ZuvDropdown } from '@/core/components/dropdown/ZuvDropdown';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { KvkkTypes } from '@/core/constants/enums';
import { useStore } from '@/core/init/locator/StoreProvider';
import { logger } from '@/core/init/logger/logger';
import { frontPage } from '@/core/init/navigation/frontPage';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import { CreateAppointmentViewModel } from '../view_model/CreateAppointmentViewModel';
import { BoldTitle } from '../widget/BoldTitle';
import { SellFlowHeader } from '../widget/SellFlowHeader';
import { SellToZuvBottomBar } from '../widget/SellToZuvBottomBar';
import { openAppointmentSuccess } from './openAppointmentSuccess';

/**
 * Unpacks the guid from the route parameters, so the view below takes a plain prop and can be
 * rendered without reading a route itself.
 */
export function CreateAppointmentRoute() {
  const route = useRoute<RouteProp<RootStackParamList, 'CreateAppointmentView'>>();
  return <CreateAppointmentView guid={route.params.guid} />;
}

/** Step 3: an expertise appointment at a dealer of the chosen city. */
export function CreateAppointmentView({ guid }: { guid: string }) {
  const users = useStore(UserController);
  // The initializer runs on the first render only. The user is therefore the one held at that
  // moment; a later change of users.user does not build a new view model, and the choices made so
  // far survive re-renders.
  const [store] = useState(() => new CreateAppointmentViewModel(users.user));
  // Kept in state for the same reason: the form and the submit handler must hold the same key on
  // every render, or validate() would ask a key that no form is attached to.
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      screenName="CreateAppointmentView"
      viewModel={store}
      readyCallback={(model) => void model.getDealerCities()}
      pageBuilder={(model) => <CreateAppointmentPage store={model} formKey={formKey} guid={guid} />}
    />
  );
}

// The legal pages are pushed by route name, so this feature needs none of theirs.
const openKvkk = (kind: KvkkTypes) =>
  void NavigationService.instance.push('KvkkScreensView', { kind });

/**
 * The body of the screen. It keeps no state of its own: what the member picks lives in the store,
 * and the validation state is reached through formKey.
 */
function CreateAppointmentPage({
  store,
  formKey,
  guid,
}: {
  store: CreateAppointmentViewModel;
  formKey: FormKey;
  /**
   * Used twice and never changed here: it goes out with the booking request and then on to the
   * success screen.
   */
  guid: string;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // Phone sizes are multiplied by 0.88 before the utility scales them, so u(15) asks for
  // utility.w(13.2).
  const u = (n: number) => utility.w(n * 0.88);
  // The side padding of the scroll content is a fixed 190 on tablets and scales with the screen on
  // phones.
  const inset = tablet ? 190 : u(15);

  // Runs the booking in a fixed order: validate, take the dealer id, send the request, open the
  // success screen. Each early return leaves the member on this page with the choices still in the
  // store; this handler shows no message of its own.
  const submit = async () => {
    // Validation comes first, so an incomplete form ends here and no request is sent.
    if (!formKey.validate()) {
      logger.debug('form is invalid');
      return;
    }
    // Held in a constant, so the null check below also narrows the type for the request, and the
    // id that was checked is the id that is sent.
    const dealerId = store.selectedDealerId;
    if (dealerId === null) return;
    // Must be taken before the await. The returned function is asked again after the reply, so
    // what it compares against is the moment of the press, not the moment the answer arrives.
    const shown = frontPage();
    const answer = await store.getSellToZuvAppointment(dealerId, guid);
    // Comparing with true also stops on a missing answer or a missing success flag, not just on
    // false. When shown() says no, a successful booking opens nothing, so a late reply does not
    // push a screen over whatever the member is looking at by then.
    if (answer?.success !== true || !shown()) return;
    // Name and address are read after the reply, straight from the store, and a null becomes an
    // empty string.
    void openAppointmentSuccess({
      dealerName: store.selectedDealerNamesValue ?? '',
      dealerAddress: store.selectedDealerAdress ?? '',
      guid,
    });
  };

  // Built once per render and given to whichever of the two dealer dropdowns is shown. The value
  // is the dealer's name, so dealerChanged receives a name and the store has to supply the id. The
  // index in the key keeps React keys distinct when a name repeats: "0-A" and "1-A".
  const dealerItems = store.dealerNames.map((name, index) => ({
    value: name,
    child: <Text key={`${String(index)}-${name}`}>{name}</Text>,
  }));

  // The header and the bottom bar stay in place while the content between them scrolls, because
  // only the panel has flex: 1 and the ScrollView is inside it.
  return (
    <View style={styles.page} testID="create_appointment">
      <SellFlowHeader
        testID="create_appointment"
        step="03"
        title={t('randevuAl')}
        leading={<ArrowBackButton testID="create_appointment.back" color={ColorManager.white} />}
      />
      <View style={styles.panel}>
        <ScrollView
          testID="create_appointment.scroll"
          contentContainerStyle={{ paddingHorizontal: inset, paddingBottom: u(24) }}
        >
          <View style={{ marginLeft: tablet ? 65 : 0 }}>
            <BoldTitle text={t('kisiselBilgileriniz')} />
          </View>
          {store.personalityInfosLabels.map((label, index) => (
            <View key={label} style={styles.infoRow}>
              <Text
                style={[
                  styles.infoLabel,
                  {
                    width: utility.dynamicWidth(tablet ? 0.12 : 0.2),
                    fontSize: utility.dynamicTextSize(14),
                  },
                ]}
              >
                {label}
              </Text>
              <Text
                testID={`create_appointment.info.${String(index)}`}
                style={[styles.infoValue, { fontSize: utility.dynamicTextSize(14) }]}
              >
                {store.personalityInfos[index]}
              </Text>
            </View>
          ))}
          <BoldTitle text={t('sizeEnYakinYetkiliSaticiyiSecin')} />
          <Text
            style={[styles.centred, { fontSize: utility.dynamicTextSize(14), marginBottom: u(16) }]}
          >
            {t('zuvaAraciniziSatmakIcinHemenUcretsizEkspertizRandevunuzuOlusturun')}
          </Text>
          <ZuvForm formKey={formKey}>
            <View style={{ rowGap: u(16) }}>
              {ZuvDropdown.dropdownList<string>({
                key: 'city',
                testID: 'create_appointment.city',
                label: t('sehir'),
                items: store.citiesList.map((name, index) => ({
                  value: name,
                  child: <Text key={`${String(index)}-${name}`}>{name}</Text>,
                })),
                value: store.selectedCityItemsValue,
                // The dropdown does not keep the choice itself: the name goes to the store and
                // comes back through selectedCityItemsValue.
                onChanged: (name) => store.cityChanged(name),
              })}
              {store.dropdownisExpanded ? (
                <View
                  testID="create_appointment.dealer_box"
                  style={[styles.dealerBox, { height: tablet ? 145 : u(120) }]}
                >
                  {ZuvDropdown.emptyDropdownList<string>(
                    { fontFamily: Fonts.regular },
                    dealerItems,
                    t('yetkiliSatici'),
                    (name) => store.dealerChanged(name),
                    store.selectedDealerNamesValue,
                    'create_appointment.dealer',
                  )}
                  <Text
                    testID="create_appointment.dealer_address"
                    style={[
                      styles.address,
                      {
                        width: utility.dynamicWidth(tablet ? 0.5 : 0.8),
                        fontSize: utility.dynamicTextSize(12),
                      },
                    ]}
                  >
                    {store.selectedDealerAdress}
                  </Text>
                </View>
              ) : (
                ZuvDropdown.dropdownList<string>({
                  key: 'dealer',
                  testID: 'create_appointment.dealer',
                  label: t('yetkiliSatici'),
                  items: dealerItems,
                  value: store.selectedDealerNamesValue,
                  // Same handler, items and test id as the dropdown in the box above. The
                  // condition mounts one of the two at a time, so the id stays unique, and a
                  // selection made in one form is still shown in the other.
                  onChanged: (name) => store.dealerChanged(name),
                })
              )}
            </View>
          </ZuvForm>
          <PrivacyText />
        </ScrollView>
      </View>
      <SellToZuvBottomBar
        testID="create_appointment.bottom_bar"
        text={t('randevuAl')}
        fraction={0.66}
        onPressed={() => void submit()}
      />
    </View>
  );
}

/**
 * The two legal links under the form. Both push the same route and differ only in the kind they
 * pass, which selects the document. The wording is written here directly and does not go through
 * the translations.
 */
const PrivacyText = observer(function PrivacyText() {
  const utility = useUtility();
  // One size for the title and both links, so they scale together.
  const size = utility.dynamicTextSize(13);
  return (
    <View style={{ marginTop: utility.w(20) }}>
      <Text style={[styles.privacyTitle, { fontSize: size }]}>
        Kabul Edilen Üyelik Sözleşmeleri
      </Text>
      <Pressable
        testID="create_appointment.terms"
        accessibilityRole="link"
        onPress={() => openKvkk(KvkkTypes.KULLANIM_SARTLARI_GIZLILIK)}
      >
        <Text style={[styles.privacyLink, { fontSize: size }]}>
          Kullanım Şartları ve Gizlilik / Kişisel Verilerin Korunması Politik
        </Text>
      </Pressable>
      <Pressable
        testID="create_appointment.disclosure"
        accessibilityRole="link"
        onPress={() => openKvkk(KvkkTypes.VERI_ISLEME)}
      >
        <Text style={[styles.privacyLink, { fontSize: size }]}>
          Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Holds only what does not depend on the screen; widths, margins and font sizes that do are added
 * inline at render. The red page shows behind the rounded top corners of the white panel, and
 * overflow: 'hidden' keeps scrolled content from drawing over those corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.brandRed },
  panel: {
    flex: 1,
    backgroundColor: ColorManager.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  infoRow: { flexDirection: 'row', marginBottom: 8 },
  infoLabel: { color: '#8A8A8A', fontFamily: Fonts.regular },
  infoValue: { flex: 1, color: ColorManager.text, fontFamily: Fonts.regular },
  centred: { textAlign: 'center', color: ColorManager.text, fontFamily: Fonts.regular },
  dealerBox: { borderWidth: 1, borderColor: '#DEDEDE', borderRadius: 4, padding: 8 },
  address: { color: '#8A8A8A', fontFamily: Fonts.regular },
  privacyTitle: { fontFamily: Fonts.semiBold, color: ColorManager.text, marginBottom: 6 },
  privacyLink: {
    fontFamily: Fonts.regular,
    color: ColorManager.text,
    textDecorationLine: 'underline',
    marginBottom: 6,
  },
});
