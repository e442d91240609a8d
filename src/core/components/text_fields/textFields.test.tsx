/*
 * Renders the two field builders and checks what reaches the screen and the controller: messages,
 * colours, padding, masks, limits, labels and hints. Fields are found by the test ids derived from
 * their own, and a `FormKey` stands in for the page that validates them. Calls that change state
 * from outside the rendered tree, such as `form.validate()`, run inside `act` so that the new
 * message is drawn before the next assertion. Most tests leave out the controller, so the field
 * keeps its own text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isValidEmail, isValidPassword } from '../../constants/validators/validators';
import { MaskFormatManager } from '../../init/mask/MaskFormatManager';
import { UpperCaseText } from '../../init/mask/TextInputFormatter';
import type { FieldTextController } from './fieldTypes';
import { FormKey } from './FormKey';
import { ObscureTextToggle } from './ObscureTextToggle';
import { ZuvForm } from './ZuvForm';
import { ZuvFormField } from './ZuvFormField';
import { ZuvFormFieldProfile } from './ZuvFormFieldProfile';

const aController = (text = ''): FieldTextController => {
  const controller = observable({
    text,
    setText(next: string) {
      controller.text = next;
    },
  });
  return controller;
};

/**
 * The input carries the text and its props, while the box carries the border and the padding.
 */
const input = (id: string) => screen.getByTestId(`${id}.input`);
const box = (id: string) => screen.getByTestId(`${id}.box`);

