/*
 * Renders the card heart alone and then the pair of card icons against a real FavoriteController,
 * and checks how they react to MobX changes without a tap. Installing the favourite hooks links
 * the controller's id list to what the components read. Each state change runs in runInAction
 * inside act, so observers have redrawn before the next expectation.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Path } from 'react-native-svg';

import { FavoriteController } from '@/app/controllers/FavoriteController';
import type { Result } from '@/core/base/model/search_results/Result';
import { locator } from '@/core/init/locator/locator';
import { ColorManager } from '@/core/init/theme/ColorManager';
import type { DetailSearchViewModel } from '@/view/detail_search';
import { installControllerFavouriteHooks } from '@/view/panel/favorites/favouriteActions';

import { aResult } from '../../../../test/fixtures/results';
import { CardIcons, FavouriteHeart } from './CardActions';

// The first test registers its controller in the locator that the whole file shares, so the
// locator is reset after every test.
afterEach(() => locator.reset());

describe('the card heart', () => {
  it('is the one favourite heart: grey outline while empty, red once the ids hold the vehicle', () => {
    const controller = new FavoriteController();
    locator.put(FavoriteController, controller, { permanent: true });
    // Must come before render: the heart asks favouriteHooks for its state during its first draw.
    installControllerFavouriteHooks(controller);
    render(<FavouriteHeart vehicle={aResult({ id: 41 })} size={24} testID="card.favourite" />);

    const button = screen.getByTestId('card.favourite');
    expect(within(button).getAllByTestId('favorite_icon')).toHaveLength(1);
    // A function, not a stored value: a redraw brings new props, and an object kept from the first
    // render would still show the grey outline.
    const heart = () => within(button).UNSAFE_getByType(Path).props as Record<string, unknown>;
    expect(heart()).toMatchObject({ fill: 'none', stroke: '#C8C7C7' });

    act(() => {
      runInAction(() => (controller.favouriteVehicleIdList = [41]));
    });
    expect(heart()).toMatchObject({ fill: ColorManager.brandRed, stroke: ColorManager.brandRed });
    // The state lives on the pressable; the drawing carries no accessibility props to the DOM.
    expect(button).toBeChecked();
    const icon = within(button).getByTestId('favorite_icon').props as Record<string, unknown>;
    expect(Object.keys(icon).filter((key) => key.startsWith('accessib'))).toEqual([]);
  });
});

describe("a card's icons", () => {
  it('follow the compare set and the favourite ids each on their own', () => {
    const controller = new FavoriteController();
    installControllerFavouriteHooks(controller);
    // Drawing the icons reads only comparedCars from the view model. compareVehicle would be
    // needed on a tap, and this test makes none, which is why the cast is enough.
    const detailSearch = observable({ comparedCars: [] as Result[] });
    const car = aResult({ id: 7, fileNumber: 'ZV7' });
    render(
      <CardIcons
        result={car}
        detailSearch={detailSearch as unknown as DetailSearchViewModel}
        size={24}
        testID="card"
      />,
    );
    const checked = () =>
      ['card.compare', 'card.favourite'].map(
        (id) => screen.getByTestId(id).props.accessibilityState?.checked as boolean,
      );
    expect(checked()).toEqual([false, false]);

    // The pushed result is a separate object that shares only the file number given here, so being
    // compared cannot depend on object identity.
    act(() => {
      runInAction(() => {
        detailSearch.comparedCars.push(aResult({ fileNumber: 'ZV7' }));
      });
    });
    expect(checked()).toEqual([true, false]);
    act(() => {
      runInAction(() => {
        controller.favouriteVehicleIdList = [7];
      });
    });
    // CardIcons packs both answers into one number: 1 for compared plus 2 for favourite gives 3
    // here, and emptying the set next leaves 2.
    expect(checked()).toEqual([true, true]);
    act(() => {
      runInAction(() => {
        detailSearch.comparedCars.splice(0);
      });
    });
    expect(checked()).toEqual([false, true]);
  });
});
