import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import {
  DeviceEventEmitter,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { baseApi } from '@/api/base-api';
import { VelmoraIconSet } from '@/assets/icon-font';
import { type AppStore, createAppStore } from '@/core/store/create-store';

import { atTestEnd } from './test-end';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store seeded by the test; a fresh one otherwise. */
  store?: AppStore;
  /** Safe-area insets of the pretend device; all 0 unless given. */
  insets?: Partial<EdgeInsets>;
}

/** Renders `ui` inside the app's store and safe-area providers; returns the store as well. */
export const renderWithProviders = (
  ui: ReactElement,
  { store = createAppStore(), insets, ...options }: RenderWithProvidersOptions = {},
) => {
  // A screen taken down leaves each of its cached answers a minute's removal timer, which would
  // hold the test worker open long after its file ended; emptying the cache clears them.
  atTestEnd(() => store.dispatch(baseApi.util.resetApiState()));
  const initialMetrics = {
    frame: { x: 0, y: 0, width: 388, height: 843 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { ...options, wrapper: Providers }) };
};

/**
 * Icons draw nothing until the icon font reports loaded, and then redraw outside the test's
 * control; load it once in `beforeAll` of any test that draws kit icons.
 */
export const loadIconFont = (): Promise<void> => VelmoraIconSet.loadFont();

/** The element's style as the platform receives it, flattened; `{}` when it has none. */
export const styleOf = (element: ReactTestInstance): TextStyle & ViewStyle & ImageStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle & ImageStyle>) ?? {};

/** The nearest platform element above `element`, skipping the components in between. */
export const hostParentOf = (element: ReactTestInstance): ReactTestInstance => {
  let node = element.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('The element has no platform element above it.');
  }
  return node;
};

/** Shows or hides the on-screen keyboard the way React Native reports it. */
export const setKeyboard = (shown: boolean, keyboardHeight = 300) =>
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: {
        height: keyboardHeight,
        width: 388,
        screenX: 0,
        screenY: 843 - keyboardHeight,
      },
    });
  });

/**
 * The address a remote picture (VLMRemoteImage) was asked to show. Jest has no native picture
 * view, so nothing is fetched: the address it was given is what a test can check.
 */
export const pictureAddressOf = (element: ReactTestInstance): string | undefined => {
  const source: unknown = element.props.source;
  const first: unknown = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && 'uri' in first
    ? String(first.uri)
    : undefined;
};
