/*
 * Draws the campaign consent page: a top bar, and under it a panel with one switch for each entry
 * of SWITCHES. BaseView is given the store, the load to call and the page to build. The panel
 * appears when the store's isLoading is false, and its switches take their position from
 * contactPermissionsData. A moved switch calls changePermission with its index, and the store
 * writes the new position, saves it and reverts it if needed; the view keeps no copy of its own.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ZuvSwitch } from '@/core/components/switch/ZuvSwitch';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import {
  type ConsentIndex,
  ContactPermissionViewModel,
} from '../view_model/ContactPermissionViewModel';

/**
 * The index is the slot in contactPermissionsData and the argument to changePermission, so it must
 * agree with the store's order: 0 reads and writes the SMS consent. The array order only decides
 * the place on screen, and label is a translation key.
 */
const SWITCHES: readonly { index: ConsentIndex; label: string; testID: string }[] = [
  { index: 0, label: 'sms', testID: 'contact_permission.sms' },
  { index: 1, label: 'eposta', testID: 'contact_permission.email' },
  { index: 2, label: 'telefon', testID: 'contact_permission.phone' },
];

/** "İletişim İzni": campaign contact by SMS, e-mail and phone, each switch saved as it moves. */
export function ContactPermissionView() {
  const model = useScreenStore(ContactPermissionViewModel);
  return (
    <BaseView
      screenName="ContactPermissionView"
      viewModel={model}
      readyCallback={(kept) => kept.getDataProcessingConfirmation()}
      pageBuilder={(kept) => <ContactPermissionPage model={kept} />}
    />
  );
}

function ContactPermissionPage({ model }: { model: ContactPermissionViewModel }) {
  const { t } = useTranslation();
  // The bar stands outside the loading condition, so the back button is there even when no load
  // succeeds.
  return (
    <View style={styles.page} testID="contact_permission">
      <ZuvTopBar
        elevation
        leading={<ArrowBackButton testID="contact_permission.back" />}
        title={t('iletisimIzni')}
      />
      {model.isLoading ? null : <ConsentPanel model={model} />}
    </View>
  );
}

/**
 * Being an observer, the panel tracks the slots it reads and redraws when one changes. The store
 * writes into the same array for its whole life, so a comparison of array references would notice
 * nothing.
 */
const ConsentPanel = observer(function ConsentPanel({
  model,
}: {
  model: ContactPermissionViewModel;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <ScrollView testID="contact_permission.body">
      <View style={[styles.panel, { padding: utility.w(16), gap: utility.h(10) }]}>
        <Text style={[styles.heading, { fontSize: utility.dynamicTextSize(15) }]}>
          {t('iletisimIzni')}
        </Text>
        <Text style={[styles.line, { fontSize: utility.dynamicTextSize(13) }]}>
          {t('kampanyaVeFirsatlardanHaberdarOlmakIstiyorum')}
        </Text>
        <View style={styles.switches}>
          {SWITCHES.map(({ index, label, testID }) => {
            // The switch and its thumb colour follow the store and not the finger. Moving SMS on
            // calls changePermission(0, true), which sets slot 0 and draws the switch on; if the
            // save is refused the slot returns to false and the switch goes back by itself.
            const on = model.contactPermissionsData[index] === true;
            return (
              <View key={index} style={styles.switchCell}>
                <Text style={[styles.label, { fontSize: utility.dynamicTextSize(13) }]}>
                  {t(label)}
                </Text>
                <ZuvSwitch
                  testID={testID}
                  value={on}
                  aria-label={t(label)}
                  onValueChange={(value) => void model.changePermission(index, value)}
                  thumbColor={on ? ColorManager.successGreen : ColorManager.text}
                  trackColor={{ true: ColorManager.white, false: ColorManager.white }}
                  style={styles.switch}
                />
              </View>
            );
          })}
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * Colours, fonts and fixed gaps live here; text sizes and the panel's padding depend on useUtility
 * and are set inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  panel: { backgroundColor: ColorManager.lightGreyBackground },
  heading: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  line: { fontFamily: Fonts.regular, color: ColorManager.text },
  switches: { flexDirection: 'row', justifyContent: 'space-between' },
  switchCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: Fonts.medium, color: ColorManager.text },
  // The white track needs an edge to show on the grey panel.
  switch: { borderWidth: 1, borderColor: ColorManager.greyBorder, borderRadius: 16 },
});
