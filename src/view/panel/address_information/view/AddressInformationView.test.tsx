/*
 * Renders the address screen over a real store with scripted city and address replies, then checks
 * what the member sees. One case starts from a stored address, the other from none and goes
 * through the empty notice into the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GetAddressModel } from '@/core/base/model/panel/GetAddressModel';

import { provide, renderWithProviders } from '../../../../../test/render';
import { AddressInformationViewModel } from '../view_model/AddressInformationViewModel';
import { AddressInformationView } from './AddressInformationView';

const envelope = { success: true, responseMessage: '', responseCode: 200 };

function mount(data: Record<string, unknown>, success = true) {
  const store = new AddressInformationViewModel({
    getAllCities: async () => ({ data: [{ id: 34, title: 'İstanbul', cityKey: 34 }], ...envelope }),
    // success comes after the spread, so the argument overrides the envelope's true. Going through
    // fromJson gives the store a parsed model rather than a bare object.
    getUserAddress: async () => GetAddressModel.fromJson({ data, ...envelope, success }),
  });
  renderWithProviders(<AddressInformationView />, {
    navigation: { stack: ['/membership_procedures'] },
    stores: [provide(AddressInformationViewModel, store)],
  });
  return store;
}

it('shows a loaded address by its stored names, the detail only as the hint', async () => {
  mount({
    addressId: 501,
    addressDetail: 'Bahariye Cad. No 5',
    city: 'İstanbul',
    cityKey: 34,
    town: 'Kadıköy',
    townKey: 3401,
    neighborhood: 'Moda',
    neighborhoodKey: 340102,
    addressType: 2,
  });
  expect(await screen.findByTestId('address_information.type.field')).toHaveTextContent('İş');
  expect(screen.getByTestId('address_information.city.field')).toHaveTextContent('İstanbul');
  expect(screen.getByTestId('address_information.town.field')).toHaveTextContent('Kadıköy');
  expect(screen.getByTestId('address_information.neighborhood.field')).toHaveTextContent('Moda');
  const detail = screen.getByTestId('address_information.detail.input');
  // The stored detail is not put into the input: the value stays empty and the text appears as
  // placeholder.
  expect(detail.props.value).toBe('');
  expect(detail.props.placeholder).toBe('Bahariye Cad. No 5');
  // No town list yet: the lower two wait for a city to be picked.
  expect(screen.getByTestId('address_information.town').props.pointerEvents).toBe('none');
  // The delete icon belongs to a stored address; the next case shows it missing on a new form.
  expect(screen.getByTestId('address_information.delete')).toBeTruthy();
});

it('leads from the empty state to an empty form, without a delete icon', async () => {
  // An addressId of 0 together with success false plays a member without an address.
  mount({ addressId: 0 }, false);
  fireEvent.press(await screen.findByTestId('address_information.empty.button'));
  expect(await screen.findByTestId('address_information.save')).toBeTruthy();
  expect(screen.queryByTestId('address_information.delete')).toBeNull();
});
