/*
 * Draws one content's HTML inside the shared page frame and routes its link taps through
 * openContentLink.
 */
import { useCallback } from 'react';

import type { Content } from '@/core/base/model/dynamic_info/Content';
import { HtmlContentList } from '@/core/components/html/HtmlContent';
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
  // openContentLink tests for the campaign search address before it falls back to openServerLink,
  // so a campaign link here runs the app's own search. Calling openServerLink directly would open
  // that address as a web page. The promise is dropped because the tap has nothing to wait for.
  const onLinkPress = useCallback((href: string) => void openContentLink(href), []);
  return (
    <ContentPageFrame title={title} testID="dynamic_html">
      <HtmlContentList
        html={content.contentHtml}
        testID="dynamic_html.body"
        onLinkPress={onLinkPress}
        contentContainerStyle={{ padding: utility.w(16), paddingBottom: utility.h(24) }}
      />
    </ContentPageFrame>
  );
}
