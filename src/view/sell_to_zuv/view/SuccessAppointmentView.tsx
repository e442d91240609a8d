/*
 * Shows a booked appointment with the dealer's details, a button that downloads its document and a
 * link to a new offer. The route component joins two sources: the guid from the route params and
 * the dealer texts from the handed-over object. The view then creates a view model for the current
 * user, and BaseView's page builder passes that model on to the page. The page uses it for the
 * download, while the greeting reads the user controller directly.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserController } from '@/app/controllers/UserController';
import { BaseView } from '@/core/base/widget/BaseView';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import { useHandedOver } from '@/core/init/navigation/handedOver';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import { CreateAppointmentViewModel } from '../view_model/CreateAppointmentViewModel';
import { BoldTitle } from '../widget/BoldTitle';
import { SellFlowHeader } from '../widget/SellFlowHeader';
import { SellToZuvBottomBar } from '../widget/SellToZuvBottomBar';
import type { AppointmentSuccessParams } from './openAppointmentSuccess';

/**
 * Adapter between navigation and the view: it turns route data into plain props, so
 * SuccessAppointmentView itself does not depend on how it was opened.
 */
export function SuccessAppointmentRoute() {
  const route = useRoute<RouteProp<RootStackParamList, 'SuccessAppointmentView'>>();
  // After a reload only the guid is left: the document can still be fetched.
  const handed = useHandedOver(route.params) as AppointmentSuccessParams | undefined;
  // The guid is read from the route params and not from the handed-over object, because that
  // object may be undefined. In that case both dealer texts become null, the page prints them as
  // empty strings, and the download still has the guid it needs.
  return (
    <SuccessAppointmentView
      dealerName={handed?.dealerName ?? null}
      dealerAddress={handed?.dealerAddress ?? null}
      guid={route.params.guid}
    />
  );
}

/**
 * The dealer fields are nullable although AppointmentSuccessParams declares them as strings, since
 * the handed-over object can be absent; the guid stays required.
 */
interface Props {
  dealerName: string | null;
  dealerAddress: string | null;
  guid: string;
}

/** The booked appointment, with its document and a way to a new offer. */
export function SuccessAppointmentView(props: Props) {
  const users = useStore(UserController);
  // The user is captured when the view model is first constructed. A later change of users.user
  // does not rebuild the model, whereas the page reads the controller again on each of its
  // renders.
  const [store] = useState(() => new CreateAppointmentViewModel(users.user));
  return (
    <BaseView
      screenName="SuccessAppointmentView"
      viewModel={store}
      readyCallback={() => undefined}
      pageBuilder={(model) => <SuccessPage {...props} store={model} users={users} />}
    />
  );
}

/**
 * Takes the view's props plus the model that BaseView hands to the page builder, so the download
 * runs on the same instance BaseView was given.
 */
function SuccessPage({
  dealerName,
  dealerAddress,
  guid,
  store,
  users,
}: Props & { store: CreateAppointmentViewModel; users: UserController }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  const u = (n: number) => utility.w(n * 0.88);
  const record = users.user?.data ?? null;
  // Tablets get a fixed 16, while phones scale: u(13) passes about 11.44 to utility.w.
  const greeting = tablet ? 16 : u(13);
  // The panel takes the free height and scrolls inside, which keeps the download button and the
  // new-offer link visible however long the dealer address is. Both press handlers discard their
  // promise, so a press does not wait for the work it starts.
  return (
    <View style={styles.page} testID="success_appointment">
      <SellFlowHeader testID="success_appointment" step="03" title={t('randevuAl')} />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={{ padding: u(15) }}>
          <View style={styles.centre}>
            <AppIcon name="check-circle" size={u(64)} color={ColorManager.brandRed} />
          </View>
          <BoldTitle text={t('talebinizOlusturuldu')} />
          <Text
            testID="success_appointment.greeting"
            style={[styles.centred, { fontSize: greeting }]}
          >
            <Text>{t('sayin')}</Text>
            <Text style={styles.semi}>{`${record?.name ?? ''} ${record?.surname ?? ''} `}</Text>
            <Text>{t('successAppointmentText1')}</Text>
          </Text>
          <View
            testID="success_appointment.dealer"
            style={[styles.dealerBox, { height: tablet ? 220 : u(190), marginVertical: u(16) }]}
          >
            <Text
              style={[styles.dealerText, styles.semi, { fontSize: utility.dynamicTextSize(18) }]}
            >
              {t('yetkiliSatici')}
            </Text>
            <Text style={[styles.dealerText, styles.semi]}>{dealerName ?? ''}</Text>
            <Text style={styles.dealerText}>{dealerAddress ?? ''}</Text>
            <Text style={styles.dealerText}>
              <Text style={styles.semi}>T: </Text>
              {record?.phone ?? ''}
            </Text>
          </View>
          <Text style={[styles.centred, { fontSize: utility.dynamicTextSize(13) }]}>
            {t('successAppointmentText2')}
          </Text>
        </ScrollView>
      </View>
      <SellToZuvBottomBar
        testID="success_appointment.bottom_bar"
        text={t('randevuyuPdfOlarakIndir')}
        fraction={1}
        onPressed={() => void store.downloadAppointmentPdf(guid)}
        under={
          <Pressable
            testID="success_appointment.new_offer"
            accessibilityRole="link"
            style={{ marginTop: u(12) }}
            onPress={() =>
              void NavigationService.instance.navigateToPage(RouteNames.introInfoScreenView)
            }
          >
            <Text style={styles.link}>{t('yeniTeklifOlustur')}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * Later entries of a style array win, so semi has to follow dealerText or centred to replace the
 * regular font; the other way round the bold lines would turn regular.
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
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center', color: ColorManager.text, fontFamily: Fonts.regular },
  semi: { fontFamily: Fonts.semiBold },
  dealerBox: { backgroundColor: '#F4F4F4', justifyContent: 'center', alignItems: 'center' },
  dealerText: { color: '#231F20', fontFamily: Fonts.regular, textAlign: 'center' },
  link: { color: ColorManager.text, fontFamily: Fonts.regular },
});
