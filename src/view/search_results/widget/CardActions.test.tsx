import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Path } from 'react-native-svg';

import { FavoriteController } from '@/app/controllers/FavoriteController';
import { locator } from '@/core/init/locator/locator';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { installControllerFavouriteHooks } from '@/view/panel/favorites/favouriteActions';

import { aResult } from '../../../../test/fixtures/results';
import { FavouriteHeart } from './CardActions';

afterEach(() => locator.reset());

describe('the card heart', () => {
  it('is the one favourite heart: grey outline while empty, red once the ids hold the vehicle', () => {
    const controller = new FavoriteController();
    locator.put(FavoriteController, controller, { permanent: true });
    installControllerFavouriteHooks(controller);
    render(<FavouriteHeart vehicle={aResult({ id: 41 })} size={24} testID="card.favourite" />);

    const button = screen.getByTestId('card.favourite');
    expect(within(button).getAllByTestId('favorite_icon')).toHaveLength(1);
    const heart = () => within(button).UNSAFE_getByType(Path).props as Record<string, unknown>;
    expect(heart()).toMatchObject({ fill: 'none', stroke: '#C8C7C7' });

    act(() => {
      runInAction(() => (controller.favouriteVehicleIdList = [41]));
    });
    expect(heart()).toMatchObject({ fill: ColorManager.brandRed, stroke: ColorManager.brandRed });
    expect(button).toBeChecked();
  });
});
