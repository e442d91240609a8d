import { ScrollView, StyleSheet } from 'react-native';

import type { Content } from '@/core/base/model/dynamic_info/Content';
import { HtmlContent } from '@/core/components/html/HtmlContent';
import { useUtility } from '@/core/utils/Utility';

import { openContentLink } from '../contentLinks';
import { ContentPageFrame } from './ContentPageFrame';

interface Props {
  content: Content;
  title: string;
}

/** One HTML content; its links open in the app. */
export function DynamicHtmlContentView({ content, title }: Props) {
  const utility = useUtility();
  return (
    <ContentPageFrame title={title} testID="dynamic_html">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ padding: utility.w(16), paddingBottom: utility.h(24) }}
      >
        <HtmlContent
          html={content.contentHtml}
          testID="dynamic_html.body"
          onLinkPress={(href) => void openContentLink(href)}
        />
      </ScrollView>
    </ContentPageFrame>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
