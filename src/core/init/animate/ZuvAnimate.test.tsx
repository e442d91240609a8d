/*
 * Runs the entry animation on fake timers and checks the values it rests on.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { ZuvAnimate } from './ZuvAnimate';

describe('ZuvAnimate', () => {
  it('fades in over 500 ms and rests 1 px to the right', () => {
    // The JS driver lets the test read the animated values.
    Platform.OS = 'web';
    // Must come before the render, whose effect starts the animation.
    jest.useFakeTimers();
    render(
      <ZuvAnimate delay={0.15}>
        <Text>içerik</Text>
      </ZuvAnimate>,
    );
    // The delay of 0.15 rounds to 0 ms, so 600 ms covers the whole 500 ms run.
    act(() => jest.advanceTimersByTime(600));
    const style = StyleSheet.flatten(screen.getByTestId('zuv_animate').props.style) as {
      opacity: number;
      transform: { translateX: number }[];
    };
    expect(style.opacity).toBe(1);
    expect(style.transform[0]?.translateX).toBe(1);
    jest.useRealTimers();
  });
});
