/*
 * Renders the expertise tab over a store filled from fixture records and checks the text, links
 * and rows that reach the screen. The tests go through `open`, which sizes the window, awaits the
 * store and then renders, so assertions run on loaded data rather than on a loading state.
 * `partRows` flattens the part list into strings, so order, label and value are compared in one
 * step. The cases cover a mixed report, an all-original one, a failed expertise load and the
 * damage dialog from press to close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EXPERTISE_ALL_ORIGINAL } from '@/core/base/model/car_detail_screen/Vehicle101Model';

import {
  aCarDetailStore,
  anAdvert,
  anExpertise,
  type CarDetailRecords,
} from '../../../../../test/fixtures/carDetail';
import { renderWithProviders } from '../../../../../test/render';
import { ExpertiseTab } from './ExpertiseTab';

/**
 * The records replace the fixture defaults of the store, so a test names just the answers it cares
 * about. The loaded fixture is returned because one test reads its `calls` log after a press.
 */
async function open(records: CarDetailRecords = {}) {
  // The window is set before the first render, so the tree is laid out for a phone from the start
  // instead of being resized under the test.
  act(() => Dimensions.set({ window: { width: 360, height: 690, scale: 2, fontScale: 1 } }));
  const loaded = await aCarDetailStore(records);
  renderWithProviders(
    <ExpertiseTab store={loaded.store} fileNumber="251100001" layout="phone" width={328} />,
  );
  return loaded;
}

/** The part list as "label=value" lines. */
function partRows() {
  // Labels and values are paired by position, which works as long as a row renders its value
  // element even when there is nothing to show. A label without a partner would read
  // "label=undefined".
  const labels = screen.queryAllByTestId('car_detail.expertise.part.label');
  const values = screen.queryAllByTestId('car_detail.expertise.part.value');
  return labels.map(
    (label, index) => `${String(label.props.children)}=${String(values[index]?.props.children)}`,
  );
}

describe('expertise tab', () => {
  it('lists the parts with a finding, and those missing from the report without a value', async () => {
    // Three cases in one map: "1" is original and drops part 1, "B" has a label, and "X" has none
    // and is shown as the code itself. Keys 4 to 13 are absent, which gives the ten rows with an
    // empty value after the two findings.
    await open({ expertise: anExpertise({ schemaStatus: { '1': '1', '2': 'B', '3': 'X' } }) });
    expect(partRows()).toEqual([
      'Ön Kaput=Boyalı',
      'Ön Tampon=X',
      ...[
        'Ön Sağ Çamurluk',
        'Ön Sağ Kapı',
        'Arka Sağ Kapı',
        'Arka Sağ Çamurluk',
        'Ön Sol Çamurluk',
        'Ön Sol Kapı',
        'Arka Sol Kapı',
        'Arka Sol Çamurluk',
        'Arka Tampon',
        'Bagaj',
      ].map((part) => `${part}=`),
    ]);
    expect(screen.getByText('Açıklamalar')).toBeTruthy();
    expect(screen.getByTestId('car_detail.expertise.notes')).toHaveTextContent('Ön Kaput: B');
  });

  it('hides the explanations of an all-original report, even with notes', async () => {
    // The keys run from "1" to "13", the same range the tab walks. One key fewer would leave a
    // part without a status, and that part would be listed.
    const allOriginal = Object.fromEntries(
      Array.from({ length: 13 }, (_, index) => [String(index + 1), '1']),
    );
    // Notes are filled in on purpose: with null notes the text would be missing anyway, and the
    // test would not show that the status alone hides it.
    await open({
      expertise: anExpertise({
        schemaStatus: allOriginal,
        vehicleExpertiseStatus: EXPERTISE_ALL_ORIGINAL,
        notes: 'Not edilmiş',
      }),
    });
    expect(partRows()).toEqual([]);
    expect(screen.queryByText('Açıklamalar')).toBeNull();
    expect(screen.queryByTestId('car_detail.expertise.notes')).toBeNull();
  });

  it('shows the condition, the airbag sentence, the service line and the report link', async () => {
    const { calls } = await open();
    expect(screen.getByTestId('car_detail.expertise.status')).toHaveTextContent(
      '6 parçada işlem tespit edilmiştir.',
    );
    expect(screen.getByTestId('car_detail.expertise.airbag')).toHaveTextContent(
      'Hava yastıkları orijinal olarak belirtilmiştir.',
    );
    expect(screen.getByTestId('car_detail.expertise.service')).toHaveTextContent(
      'Yetkili Servis Bakımlı',
    );
    // The press handler starts the download without awaiting it, so the press sits in an async
    // `act` that lets the pending promises run before `calls` is read.
    await act(async () => {
      fireEvent.press(screen.getByText('TSE Onaylı Ekspertiz Raporunu İndir'));
    });
    // The file number the tab passes along does not appear in the logged body; the request is
    // keyed by the advert's source id.
    expect(calls).toContainEqual({
      name: 'getTseApprovedExpertiseDocument',
      body: { vehicleSourceId: 880037 },
    });
  });

  // The report link needs the flag to be exactly true, so null counts the same as false.
  // Maintenance status 2 and 0 both differ from the authorised-service value.
  it.each([
    ['no TSE document', { isTSEDocumentExist: false }, { maintenanceStatus: 2 }],
    ['an absent TSE flag', { isTSEDocumentExist: null }, { maintenanceStatus: 0 }],
  ])('has no report link or service line with %s', async (_case, expertise, advert) => {
    await open({ expertise: anExpertise(expertise), advert: anAdvert(advert) });
    expect(screen.queryByTestId('car_detail.expertise.report')).toBeNull();
    expect(screen.queryByTestId('car_detail.expertise.service')).toBeNull();
  });

  it('keeps the legend, the note and the damage link when the expertise failed', async () => {
    // A null expertise leaves the tab without a record while the damage picture, which comes from
    // its own request, is still there.
    await open({ expertise: null, damageImage: 'aGFzYXI=' });
    expect(screen.getByTestId('car_detail.expertise.diagram.legend.D')).toBeTruthy();
    expect(screen.queryByTestId('car_detail.expertise.diagram.picture')).toBeNull();
    // The status element stays on screen with empty text, whereas the airbag sentence and the part
    // list are left out altogether.
    expect(screen.getByTestId('car_detail.expertise.status')).toHaveTextContent('');
    expect(screen.queryByTestId('car_detail.expertise.airbag')).toBeNull();
    expect(screen.queryByTestId('car_detail.expertise.parts')).toBeNull();
    expect(screen.getByTestId('car_detail.expertise.note')).toHaveTextContent(/^Not: 101 Nokta/);

    fireEvent.press(screen.getByText('Hasar Kaydını Gör'));
    expect(screen.getByText('Araç Hasar Kaydı')).toBeTruthy();
    expect(screen.getByTestId('car_detail.damage_record.image').props.source).toEqual({
      uri: 'data:image/png;base64,aGFzYXI=',
    });
    fireEvent.press(screen.getByTestId('car_detail.damage_record.close'));
    // The dialog may leave the tree some time after the press, so its absence is polled for
    // instead of checked at once.
    await waitFor(() => expect(screen.queryByText('Araç Hasar Kaydı')).not.toBeOnTheScreen());
  });

  it('offers no damage record until one has arrived', async () => {
    // An empty string is how the store says that it holds no damage picture.
    await open({ damageImage: '' });
    expect(screen.queryByTestId('car_detail.expertise.damage')).toBeNull();
  });
});
