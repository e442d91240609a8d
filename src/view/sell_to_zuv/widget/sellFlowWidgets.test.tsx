/*
 * Renders three selling-flow widgets and checks them through their text, test ids and callbacks.
 * The selection row and the radio option are rendered directly, with jest mocks standing in for
 * the handlers. The collapsible card is mounted as the '/home' page of a navigation stack instead,
 * so its tests first wait for the title before they query anything else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { CollapsibleVehicle, type CollapsibleVehicleState } from './CollapsibleVehicle';
import { CustomRadioButton } from './CustomRadioButton';
import { CustomSelectionWidget } from './CustomSelectionWidget';

function Card({ showCheck }: { showCheck?: boolean }) {
  return (
    <CollapsibleVehicle storageKey="vehicle" title="Renault Clio" showCheck={showCheck}>
      <Text>Detaylar</Text>
    </CollapsibleVehicle>
  );
}

describe('CustomSelectionWidget', () => {
  // Renders a row that is neither active, selected nor locked, then lets a test override single
  // props, since the spread comes last. The tap mock is returned so that the caller can count
  // presses.
  const row = (props: Partial<Parameters<typeof CustomSelectionWidget>[0]>, onTap = jest.fn()) => {
    renderWithProviders(
      <CustomSelectionWidget
        testID="row"
        title="Marka"
        isActive={false}
        isSelected={false}
        isLocked={false}
        child={<Text>seçenekler</Text>}
        selectedText={null}
        onTap={onTap}
        {...props}
      />,
    );
    return onTap;
  };

  it('shows the bar even when not active; a locked bar ignores taps', () => {
    // isActive stays false from the defaults, so isSelected alone brings up the bar.
    const onTap = row({ isSelected: true, isLocked: true, selectedText: 'Renault' });
    expect(screen.getByTestId('row.selected')).toHaveTextContent('Renault');
    fireEvent.press(screen.getByTestId('row.selected'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the title on a bar without a text, and nothing but the title when unreachable', () => {
    const onTap = row({ isSelected: true });
    expect(screen.getByTestId('row.selected')).toHaveTextContent('Marka');
    fireEvent.press(screen.getByTestId('row.selected'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The first row is taken down so that the queries below see only the one built from the plain
    // defaults.
    screen.unmount();
    row({});
    expect(screen.getByTestId('row.inactive')).toHaveTextContent('Marka');
    // The child is among the default props, so its absence here means the row withheld it.
    expect(screen.queryByText('seçenekler')).toBeNull();
  });
});

it('a radio tap picks its option, a label tap only runs onTap', () => {
  const option = { id: 'a' };
  const onChanged = jest.fn();
  const onTap = jest.fn();
  renderWithProviders(
    <CustomRadioButton
      testID="option"
      value={option}
      groupValue={{ id: 'a' }}
      onChanged={onChanged}
      onTap={onTap}
      text="Sedan"
      images={[]}
    />,
  );
  // An equal but different option is not the chosen one.
  expect(screen.getByTestId('option.radio')).toHaveProp('accessibilityState', { checked: false });
  expect(screen.getByTestId('option.card')).toBeTruthy();
  fireEvent.press(screen.getByTestId('option.radio'));
  // After both presses onTap has run once, which shows that the radio press did not run it as
  // well.
  fireEvent.press(screen.getByTestId('option.label'));
  expect(onChanged).toHaveBeenCalledWith(option);
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('CollapsibleVehicle', () => {
  it('builds no children while closed, opens on a tap and closes from outside', async () => {
    const ref = createRef<CollapsibleVehicleState>();
    function Held() {
      return (
        <CollapsibleVehicle storageKey="held" title="Renault Clio" ref={ref}>
          <Text>Detaylar</Text>
        </CollapsibleVehicle>
      );
    }
    renderWithProviders(null, { navigation: { stack: ['/home'], pages: { '/home': Held } } });
    expect(await screen.findByText('Renault Clio')).toBeTruthy();
    expect(screen.queryByText('Detaylar')).toBeNull();
    // No showCheck was passed, so the mark is shown by default, even on a closed card.
    expect(screen.getByTestId('collapsible_vehicle.check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collapsible_vehicle.header'));
    expect(screen.getByText('Detaylar')).toBeTruthy();
    // The call and the wait share one act, so state changes made while the card closes are applied
    // before the query. Without the 400 ms the query could run before the children are gone.
    await act(async () => {
      ref.current?.collapse();
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('Detaylar')).toBeNull();
  });

  it('hides the check mark only when told', async () => {
    function Hidden() {
      return <Card showCheck={false} />;
    }
    renderWithProviders(null, { navigation: { stack: ['/home'], pages: { '/home': Hidden } } });
    // Waiting for the title matters: the null check that follows would also pass on a page that
    // had not rendered yet.
    expect(await screen.findByText('Renault Clio')).toBeTruthy();
    expect(screen.queryByTestId('collapsible_vehicle.check')).toBeNull();
  });
});
