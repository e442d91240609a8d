import { render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { act } from 'react';
import { Text } from 'react-native';

import { AnalyticsManager } from '../../init/analytics/AnalyticsManager';
import type { AnalyticsTransport } from '../../init/analytics/AnalyticsTransport';
import { BaseView } from './BaseView';

class CounterModel {
  count = 0;
  constructor(readonly name: string) {
    makeAutoObservable(this);
  }
  increment() {
    this.count += 1;
  }
}

function fakeAnalytics() {
  const transport: AnalyticsTransport = {
    logAppOpen: jest.fn(() => Promise.resolve()),
    logScreenView: jest.fn(() => Promise.resolve()),
    logLogin: jest.fn(() => Promise.resolve()),
    logEvent: jest.fn(() => Promise.resolve()),
  };
  AnalyticsManager.setTransport(transport);
  return transport;
}

function Screen({ model, ready }: { model: CounterModel; ready: (m: CounterModel) => void }) {
  return (
    <BaseView
      screenName="CounterView"
      viewModel={model}
      readyCallback={ready}
      pageBuilder={(m) => <Text>{`${m.name}: ${m.count}`}</Text>}
    />
  );
}

describe('BaseView', () => {
  it('runs the ready hook and logs the screen view once, keeping its first model', () => {
    const analytics = fakeAnalytics();
    const ready = jest.fn();
    const first = new CounterModel('ilk');
    const view = render(<Screen model={first} ready={ready} />);
    view.rerender(<Screen model={new CounterModel('yeni')} ready={ready} />);

    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(first);
    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
    expect(analytics.logScreenView).toHaveBeenCalledWith('CounterView', 'CounterView');
    expect(screen.getByText('ilk: 0')).toBeTruthy();
  });

  it('re-renders the page when the model changes', () => {
    fakeAnalytics();
    const model = new CounterModel('sayaç');
    render(<Screen model={model} ready={() => undefined} />);
    act(() => model.increment());
    expect(screen.getByText('sayaç: 1')).toBeTruthy();
  });
});
