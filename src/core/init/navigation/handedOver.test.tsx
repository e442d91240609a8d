/*
 * Checks that values handed over by key reach the mounted screen, survive a rerender and are
 * deleted on unmount, so that the same key then yields undefined.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handOver, takeHandedOver, useHandedOver } from './handedOver';

function Screen({ params }: { params: { key?: string } }) {
  const values = useHandedOver(params) as { email: string } | undefined;
  return <Text>{values?.email ?? 'yok'}</Text>;
}

describe('handed-over values', () => {
  it('stay while their screen is mounted and are dropped when it leaves', () => {
    const params = handOver({ email: 'ayse@example.com' });
    const view = render(<Screen params={params} />);
    expect(screen.getByText('ayse@example.com')).toBeTruthy();
    view.rerender(<Screen params={params} />);
    // Taking the values does not remove them; only the unmount cleanup does.
    expect(takeHandedOver(params)).toEqual({ email: 'ayse@example.com' });
    view.unmount();
    expect(takeHandedOver(params)).toBeUndefined();
  });
});
