/*
 * Turns the key in the route params back into a kept page and picks the view that can draw its
 * contents. contentPageKind makes the choice from the whole list; card pages then receive all the
 * contents, while HTML, question and file pages receive the first one alone. A kind with no page,
 * or a missing first item, ends in a blank white view.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Content } from '@/core/base/model/dynamic_info/Content';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';

import { contentPageKind } from '../contentDispatch';
import { contentPages } from '../contentPages';
import { DynamicCardView } from './DynamicCardView';
import { DynamicFileView } from './DynamicFileView';
import { DynamicHtmlContentView } from './DynamicHtmlContentView';
import { DynamicListCardView } from './DynamicListCardView';
import { DynamicQuestionAnswerView } from './DynamicQuestionAnswerView';

/** The root screen behind every content page. */
export function DynamicContentScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DynamicContentView'>>();
  // Read once into state, so an open page keeps its records after the store drops them. The store
  // holds 40 pages: keeping a 41st removes key "1", yet a screen already opened with that key
  // still has its contents. A key that is not in the store gives undefined, and the screen falls
  // back to no contents and an empty title.
  const [page] = useState(() => contentPages.read(params.page));
  return <DynamicContentView contents={page?.contents ?? []} title={page?.title ?? ''} />;
}

interface Props {
  contents: Content[];
  title: string;
}

/** Chooses the page for a list of contents by their types. */
export function DynamicContentView({ contents, title }: Props) {
  const first = contents[0];
  switch (contentPageKind(contents)) {
    case 'card':
      return <DynamicCardView contents={contents} title={title} />;
    case 'listCard':
      return <DynamicListCardView contents={contents} title={title} />;
    case 'html':
      if (first) return <DynamicHtmlContentView content={first} title={title} />;
      break;
    case 'questions':
      if (first) return <DynamicQuestionAnswerView content={first} title={title} />;
      break;
    case 'files':
      if (first) return <DynamicFileView content={first} title={title} />;
      break;
    case 'empty':
      break;
  }
  // No bar: the system back key or gesture closes it.
  return <View style={styles.empty} testID="dynamic_content.empty" />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: ColorManager.white } });
