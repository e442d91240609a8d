/*
 * Tests the personal information page with its real view model over a faked panel, network and
 * clock. Each test renders the page for a given customer record, then checks what is shown or how
 * often the update call was made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomerModel, Data } from '@/core/base/model/panel/CustomerModel';
import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';

import { aCustomer } from '../../../../../test/fixtures/customer';
import { provide, renderWithProviders } from '../../../../../test/render';
import { PersonalInfoViewModel } from '../view_model/PersonalInfoViewModel';
import { PersonalInformationView } from './PersonalInformationView';

beforeAll(initLocalization);
// Open sheets live in a global store and would carry over into the next test.
afterEach(() => act(() => modalStore.reset()));

/**
 * The same record serves as the panel's customer and as the answer of getUser, so a reload changes
 * nothing. Undefined stands for a member without a record.
 */
function renderPage(customer: CustomerModel | undefined) {
  const panel = { customer, getUser: jest.fn(() => Promise.resolve(customer)) };
  const personalInfoUpdate = jest.fn(() =>
    Promise.resolve({
      data: { isRegisterPhoneConfirmed: true },
      success: true,
      responseMessage: 'Bilgileriniz güncellendi.',
      responseCode: 200,
    }),
  );
  const store = new PersonalInfoViewModel({
    panel: () => panel,
    // The cast to never lets a network with this single method pass the type check; a call to
    // another method would fail at run time.
    network: () => ({ personalInfoUpdate }) as never,
    // Returns the text as it is, so no real cipher is needed.
    encipher: (text) => text,
    toast: jest.fn(),
    // A fixed time keeps date rules independent of the day the test runs. The pending e-mail
    // change below is dated exactly one day earlier.
    now: () => new Date('2026-03-10T12:00:00Z'),
  });
  renderWithProviders(<PersonalInformationView />, {
    navigation: true,
    stores: [provide(PersonalInfoViewModel, store)],
  });
  return { personalInfoUpdate };
}

const member = (fields: Partial<Data> = {}) =>
  aCustomer({
    name: 'Deniz',
    surname: 'Arslan',
    phone: '5331112233',
    email: 'd@ex.com',
    ...fields,
  });

describe('PersonalInformationView', () => {
  it('saves only while an edit differs from the record', async () => {
    const { personalInfoUpdate } = renderPage(member());
    expect(screen.getByTestId('personal_info.name.input').props.value).toBe('Deniz');
    // Nothing has been edited yet, so this press must have no effect.
    fireEvent.press(screen.getByTestId('personal_info.save'));
    expect(personalInfoUpdate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('personal_info.gender.0'));
    fireEvent.press(screen.getByTestId('personal_info.save'));
    // Lets the save and its follow-up work settle; the last press relies on the form having been
    // compared with the record again.
    await act(async () => undefined);
    expect(personalInfoUpdate).toHaveBeenCalledTimes(1);

    // After the save the form matches the record again.
    fireEvent.press(screen.getByTestId('personal_info.save'));
    expect(personalInfoUpdate).toHaveBeenCalledTimes(1);
  });

  // An empty name leaves just the A of Arslan. The two cases also cover both forms of a missing
  // photo, an empty string and null.
  it.each<[string, Partial<Data>, string]>([
    ['an empty name', { name: '', picture: '' }, 'A'],
    ['both names', { picture: null }, 'DA'],
  ])('shows the initials with %s and no photo', (_name, fields, initials) => {
    renderPage(member(fields));
    expect(screen.getByTestId('personal_info.photo.initials')).toHaveTextContent(initials);
    expect(screen.getByTestId('personal_info.photo.camera')).toBeTruthy();
  });

  it('shows the pending address in the e-mail notice', () => {
    renderPage(
      member({
        isEmailChangeConfirmed: false,
        newEmailOnHold: 'yeni@ex.com',
        newEmailChangeTime: new Date('2026-03-09T12:00:00Z'),
      }),
    );
    expect(screen.getByTestId('personal_info.email_notice')).toHaveTextContent(
      'yeni@ex.com e-posta adresinizi 7 gün içinde doğrulamanız gerekmektedir.',
      { exact: false },
    );
  });

  it('shows "Not Found" without a record, under a bar with a way back', () => {
    renderPage(undefined);
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.getByTestId('personal_info.back')).toBeTruthy();
  });
});
