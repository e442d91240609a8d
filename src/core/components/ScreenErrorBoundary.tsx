/*
 * Catches errors thrown while its children render, reports them and draws a notice in their place.
 * React calls getDerivedStateFromError first to switch the state, and componentDidCatch afterwards
 * for the report.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordFrameworkError } from '../init/crash/CrashReporting';
import { ColorManager } from '../init/theme/ColorManager';
import { Fonts } from '../init/theme/fonts';

interface State {
  /**
   * Not set back to false anywhere, so the children return only when the boundary is mounted anew.
   */
  failed: boolean;
}

/** One broken screen is reported and shows a plain notice; the rest of the app goes on. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    // Reported here because getDerivedStateFromError runs in the render phase, which must stay
    // free of side effects.
    recordFrameworkError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen_error">
        <Text style={styles.text}>
          Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
