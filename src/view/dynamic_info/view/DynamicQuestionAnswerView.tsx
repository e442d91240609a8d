/*
 * Shows a content's questions as rows that unfold their answers. The page holds a single open
 * index, and each row gets only a boolean and the shared toggle, so opening one row closes another
 * without the rows knowing of each other. Questions and answers are converted once when the page
 * first renders, with empty text for a missing part. Links inside an answer go to openServerLink.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Content } from '@/core/base/model/dynamic_info/Content';
import { HtmlContent } from '@/core/components/html/HtmlContent';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { useUtility } from '@/core/utils/Utility';
import { FaqMockData } from '@/view/static_infos';

import { openServerLink } from '../contentLinks';
import { ContentPageFrame } from './ContentPageFrame';

/**
 * Row indexes start at 0, so -1 matches no row and all answers stay closed.
 */
const NONE_OPEN = -1;

interface Props {
  content: Content;
  title: string;
}

/** Questions that open one at a time to show their answers. */
export function DynamicQuestionAnswerView({ content, title }: Props) {
  const utility = useUtility();
  // Converted once, so each row's item stays the same object between renders and memo can skip
  // rows that did not change. Questions that arrive in a later content prop are not picked up
  // while the page stays mounted.
  const [items] = useState(() =>
    content.questionsAndAnswers.map(
      (item) => new FaqMockData(item.question ?? '', item.answer ?? ''),
    ),
  );
  const [openIndex, setOpenIndex] = useState(NONE_OPEN);
  // Uses the updater form, so the function needs no dependency on openIndex and stays the same for
  // all rows. From -1, pressing row 1 gives 1, pressing row 2 gives 2, and pressing row 2 again
  // gives -1.
  const toggle = useCallback(
    (index: number) => setOpenIndex((current) => (current === index ? NONE_OPEN : index)),
    [],
  );
  // The data array stays the same when a row is toggled, so extraData is what tells the list that
  // its rows need another look. Without it an answer might not appear after a press.
  return (
    <ContentPageFrame title={title} testID="dynamic_questions">
      <FlashList
        data={items}
        extraData={openIndex}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={{ paddingBottom: utility.h(24) }}
        renderItem={({ item, index }) => (
          <QuestionRow item={item} index={index} open={index === openIndex} onToggle={toggle} />
        )}
      />
    </ContentPageFrame>
  );
}

interface RowProps {
  item: FaqMockData;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}

/**
 * On a move from row 1 to row 2 only those two get a different open value; for the others memo
 * sees equal props. The separator is drawn above each row except the first, so none appears at the
 * top or after the last row.
 */
const QuestionRow = memo(function QuestionRow({ item, index, open, onToggle }: RowProps) {
  const utility = useUtility();
  return (
    <View>
      {index > 0 ? <View style={styles.line} /> : null}
      <Pressable
        testID={`dynamic_questions.row.${index}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => onToggle(index)}
        style={[styles.header, { padding: utility.w(16) }]}
      >
        <View style={styles.question}>
          <HtmlContent
            html={item.question}
            color={open ? ColorManager.darkText : ColorManager.secondaryText}
            testID={`dynamic_questions.question.${index}`}
          />
        </View>
        <View style={open ? styles.turned : undefined}>
          <AppIcon name="chevron-right-bold" size={utility.w(18)} />
        </View>
      </Pressable>
      {open ? (
        <View
          testID={`dynamic_questions.answer.${index}`}
          style={{ paddingHorizontal: utility.w(16), paddingBottom: utility.w(16) }}
        >
          <HtmlContent html={item.answer} onLinkPress={(href) => openServerLink(href)} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: ColorManager.darkText },
  header: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginRight: 8 },
  turned: { transform: [{ rotate: '90deg' }] },
});
