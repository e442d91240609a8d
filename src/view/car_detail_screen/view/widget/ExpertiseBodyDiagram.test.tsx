/*
 * Checks which car parts get a marker, which letter it carries and where it sits on phones and
 * tablets. Each case sets the window and mounts the diagram through draw, then reads markers back
 * by test id, whose last segment is the part key.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { ExpertiseBodyDiagram } from './ExpertiseBodyDiagram';

const PHONE = { width: 360, height: 690 };
const TABLET = { width: 800, height: 1280 };

function draw(schemaStatus: Record<string, string> | null, size = PHONE) {
  act(() => Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 } }));
  // Compares by reference, so only the TABLET constant itself selects the tablet layout; an equal
  // copy would be drawn as a phone.
  const layout = size === TABLET ? 'tablet' : 'phone';
  renderWithProviders(
    <ExpertiseBodyDiagram schemaStatus={schemaStatus} layout={layout} width={size.width - 32} />,
  );
}

/**
 * The `$` after the digits keeps out the letter inside a circle, whose id ends in ".code".
 */
const markerKeys = () =>
  screen
    .queryAllByTestId(/^expertise_diagram\.marker\.\d+$/)
    .map((marker) => String(marker.props.testID).split('.').pop());

/**
 * Gives null both for a blank circle and for no circle at all, so pair it with markerKeys to tell
 * them apart.
 */
const letterOf = (key: string) =>
  screen.queryByTestId(`expertise_diagram.marker.${key}.code`)?.props.children ?? null;

describe('expertise body diagram', () => {
  it('marks each finding with its letter and leaves original parts bare', () => {
    // One part of each status code; keys 8 to 13 are missing from the report.
    draw({ '1': '1', '2': 'B', '3': 'L', '4': 'Ç', '5': 'E', '6': 'H', '7': 'D' });
    // Key 1 is absent because its code means original, while the unreported keys 8 to 13 still get
    // circles, without letters.
    expect(markerKeys()).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13']);
    expect(['2', '3', '4', '5', '6', '7'].map(letterOf)).toEqual(['B', 'L', 'Ç', 'E', 'H', 'D']);
    expect(['8', '13'].map(letterOf)).toEqual([null, null]);
  });

  it.each([
    [
      'every part original',
      Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), '1'])),
      0,
    ],
    ['an empty report', {}, 13],
  ])('draws %s with as many circles as findings', (_case, schemaStatus, circles) => {
    draw(schemaStatus);
    expect(screen.getByTestId('expertise_diagram.picture')).toBeTruthy();
    expect(markerKeys()).toHaveLength(circles);
  });

  it('shows an unknown code as its own letter', () => {
    draw({ '9': 'X' });
    expect(letterOf('9')).toBe('X');
  });

  it('shows only the legend without a report', () => {
    draw(null);
    expect(screen.queryByTestId('expertise_diagram.picture')).toBeNull();
    expect(screen.getByTestId('expertise_diagram.legend.L')).toHaveTextContent('L. Lokal Boyalı');
    expect(screen.getByTestId('expertise_diagram.legend.Ç')).toHaveTextContent('Ç. Çizik');
  });

  it('places a marker alike on phones and tablets, only its circle is smaller', () => {
    const placed = (size: typeof PHONE) => {
      draw({ '4': 'B' }, size);
      const circle = StyleSheet.flatten(
        screen.getByTestId('expertise_diagram.marker.4').props.style,
      );
      // The `top` offset is on the View around the circle, reached two steps up in the test tree.
      const holder = StyleSheet.flatten(
        screen.getByTestId('expertise_diagram.marker.4').parent?.parent?.props.style,
      );
      // Removes this drawing before the next size is rendered.
      screen.unmount();
      // Dividing by the window's ratio to 360 × 690 undoes the scaling, leaving circles of 23.76
      // on phones and 17.6 on tablets.
      return { circle: circle.width / (size.width / 360), top: holder.top / (size.height / 690) };
    };
    const phone = placed(PHONE);
    const tablet = placed(TABLET);
    expect(phone.top).toBeCloseTo(tablet.top);
    expect(phone.circle).toBeCloseTo(27 * 0.88);
    expect(tablet.circle).toBeCloseTo(20 * 0.88);
  });
});
