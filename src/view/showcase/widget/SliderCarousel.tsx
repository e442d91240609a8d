/*
 * Shows the slides as pages of an endless pager and turns them on a timer. Timed turns and page
 * changes meet in one ref, `position`: the pager reports its page into it, and the timer counts on
 * from there. A page number runs over the endless list and is mapped to a slide's index when the
 * page is drawn. Each page lays a picture with its counter, a text and a button over a red shape,
 * and a press on the page or its button calls the slide's onTap.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { Pager, type PagerHandle } from '@/core/components/slider/Pager';
import {
  childIndex,
  nextAutoPlayPosition,
  pageCount,
} from '@/core/components/slider/slideshowPaging';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { SliderModel } from '../model/SliderModel';
import { ShowcasePicture } from './ShowcasePictures';

const AUTO_PLAY_MS = 5000;

interface Props {
  slides: readonly SliderModel[];
  /** The carousel's width; pages are as wide and 16:9. */
  width: number;
}

/** The showcase's slides: endless, turning by themselves every five seconds. */
export function SliderCarousel({ slides, width }: Props) {
  // A width of 400 gives a height of 225.
  const height = (width * 9) / 16;
  const count = slides.length;
  const total = pageCount(count, true);
  const list = useRef<PagerHandle>(null);
  // A ref and not state: a page change redraws nothing here, and the running timer reads the
  // newest page without being set up again.
  const position = useRef(0);

  useEffect(() => {
    // Hooks must run in the same order on each render, so the early return for an empty carousel
    // comes after this effect and the effect needs the same check itself.
    if (count === 0 || width <= 0) return undefined;
    const timer = setInterval(() => {
      const next = nextAutoPlayPosition(position.current, count, true);
      // The pager reports the page it turns to; covered, it turns nowhere and the count waits.
      list.current?.scrollToPage(next, next !== 0);
    }, AUTO_PLAY_MS);
    // Clears the timer on unmount and before a new one starts. Only a changed count or width
    // starts a new five seconds; a swipe does not, so the next turn can follow soon after it.
    return () => clearInterval(timer);
  }, [count, width]);

  if (count === 0 || width <= 0) return null;
  return (
    <View testID="showcase.slider" style={{ width, height }}>
      <Pager
        ref={list}
        count={total}
        width={width}
        height={height}
        onPageChange={(page) => {
          // The only place that sets the position, so the timer goes on from the page last
          // reported and not from the one it last asked for.
          position.current = page;
        }}
        renderPage={(page) => {
          // Page and index are kept apart: the page makes the test id unique, while the index
          // picks the slide and feeds the counter.
          const index = childIndex(page, count);
          const slide = slides[index];
          return slide ? (
            <SlidePage
              testID={`showcase.slider.page.${page}`}
              slide={slide}
              index={index}
              count={count}
              width={width}
              height={height}
            />
          ) : null;
        }}
      />
    </View>
  );
}

interface PageProps {
  /** Unique per position: the endless list shows each slide many times. */
  testID: string;
  slide: SliderModel;
  index: number;
  count: number;
  width: number;
  height: number;
}

/**
 * The red shape is the page with its lower right corner cut off. At 400 by 225 the cut runs from
 * 157.5 down the right edge to 300 along the bottom.
 */
function SlidePage({ testID, slide, index, count, width, height }: PageProps) {
  const utility = useUtility();
  return (
    <Pressable testID={testID} onPress={() => slide.onTap()} style={{ width, height }}>
      <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
        <Polygon
          points={`0,0 ${width},0 ${width},${height * 0.7} ${width * 0.75},${height} 0,${height}`}
          fill={ColorManager.brandRed}
        />
      </Svg>
      <View style={[styles.column, { paddingVertical: utility.h(8) }]}>
        <SliderImageViewer
          testID={testID}
          slide={slide}
          index={index}
          count={count}
          width={width}
        />
        <Text
          numberOfLines={2}
          style={[
            styles.text,
            {
              fontSize: utility.dynamicTextSize(13),
              marginHorizontal: utility.w(24),
              marginVertical: utility.h(6),
            },
          ]}
        >
          {slide.text}
        </Text>
        <ButtonWithText
          testID={`${testID}.button`}
          label={slide.buttonText}
          onPressed={() => slide.onTap()}
          backgroundColor={ColorManager.white}
          textColor={ColorManager.brandRed}
          borderColor={ColorManager.white}
          width={width * 0.4}
        />
      </View>
    </Pressable>
  );
}

function SliderImageViewer({
  testID,
  slide,
  index,
  count,
  width,
}: Pick<PageProps, 'testID' | 'slide' | 'index' | 'count' | 'width'>) {
  // The picture needs its size in numbers, but its height is what the text and button leave over,
  // known only after layout. Until then the height is 0 and no picture is drawn, though the
  // counter already is.
  const [box, setBox] = useState({ width: 0, height: 0 });
  return (
    <View
      style={[styles.image, { width }]}
      onLayout={(event) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        setBox({ width: w, height: h });
      }}
    >
      {box.height > 0 ? (
        <ShowcasePicture
          testID={`${testID}.image`}
          path={slide.imagePath}
          width={box.width}
          height={box.height}
          fit="contain"
        />
      ) : null}
      <SliderCounter testID={`${testID}.counter`} index={index} count={count} />
    </View>
  );
}

/** The dots of all slides at the bottom centre, and "n / count" at the bottom right. */
function SliderCounter({ testID, index, count }: { testID: string; index: number; count: number }) {
  const utility = useUtility();
  const dot = utility.w(utility.isTablet() ? 4 : 7);
  // The counter covers the whole picture, so it lets touches through to the page underneath. The
  // index starts at 0: index 2 of 5 marks the third dot and reads "3 / 5".
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <View style={[styles.dots, { bottom: utility.h(4) }]}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={`${testID}.dot.${i}`}
            accessibilityState={{ selected: i === index }}
            style={{ marginHorizontal: 2 }}
          >
            <AppIcon name={i === index ? 'slider-dot-current' : 'slider-dot'} size={dot} />
          </View>
        ))}
      </View>
      <View
        style={[
          styles.numberBox,
          { right: utility.w(12), bottom: utility.h(2), paddingHorizontal: utility.w(6) },
        ]}
      >
        <Text
          testID={`${testID}.number`}
          style={[styles.number, { fontSize: utility.dynamicTextSize(11) }]}
        >
          {`${index + 1} / ${count}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `image` takes the height that the text and button leave in the column, so a second line of text
 * makes the picture lower. The dots span the full width to stay centred whatever the number box
 * takes up.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  image: { flex: 1 },
  text: { fontFamily: Fonts.medium, color: ColorManager.white, textAlign: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  numberBox: {
    position: 'absolute',
    borderRadius: 4,
    paddingVertical: 2,
    backgroundColor: 'rgba(35, 31, 32, 0.75)',
  },
  number: { fontFamily: Fonts.medium, color: ColorManager.white },
});
