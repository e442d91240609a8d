/*
 * Exercises the dropdown as a user and its form meet it: choosing, validating, ignoring touches
 * and placing the menu. The field keeps no choice of its own, so TermField holds the value and
 * passes it back in, while a FormKey triggers validation from outside. The placement cases call
 * menuPlacement directly with plain numbers and render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FormKey } from '../text_fields/FormKey';
import { ZuvForm } from '../text_fields/ZuvForm';
import { type DropdownItem, menuPlacement, ZuvDropdown } from './ZuvDropdown';

const TERMS: DropdownItem<number>[] = [3, 6, 9].map((month) => ({
  value: month,
  child: `${month} Ay`,
}));

/**
 * Stands in for the caller's store: a choice is first reported to the test and then stored, which
 * makes the field show it on the next render.
 */
function TermField({
  form,
  onChanged,
  ignoring,
}: {
  form: FormKey;
  onChanged: (value: string) => void;
  ignoring?: boolean;
}) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <ZuvForm formKey={form}>
      {ZuvDropdown.dropdownList({
        key: 'term',
        items: TERMS,
        label: 'Vade',
        value,
        ignoring,
        onChanged: (chosen) => {
          onChanged(chosen);
          setValue(chosen);
        },
      })}
    </ZuvForm>
  );
}

beforeEach(() => {
  // The menu's width and placement follow the window, so the sizes expected below hold only for
  // this one.
  act(() => Dimensions.set({ window: { width: 360, height: 690, scale: 2, fontScale: 1 } }));
});

describe('dropdown field', () => {
  it('fails its form while empty, and clears the message as soon as a choice is made', () => {
    const form = new FormKey();
    const onChanged = jest.fn();
    render(<TermField form={form} onChanged={onChanged} />);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('dropdown.term.error')).toHaveTextContent(
      'Lütfen bu alanı doldurun.',
    );

    fireEvent.press(screen.getByTestId('dropdown.term.field'));
    // Integer values are offered and reported as texts.
    fireEvent.press(screen.getByTestId('dropdown.term.item.6'));
    expect(onChanged).toHaveBeenCalledWith('6');
    expect(screen.queryByTestId('dropdown.term.error')).toBeNull();
    expect(screen.getByTestId('dropdown.term.field')).toHaveTextContent('6 Ay');
    act(() => {
      // Reads the stored '6', not the value from the first render: the field refreshes what its
      // validate function sees after each render.
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  it('opens its menu as wide as the screen less the margins, unless told otherwise', () => {
    render(<TermField form={new FormKey()} onChanged={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown.term.field'));
    const menu = StyleSheet.flatten(screen.getByTestId('dropdown.term.menu').props.style);
    // 360 less 32 × 0.88 = 28.16 leaves 331.84.
    expect(menu.width).toBeCloseTo(331.84);
    // Three entries of 40 each make 120, which stays under the default limit of 200.
    expect(menu.height).toBe(120);
  });

  it('ignores touches while told to, looking the same', () => {
    render(<TermField form={new FormKey()} onChanged={jest.fn()} ignoring />);
    // The view around the field has pointerEvents 'none', which fireEvent respects, so the press
    // never reaches the handler.
    fireEvent.press(screen.getByTestId('dropdown.term.field'));
    expect(screen.queryByTestId('dropdown.term.menu')).toBeNull();
  });

  it('lets the empty text pass the default check', () => {
    const form = new FormKey();
    render(
      <ZuvForm formKey={form}>
        {ZuvDropdown.dropdownList({ items: TERMS, label: 'Vade', value: '', onChanged: jest.fn() })}
      </ZuvForm>,
    );
    // Starts as the opposite of the expected outcome, so only the form's answer can make the test
    // pass. The empty text matches no item, yet the default check rejects null alone.
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  it('shows no frame on the plain variant until its check fails', () => {
    const form = new FormKey();
    render(
      <ZuvForm formKey={form}>
        {ZuvDropdown.emptyDropdownList({ color: 'grey' }, TERMS, 'Bayi', jest.fn(), null)}
      </ZuvForm>,
    );
    // A function, because the style has to be read afresh after validation has rendered the field
    // again.
    const frame = () => StyleSheet.flatten(screen.getByTestId('dropdown.Bayi.field').props.style);
    expect(frame().borderColor).toBe('transparent');
    act(() => {
      form.validate();
    });
    expect(frame().borderColor).toBe('#ED1C24');
  });
});

describe('where the menu opens', () => {
  const field = (y: number) => ({ x: 0, y, width: 300, height: 48 });
  it.each([
    ['below, with room', 100, 200, { top: 147, height: 200 }],
    ['above, without room below', 600, 200, { top: 401, height: 200 }],
    ['shortened below, where there is more room', 200, 600, { top: 247, height: 435 }],
    ['shortened above, where there is more room', 500, 600, { top: 8, height: 493 }],
  ])('%s', (_name, y, wanted, placement) => {
    // With the offset of -1, a field at 200 ends at 247 and leaves 690 - 8 - 247 = 435 below,
    // against 201 - 8 = 193 above. A menu of 600 fits neither, so it opens below, cut to 435. At
    // 500 the room is 135 below and 493 above, so it starts at the margin of 8 instead.
    expect(menuPlacement(field(y), wanted, 690, -1)).toEqual(placement);
  });
});
