/*
 * Renders BaseView with small MobX models to check what a screen relies on: the first model is
 * kept, the ready hook and the screen-view log run once, and the page redraws when state it reads
 * changes. The page parts in the later tests are plain components, since BaseView is what has to
 * wrap them in observers.
 */
import { render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { act } from 'react';
import { Text } from 'react-native';

import { AnalyticsManager } from '../../init/analytics/AnalyticsManager';
import type { AnalyticsTransport } from '../../init/analytics/AnalyticsTransport';
import { BaseView } from './BaseView';

class CounterModel {
  count = 0;
  constructor(readonly name: string) {
    // Called in the constructor body, when `name` and `count` already exist; makeAutoObservable
    // only picks up properties present at that point.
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
  // Must happen before render, because BaseView logs the screen view in a layout effect on mount.
  AnalyticsManager.setTransport(transport);
  return transport;
}

/**
 * The builder arrow is new on each render, so a rerender hands BaseView a fresh pageBuilder along
 * with whatever model is passed.
 */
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
    // The second model arrives as a changed prop, but BaseView holds its model in useState, which
    // ignores later initial values. The text therefore stays 'ilk: 0'.
    view.rerender(<Screen model={new CounterModel('yeni')} ready={ready} />);

    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(first);
    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
    // BaseView passes the name once; the transport receives it as both arguments.
    expect(analytics.logScreenView).toHaveBeenCalledWith('CounterView', 'CounterView');
    expect(screen.getByText('ilk: 0')).toBeTruthy();
  });

  it('re-renders the page when the model changes', () => {
    fakeAnalytics();
    const model = new CounterModel('sayaç');
    render(<Screen model={model} ready={() => undefined} />);
    // act flushes the redraw the change causes, so the new text can be queried straight away.
    act(() => model.increment());
    expect(screen.getByText('sayaç: 1')).toBeTruthy();
  });

  it('redraws plain page parts, render props and other stores the page reads', () => {
    fakeAnalytics();
    const model = new CounterModel('sayfa');
    const other = new CounterModel('diğer');
    // None of these is an observer: the base has to keep them current.
    const Slot = ({ children }: { children: () => ReactNode }) => <>{children()}</>;
    // Reads `count` in its own render, not in the page builder, so tracking the builder alone
    // would leave it at 'parça 1'.
    const Part = ({ m }: { m: CounterModel }) => <Text>{`parça ${m.count}`}</Text>;
    // `other` is never handed to BaseView; reading it during this render is enough to subscribe
    // the page to it.
    function PageBody({ m }: { m: CounterModel }) {
      return (
        <>
          <Part m={m} />
          <Slot>{() => <Text>{`yuva ${m.count}`}</Text>}</Slot>
          <Text>{`diğer ${other.count}`}</Text>
        </>
      );
    }
    render(
      <BaseView
        screenName="PageView"
        viewModel={model}
        // The hook's change lands before the page subscribes and must show all the same.
        readyCallback={(m) => m.increment()}
        pageBuilder={(m) => <PageBody m={m} />}
      />,
    );
    // The ready hook has already raised the count from 0 to 1; the next act makes it 2.
    expect(screen.getByText('parça 1')).toBeTruthy();
    act(() => model.increment());
    expect(screen.getByText('parça 2')).toBeTruthy();
    expect(screen.getByText('yuva 2')).toBeTruthy();
    act(() => other.increment());
    expect(screen.getByText('diğer 1')).toBeTruthy();
  });

  it('leaves unkeyed parts unkeyed, so React sees no clashing keys', () => {
    fakeAnalytics();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Part = ({ label }: { label: string }) => <Text>{label}</Text>;
    render(
      <BaseView
        screenName="PageView"
        viewModel={new CounterModel('sayfa')}
        readyCallback={() => undefined}
        pageBuilder={() =>
          [<Part key="a" label="bir" />, <Part key="b" label="iki" />].map((p) => (
            <Text key={p.key}>{[<Part label="iç" />, <Part label="dış" />]}</Text>
          ))
        }
      />,
    );
    // Only messages about the same key count, others are ignored. The calls are read before
    // mockRestore, which clears them.
    const keyWarnings = errors.mock.calls.filter((call) => String(call[0]).includes('same key'));
    errors.mockRestore();
    expect(keyWarnings).toEqual([]);
  });
});
