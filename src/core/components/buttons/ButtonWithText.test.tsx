/*
 * Checks the two button components and the application bar through what they render and which
 * callbacks a press runs. Each test renders its own tree with a fresh mock, so the tests share no
 * state and can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZuvAppBar, ZuvTopBar } from '../app_bar/ZuvAppBar';
import { ButtonWithHeightIcon } from './ButtonWithHeightIcon';
import { ButtonWithText } from './ButtonWithText';

/**
 * The spread comes last, so a test's props are added to the fixed ones and would override them.
 */
const button = (props: { disabled?: boolean; onPressed: () => void }) => (
  <ButtonWithText
    label="Devam Et"
    textColor="#FFFFFF"
    backgroundColor="#C6161D"
    width={300}
    trailingIcon={<Text testID="arrow">›</Text>}
    {...props}
  />
);

describe('ButtonWithText', () => {
  it('runs onPressed on a press and shows its label with the trailing icon', () => {
    const onPressed = jest.fn();
    render(button({ onPressed }));
    // The pattern matches only part of the name, because the trailing icon's "›" is text inside
    // the same button.
    fireEvent.press(screen.getByRole('button', { name: /Devam Et/ }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('arrow')).toBeOnTheScreen();
  });

  it('ignores presses while disabled and keeps its background', () => {
    const onPressed = jest.fn();
    render(button({ onPressed, disabled: true }));
    const pressable = screen.getByTestId('button_with_text');
    fireEvent.press(pressable);
    expect(onPressed).not.toHaveBeenCalled();
    expect(pressable).toBeDisabled();
    // The colour is set on the pressable, not on the outer sized box, so the style has to be read
    // from this element.
    expect(pressable).toHaveStyle({ backgroundColor: '#C6161D' });
  });
});

describe('ButtonWithHeightIcon', () => {
  it('runs onTap from anywhere on the box', () => {
    const onTap = jest.fn();
    render(
      <ButtonWithHeightIcon
        borderColor="#D8D8D8"
        backgroundColor="#FFFFFF"
        onTap={onTap}
        icon={<Text>+</Text>}
        width={40}
        height={40}
      />,
    );
    // No `testID` was passed, so this is the component's default. It names the outer box, which
    // shows that a press need not land on the icon.
    fireEvent.press(screen.getByTestId('button_with_height_icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ZuvTopBar', () => {
  it('places the title, leading and action parts, and the leading part stays usable', () => {
    const onBack = jest.fn();
    render(
      <ZuvTopBar
        title="Favorilerim"
        leading={<Text onPress={onBack}>Geri</Text>}
        action={<Text>Filtre</Text>}
      />,
    );
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Favorilerim');
    expect(screen.getByTestId('app_bar.action')).toHaveTextContent('Filtre');
    // Pressing the child itself proves that the bar does not block touches to what it is given.
    fireEvent.press(screen.getByText('Geri'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows nothing in the leading and action slots by default, also through the older factory', () => {
    // Called without arguments, so the slots must exist but stay empty, the title included.
    render(ZuvAppBar.instance.topBar());
    expect(screen.getByTestId('app_bar.leading')).toBeEmptyElement();
    expect(screen.getByTestId('app_bar.action')).toBeEmptyElement();
    expect(screen.getByTestId('app_bar.title')).toBeEmptyElement();
  });
});
