/*
 * Checks the date range helpers directly, then drives the rendered field and its sheet up to the
 * callback and the displayed text. The clock is fixed in 2024, which makes 1 January 2006 the
 * latest date allowed. Wheel rows are pressed rather than scrolled, which reaches the same
 * selection handler without the settling delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { initLocalization } from '../../init/localization/localization';
import { modalStore } from '../modal/modalStore';
import { formatChosenDate, formatInitialDate, startingDate } from './birthDateRange';
import { ZuvDatePicker } from './ZuvDatePicker';

beforeAll(() => initLocalization());

/**
 * Date counts months from zero, so this is 20 May. The range uses just the year, so day and hour
 * do not affect it.
 */
const IN_2024 = new Date(2024, 4, 20, 13, 45);
/**
 * Takes months from one, so the dates in the cases read as on a calendar.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('birth date wheel range', () => {
  // The 2010 date fails the year check, as 2024 - 2010 = 14 is not above 17. June 2006 passes it
  // with 18 but lies after 1 January 2006, so the clamp moves it back.
  it.each([
    ['an adult', day(1990, 6, 15), day(1990, 6, 15)],
    ['a 14-year-old', day(2010, 3, 10), day(2006, 1, 1)],
    ['someone turning 18 later in the year', day(2006, 6, 15), day(2006, 1, 1)],
    ['no date', null, day(2006, 1, 1)],
    ['a date before 1900', day(1850, 5, 5), day(1900, 1, 1)],
  ])('starts %s on the allowed date', (_case, initial, start) => {
    expect(startingDate(initial, IN_2024)).toEqual(start);
  });

  it('writes the initial date padded and a chosen one without zeros', () => {
    expect(formatInitialDate(day(1990, 3, 5))).toBe('05/03/1990');
    expect(formatChosenDate(day(1990, 3, 5))).toBe('5/3/1990');
  });
});

function mount(initialDate: Date | null) {
  const onChanged = jest.fn();
  renderWithProviders(
    <ZuvDatePicker
      initialDate={initialDate}
      onChanged={onChanged}
      label="Doğum Tarihi"
      hintText="gg/aa/yyyy"
      now={() => IN_2024}
    />,
    { navigation: true },
  );
  return onChanged;
}

describe('date field', () => {
  it('applies the date the wheel starts on when it is not turned', async () => {
    const onChanged = mount(day(1990, 6, 15));
    expect(await screen.findByTestId('date_picker.text')).toHaveTextContent('15/06/1990');
    fireEvent.press(screen.getByTestId('date_picker'));
    // No row was pressed, so the date applied is the one openSheet stored before showing the
    // sheet.
    fireEvent.press(await screen.findByTestId('date_picker.apply'));
    expect(onChanged).toHaveBeenCalledWith(day(1990, 6, 15));
    // The month losing its zero shows that applying rewrote the text.
    await waitFor(() =>
      expect(screen.getByTestId('date_picker.text')).toHaveTextContent('15/6/1990'),
    );
  });

  it('never reaches past the latest allowed date', async () => {
    const onChanged = mount(null);
    expect(await screen.findByText('gg/aa/yyyy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date_picker'));
    // The wheel starts on 1 January 2006, so the 20th is past the maximum and is clamped back to
    // the 1st.
    fireEvent.press(await screen.findByTestId('date_picker.day.20'));
    // This row exists because the year column runs to the current year, beyond the latest birth
    // year allowed.
    fireEvent.press(screen.getByTestId('date_picker.year.2024'));
    fireEvent.press(screen.getByTestId('date_picker.apply'));
    expect(onChanged).toHaveBeenCalledWith(day(2006, 1, 1));
  });

  it('keeps a day the new month has, and one it lacks becomes its last', async () => {
    const onChanged = mount(day(2000, 1, 31));
    fireEvent.press(await screen.findByTestId('date_picker'));
    // February 2000 has 29 days, so the 31st becomes the 29th.
    fireEvent.press(await screen.findByTestId('date_picker.month.Şubat'));
    fireEvent.press(screen.getByTestId('date_picker.apply'));
    expect(onChanged).toHaveBeenCalledWith(day(2000, 2, 29));
  });

  it('changes nothing when the sheet is closed another way', async () => {
    const onChanged = mount(day(1990, 6, 15));
    fireEvent.press(await screen.findByTestId('date_picker'));
    // Changes the pending date to 1985, which neither the callback nor the field should see
    // without apply.
    fireEvent.press(await screen.findByTestId('date_picker.year.1985'));
    fireEvent.press(screen.getByTestId('bottom_sheet.barrier'));
    // Until the closing slide has ended and taken the sheet away, inside act.
    await act(async () => {
      // The sheet's entry stays in the shared store until its closing animation ends, so this
      // polls every 10 ms.
      while (modalStore.entries.length > 0) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('date_picker.text')).toHaveTextContent('15/06/1990');
  });
});
