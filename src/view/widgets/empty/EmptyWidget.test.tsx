/*
 * Checks which optional parts of the empty state appear for a given set of props, and that its
 * button calls the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyWidget } from './EmptyWidget';

/**
 * A plain text stands in for the picture, since the widget accepts any React node and renders it
 * unchanged.
 */
const image = <Text testID="picture">♡</Text>;

describe('EmptyWidget', () => {
  it('with only a title and an image has no button and no gap after the description', () => {
    render(<EmptyWidget title="Favori listeniz boş" image={image} />);
    expect(screen.getByTestId('empty.title')).toHaveTextContent('Favori listeniz boş');
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    // The `queryBy` forms return null for a missing element, where `getBy` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('empty.description_gap')).toBeNull();
  });

  it('shows the button when given a text, and a press runs onPressed', () => {
    const onPressed = jest.fn();
    render(
      <EmptyWidget
        title="Sonuç bulunamadı"
        description="Filtreleri değiştirin."
        buttonText="Aramaya Dön"
        onPressed={onPressed}
        image={image}
      />,
    );
    expect(screen.getByTestId('empty.description_gap')).toBeOnTheScreen();
    // Finding the button by role and name also checks that it is exposed to accessibility tools
    // with its label.
    fireEvent.press(screen.getByRole('button', { name: /Aramaya Dön/ }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
