/*
 * Draws the editor's choices as tiles in a horizontal row that starts with one tile and fills up
 * step by step. The state holds how many tiles are mounted; the render shows that many, and an
 * effect asks for the next one until the count reaches the list's length. A tap reports the tile's
 * index to the parent.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { EditorChoice } from '../model/EditorChoice';
import { ShowcasePicture } from './ShowcasePictures';
import { useStepWhileShown } from './stepWhileShown';

interface Props {
  choices: readonly EditorChoice[];
  /**
   * The position is an index into choices. It holds while the row is still filling, because the
   * shown part is cut from the start of the list.
   */
  onChoose: (position: number) => void;
}

/** The editor's choices in one free-scrolling row; a tile starts its category search. */
export function EditorsChoice({ choices, onChoose }: Props) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  const tileWidth = utility.w(tablet ? 96 : 130);
  const imageHeight = utility.w(tablet ? 64 : 90);
  // The first tile gives the row its height; the others join one per painted frame: their
  // pictures are drawn shapes, and all of them in one go made a long task.
  const step = useStepWhileShown();
  const [joined, setJoined] = useState(1);
  // With seven choices the count runs from 1 to 7 and then stops; a list of one tile or none takes
  // no step.
  const stepping = joined < choices.length;
  // The count is a dependency so that each added tile asks for the next one. What step returns
  // goes back to React as the cleanup for the pending step.
  useEffect(() => {
    if (!stepping) return undefined;
    return step(() => setJoined((count) => count + 1));
  }, [stepping, joined, step]);
  return (
    <ScrollView
      testID="showcase.editor_choices"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{
        paddingHorizontal: utility.w(16),
        paddingBottom: utility.h(24),
        gap: utility.w(10),
      }}
    >
      {choices.slice(0, joined).map((choice, position) => (
        <Pressable
          key={choice.imgPath}
          testID={`showcase.editor_choice.${position}`}
          accessibilityRole="button"
          accessibilityLabel={choice.title}
          onPress={() => onChoose(position)}
          style={{ width: tileWidth }}
        >
          <ShowcasePicture
            testID={`showcase.editor_choice.${position}.image`}
            path={choice.imgPath}
            width={tileWidth}
            height={imageHeight}
            fit={tablet ? 'cover' : 'stretch'}
          />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.title,
              { fontSize: utility.dynamicTextSize(13), marginTop: utility.h(6) },
            ]}
          >
            {choice.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.medium, color: ColorManager.text },
});
