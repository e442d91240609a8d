/*
 * Renders the credit tab on a store from the car detail fixture, whose creditCalculate call yields
 * a prepared answer, then checks both the screen and the recorded calls. Each test starts with
 * open, which sets the window, builds the store and mounts the tab in that order. The other
 * helpers look up elements by test id, so they work only once the tab is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Data as CreditData } from '@/core/base/model/car_detail_screen/CreditCalculateModel';

import { aCarDetailStore } from '../../../../../test/fixtures/carDetail';
import { renderWithProviders } from '../../../../../test/render';
import { CreditOptionsTab } from './CreditOptionsTab';

/**
 * A null `data` stays null because `&&` stops before create; given fields become a CreditData.
 */
const answer = (data: Partial<CreditData> | null, success = true) => ({
  data: data && CreditData.create(data),
  success,
  responseMessage: 'Kredi hesaplaması yapıldı.',
  responseCode: 200,
});

/**
 * The empty errorMessage matters: the tab shows a plan only when it is exactly ''.
 */
const PLAN = {
  errorMessage: '',
  downPaymentStr: '369.000',
  installmentStr: '46.512,07',
  principal: '450.000',
  interestRateStr: '1,89',
  totalDebtStr: '558.144,84',
};

async function open(calculated: ReturnType<typeof answer> = answer(PLAN)) {
  act(() => Dimensions.set({ window: { width: 360, height: 690, scale: 2, fontScale: 1 } }));
  const loaded = await aCarDetailStore({
    network: { creditCalculate: async () => calculated },
  });
  renderWithProviders(
    <CreditOptionsTab store={loaded.store} fileNumber="251100001" layout="phone" />,
  );
  return loaded;
}

const amount = () => screen.getByTestId('car_detail.credit.amount.input');
const press = async (testID: string) => {
  // The async act also flushes promise work started by the press, so the checks that follow see
  // the store after the answer.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
async function pickTerm(months: string) {
  await press('car_detail.credit.term.field');
  await press(`car_detail.credit.term.item.${months}`);
}

describe('credit options tab', () => {
  it('asks for both fields and sends nothing while they are empty', async () => {
    const { calls } = await open();
    await press('car_detail.credit.calculate');
    expect(screen.getByTestId('car_detail.credit.amount.error')).toHaveTextContent(
      'Lütfen bu alanı doldurun.',
    );
    expect(screen.getByTestId('car_detail.credit.term.error')).toHaveTextContent(
      'Lütfen bu alanı doldurun.',
    );
    const currency = StyleSheet.flatten(
      screen.getByTestId('car_detail.credit.currency').props.style,
    );
    expect(currency.borderColor).toBe('#ED1C24');
    // An empty list proves that the form check stopped the press before a request was made.
    expect(calls).toEqual([]);
  });

  it('sends the typed amount without its dots and the chosen term, then shows the plan', async () => {
    const { calls } = await open();
    fireEvent.changeText(amount(), '1250000');
    expect(amount().props.value).toBe('1.250.000');
    await pickTerm('12');
    await press('car_detail.credit.calculate');

    expect(calls).toEqual([
      { name: 'creditCalculate', body: { fileNumber: '251100001', credit: 1250000, month: 12 } },
    ]);
    // Reads the text as passed to the element, so the comparison also pins the ₺ after amounts and
    // its absence after the rate.
    const figure = (caption: string) =>
      screen.getByTestId(`car_detail.credit.figure.${caption}.value`).props.children;
    expect(['Peşinat', 'Taksit', 'Ana Para', 'Faiz Oranı', 'Toplam Borç'].map(figure)).toEqual([
      '369.000 ₺',
      '46.512,07 ₺',
      '450.000 ₺',
      '1,89',
      '558.144,84 ₺',
    ]);
  });

  it('shows no plan when the answer carries no error text', async () => {
    await open(answer({ ...PLAN, errorMessage: null }));
    fireEvent.changeText(amount(), '450000');
    await pickTerm('12');
    await press('car_detail.credit.calculate');
    expect(screen.queryByTestId('car_detail.credit.result')).toBeNull();
  });

  it('sends no amount, not 0, for the plan after the amount was cleared', async () => {
    const { calls } = await open();
    fireEvent.changeText(amount(), '450000');
    await pickTerm('24');
    await press('car_detail.credit.calculate');
    // The earlier plan stays on screen after clearing, so its link can still be pressed; the term
    // 24 is kept and only the amount turns to null.
    fireEvent.changeText(amount(), '');
    await press('car_detail.credit.plan');
    expect(calls.at(-1)).toEqual({
      name: 'downloadCreditPdf',
      body: { fileNumber: '251100001', credit: null, month: 24 },
    });
  });
});