describe('ZuvFormField', () => {
  it('shows its message when the form is validated and drops it when the text changes', () => {
    const form = new FormKey();
    render(
      <ZuvForm formKey={form}>
        <ZuvFormField label="E-Posta" validation={isValidEmail} testID="email" />
      </ZuvForm>,
    );
    // Mounting a field inside a form runs no check, so even an empty required field starts without
    // a message.
    expect(screen.queryByTestId('email.error')).toBeNull();

    // Starts at the opposite of the expected result, so the assertion fails if `validate` is not
    // run.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('email.error')).toHaveTextContent('Lütfen bu alanı doldurun.');
    expect(screen.getByTestId('email.error')).toHaveStyle({ color: '#ED1C24' });
    expect(box('email')).toHaveStyle({ borderColor: '#ED1C24' });

    // Still not a valid address, yet the message goes: in the default mode a change only clears
    // it. The next validation brings a message back, now about the format instead of the empty
    // field.
    fireEvent.changeText(input('email'), 'ayse@');
    expect(screen.queryByTestId('email.error')).toBeNull();
    expect(box('email')).toHaveStyle({ borderColor: '#C8C7C7' });

    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('email.error')).toHaveTextContent(
      'Lütfen geçerli bir e-posta adresi giriniz.',
    );
  });

  it('validates what a store has just written, and every field of the form at once', () => {
    const form = new FormKey();
    const email = aController();
    const password = aController();
    render(
      <ZuvForm formKey={form}>
        <ZuvFormField controller={email} validation={isValidEmail} testID="email" />
        <ZuvFormField controller={password} validation={isValidPassword} testID="password" />
      </ZuvForm>,
    );
    let valid = false;
    act(() => {
      // The write and the check share one `act`, with no render between them. The email passes
      // only because `validate` reads the controller's text at that moment; the false result comes
      // from the empty password.
      runInAction(() => email.setText('ayse@ornek.com'));
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.queryByTestId('email.error')).toBeNull();
    expect(screen.getByTestId('password.error')).toHaveTextContent('Lütfen bu alanı doldurun.');

    // Reset takes the field's message away and does not touch its text.
    act(() => form.reset());
    expect(screen.queryByTestId('password.error')).toBeNull();
  });

  it('checks on every change when asked to validate on interaction', () => {
    // No form surrounds this field: checks on change work without one.
    render(
      <ZuvFormField
        validation={isValidPassword}
        validateMode="onUserInteraction"
        testID="password"
      />,
    );
    // Three characters fail the length rule; the second value has exactly eight and passes.
    fireEvent.changeText(input('password'), 'abc');
    expect(screen.getByTestId('password.error')).toHaveTextContent(/^Şifreniz en az 8/);
    fireEvent.changeText(input('password'), 'Abcdefg1');
    expect(screen.queryByTestId('password.error')).toBeNull();
  });

  it('masks what is typed into the controller and refuses input beyond its limit', () => {
    const km = aController();
    const onChanged = jest.fn();
    render(
      <ZuvFormField
        controller={km}
        mask={MaskFormatManager.kmMask}
        maxLength={7}
        keyboardType="number"
        onChanged={onChanged}
        testID="km"
      />,
    );
    fireEvent.changeText(input('km'), '1234');
    expect(km.text).toBe('1.234');
    expect(input('km')).toHaveProp('value', '1.234');
    // The mask regroups the six digits to `123.456`, seven characters with the dot, which just
    // meets the limit.
    fireEvent.changeText(input('km'), '1.23456');
    // One more digit exceeds the limit, so the text stays as it was.
    fireEvent.changeText(input('km'), '123.4567');
    expect(km.text).toBe('123.456');
    // Three changes but two calls: the refused one left the text unchanged, so `onChanged` stayed
    // silent.
    expect(onChanged.mock.calls).toEqual([['1.234'], ['123.456']]);
  });

  it('refuses the tenth character of a nine-character field', () => {
    const plate = aController('34ABC1234');
    render(
      <ZuvFormField controller={plate} mask={new UpperCaseText()} maxLength={9} testID="plate" />,
    );
    // The mask keeps the native limit off, so the ten characters do reach the formatters, and the
    // limiting one refuses them.
    fireEvent.changeText(input('plate'), '34ABC1234x');
    expect(plate.text).toBe('34ABC1234');
    // A shorter text is accepted again, in capitals: the refusal does not lock the field.
    fireEvent.changeText(input('plate'), '34abc12');
    expect(plate.text).toBe('34ABC12');
  });

  it('lays a phone number the field already holds out again when the mask is put on', () => {
    const phone = aController('5321234567');
    render(
      <ZuvFormField
        controller={phone}
        mask={MaskFormatManager.phoneMaskFormatter}
        testID="phone"
      />,
    );
    // Nothing was typed: rendering with the mask is enough to write the spaced number back into
    // the controller.
    expect(phone.text).toBe('532 123 45 67');
  });

  it.each([
    [true, { color: '#000000' }, '#706D6E'],
    [false, { color: '#231F20' }, '#231F20'],
  ])('with a validator %p the text is %p and the hint %p', (withValidator, text, hint) => {
    // The validator never runs here; its mere presence switches both colours.
    render(
      <ZuvFormField
        hintText="Giriniz"
        validation={withValidator ? isValidEmail : undefined}
        testID="field"
      />,
    );
    expect(input('field')).toHaveStyle(text);
    expect(input('field')).toHaveProp('placeholderTextColor', hint);
  });

  it('gives the text 45 of room above it whenever maxLines is passed', () => {
    // One line is also the default, so the 45 comes from the prop being passed and not from its
    // value.
    const { rerender } = render(<ZuvFormField maxLines={1} testID="field" />);
    expect(box('field')).toHaveStyle({ paddingTop: 45, paddingLeft: 15, paddingBottom: 0 });
    rerender(<ZuvFormField testID="field" />);
    expect(box('field')).toHaveStyle({ paddingTop: 0 });
  });

  it('disabled, it greys its border and takes no input', () => {
    render(<ZuvFormField enabled={false} testID="field" />);
    expect(box('field')).toHaveStyle({ borderColor: '#E8E8E9' });
    expect(input('field')).toHaveProp('editable', false);
  });

  it('cuts a long message to three lines', () => {
    const form = new FormKey();
    // The validator ignores its input and returns four lines, one more than the field shows.
    render(
      <ZuvForm formKey={form}>
        <ZuvFormField validation={() => 'bir\niki\nüç\ndört'} testID="field" />
      </ZuvForm>,
    );
    act(() => {
      form.validate();
    });
    // The test renderer lays out no text, so the line limit is checked as a prop.
    expect(screen.getByTestId('field.error')).toHaveProp('numberOfLines', 3);
  });

  it('shows a password once its eye is tapped, and hides it again', () => {
    // The field keeps no hide flag of its own, so a parent has to hold it and flip it from the
    // eye.
    function PasswordField() {
      const [hidden, setHidden] = useState(true);
      return (
        <ZuvFormField
          obscureText={hidden}
          keyboardType="visiblePassword"
          suffixIcon={<ObscureTextToggle obscured={hidden} onToggle={() => setHidden(!hidden)} />}
          testID="password"
        />
      );
    }
    render(<PasswordField />);
    expect(input('password')).toHaveProp('secureTextEntry', true);
    // The toggle was given no test id, so it is found under its default one.
    fireEvent.press(screen.getByTestId('obscure_text_toggle'));
    expect(input('password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('obscure_text_toggle'));
    expect(input('password')).toHaveProp('secureTextEntry', true);
  });

  it('floats its label once the field has focus or text, and only then shows the hint', () => {
    render(<ZuvFormField label="Kilometre" hintText="0" testID="km" />);
    // A function, so that each call reads the label as last drawn. Flattening merges the style
    // list, where the last font size wins.
    const labelSize = () => StyleSheet.flatten(screen.getByTestId('km.label').props.style).fontSize;
    const resting = labelSize();
    // The resting label stands where the hint would be.
    expect(input('km').props.placeholder).toBeUndefined();

    fireEvent(input('km'), 'focus');
    expect(input('km')).toHaveProp('placeholder', '0');
    expect(labelSize()).toBeLessThan(resting);

    fireEvent.changeText(input('km'), '12');
    // Focus is gone, but the text alone keeps the label floating.
    fireEvent(input('km'), 'blur');
    expect(labelSize()).toBeLessThan(resting);
  });
});

describe('ZuvFormFieldProfile', () => {
  it('has its own padding, a dark hint by default and a message in the default size', () => {
    const form = new FormKey();
    // The builder is called as a plain function with the pages' argument order, which covers its
    // passing on of the props as well.
    render(
      <ZuvForm formKey={form}>
        {ZuvFormFieldProfile.zuvTextInput(aController(), 'emailAddress', undefined, 'E-Posta', {
          hintText: 'ornek@ornek.com',
          validation: isValidEmail,
          testID: 'profile',
        })}
      </ZuvForm>,
    );
    expect(box('profile')).toHaveStyle({
      paddingTop: 17.5,
      paddingBottom: 17.5,
      paddingLeft: 15,
      paddingRight: 15,
    });
    // The label always floats, so the hint shows in the empty field.
    expect(input('profile')).toHaveProp('placeholder', 'ornek@ornek.com');
    // Dark despite the validator, unlike `ZuvFormField`, which greys the hint when it has one.
    expect(input('profile')).toHaveProp('placeholderTextColor', '#231F20');
    expect(input('profile')).toHaveStyle({ color: '#231F20' });

    act(() => {
      form.validate();
    });
    const error = screen.getByTestId('profile.error');
    expect(error).toHaveTextContent('Lütfen bu alanı doldurun.');
    // No size at all is set on the message, which leaves it to the platform's default.
    expect(StyleSheet.flatten(error.props.style).fontSize).toBeUndefined();
  });
});
