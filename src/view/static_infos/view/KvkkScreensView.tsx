/*
 * Shows legal documents as scrolling HTML pages and offers functions that open them through the
 * navigation service. Both public pages build their HTML from `legalTextConfig()` and leave the
 * layout to one shared page component. Links inside a document go to `openServerLink`. The `kind`
 * travels as a route parameter from the opener to `KvkkScreen`, which turns it into a prop.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { HtmlContent } from '@/core/components/html/HtmlContent';
import { KvkkTypes } from '@/core/constants/enums';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { useUtility } from '@/core/utils/Utility';
import { openServerLink } from '@/view/dynamic_info';

import { dataProcessingDisclosure } from '../legal/dataProcessingDisclosure';
import { fleetCompanyDisclosure } from '../legal/fleetCompanyDisclosure';
import { legalTextConfig } from '../legal/legalTextConfig';
import { termsOfUse } from '../legal/termsOfUse';

/** Opens a legal text over every page. */
export function openKvkkScreensView(kind: KvkkTypes): Promise<unknown> {
  return NavigationService.instance.push('KvkkScreensView', { kind });
}

/**
 * This page has a single document, so its route takes no parameters.
 */
export function openKvkkBixFiloScreensView(): Promise<unknown> {
  return NavigationService.instance.push('KvkkBixFiloScreensView', undefined);
}

interface PageProps {
  title: string;
  html: string;
  /**
   * Also the prefix for the parts of the page: `kvkk_screen` gives `kvkk_screen.back`,
   * `kvkk_screen.scroll` and `kvkk_screen.text`.
   */
  testID: string;
}

/** A legal document under a bar with its title; the whole text scrolls. */
function LegalTextPage({ title, html, testID }: PageProps) {
  const utility = useUtility();
  return (
    <View style={styles.page} testID={testID}>
      <ZuvTopBar elevation leading={<ArrowBackButton testID={`${testID}.back`} />} title={title} />
      <ScrollView
        testID={`${testID}.scroll`}
        style={styles.scroll}
        contentContainerStyle={{ padding: utility.w(16), paddingBottom: utility.h(32) }}
      >
        <HtmlContent html={html} testID={`${testID}.text`} onLinkPress={openServerLink} />
      </ScrollView>
    </View>
  );
}

/** The personal-data disclosure for `VERI_ISLEME`, the terms of use for any other kind. */
export function KvkkScreensView({ kind }: { kind: KvkkTypes }) {
  const { t } = useTranslation();
  // One flag picks both the title and the text, so the two cannot disagree. A new kind shows the
  // terms of use until it gets a branch of its own here.
  const isDataProcessing = kind === KvkkTypes.VERI_ISLEME;
  // Chooses the document function first and then calls it with the configuration. The HTML is
  // rebuilt when the flag changes, not on every render, so a configuration change alone does not
  // reach a page that is already open.
  const html = useMemo(
    () => (isDataProcessing ? dataProcessingDisclosure : termsOfUse)(legalTextConfig()),
    [isDataProcessing],
  );
  return (
    <LegalTextPage
      title={t(isDataProcessing ? 'aydinlatmaMetniSort' : 'sartlarVeGizlilik')}
      html={html}
      testID="kvkk_screen"
    />
  );
}

/**
 * The component for the navigator. Reading the route here keeps `KvkkScreensView` usable with a
 * plain `kind` prop. The route must carry parameters, since `params.kind` is read without a check.
 */
export function KvkkScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'KvkkScreensView'>>();
  return <KvkkScreensView kind={params.kind} />;
}

/** The fleet-leasing company's disclosure. */
export function KvkkBixFiloScreensView() {
  const { t } = useTranslation();
  // Built once per mount; the empty dependency list fits because no prop affects the text.
  const html = useMemo(() => fleetCompanyDisclosure(legalTextConfig()), []);
  return <LegalTextPage title={t('bixFiloAydinlatmaMetni')} html={html} testID="kvkk_bix_filo" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  scroll: { flex: 1 },
});
