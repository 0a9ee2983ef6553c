/*
 * Runs the toasts against the real store: an action raises a message, Host draws it through
 * VLMWrapperToast, and closing dispatches the action that removes it. Fake timers stand in for the
 * animation's time, so the cases can look just before and just after a toast ends. The last case
 * skips the store and draws fixed data, since it checks nothing but the look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VLMWrapperToast } from '@/components/VLMWrapperToast';
import { Constants } from '@/constants/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  closeToast,
  selectToastData,
  showErrorToast,
  showSuccessToast,
} from '@/core/store/slices/toast-slice';
import { translate } from '@/localization/translate';
import { renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import { sp } from '@/utils/scaling';

/** The host as the root screen lays it: drawn only while a message waits. */
const Host = () => {
  const data = useAppSelector(selectToastData);
  const dispatch = useAppDispatch();
  return Object.keys(data).length > 0 ? (
    <VLMWrapperToast theme="light" data={data} closeToast={(type) => dispatch(closeToast(type))} />
  ) : null;
};

/**
 * Time moves inside act, so the state updates that timers and animations cause are applied before
 * the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('shows one toast per kind at once, and removes each about 3.4 s after it came', () => {
    const { store } = renderWithProviders(<Host />);
    act(() => {
      store.dispatch(showErrorToast('Try again later'));
      store.dispatch(showSuccessToast('Saved'));
    });
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();

    // The timeline lasts 2000 ms of waiting plus 1400 ms of folding, so at 3200 the toast is still
    // there and at 3600 it is gone.
    advance(3200);
    expect(store.getState().toast).toHaveProperty('error');

    advance(400);
    expect(store.getState().toast).toEqual({});
    // With the store empty, Host returns null, so not even the wrapper remains.
    expect(screen.toJSON()).toBeNull();
  });

  it('goes at once when tapped, and its timeline removes nothing later', () => {
    const { store } = renderWithProviders(<Host />);
    act(() => {
      store.dispatch(showErrorToast('First'));
    });
    fireEvent.press(screen.getByTestId('toast-error'));
    expect(store.getState().toast).toEqual({});

    // The second toast comes at 1000, and 2700 ms later the clock reads 3700. That is past the
    // first one's end at about 3400, but the second is only 2700 ms old and still folding.
    advance(1000);
    act(() => {
      store.dispatch(showErrorToast('Second'));
    });
    // The first toast's timeline would have ended here; the second must outlive it.
    advance(2700);
    expect(store.getState().toast.error?.message).toBe('Second');
  });

  it.each([
    ['success', showSuccessToast, 'Common.successful'],
    ['error', showErrorToast, 'Common.somethingWrong'],
  ] as const)('a %s raised without text shows its default text', (_kind, show, key) => {
    // The expected text is looked up by key instead of written out, so rewording the translation
    // does not break the test.
    const { store } = renderWithProviders(<Host />);
    act(() => {
      store.dispatch(show(''));
    });
    expect(screen.getByText(translate(key))).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)(
    'writes its message in the app face, in the toast colours of the %s theme',
    (theme) => {
      renderWithProviders(
        <VLMWrapperToast
          theme={theme}
          data={{ error: { isShowing: true, message: 'No connection' } }}
          closeToast={() => undefined}
        />,
      );
      // The face comes from VLMText's base style, while the size, line height and alignment come
      // from the toast's own message style.
      expect(styleOf(screen.getByText('No connection'))).toMatchObject({
        fontFamily: Constants.APP_FONT_FAMILY.AlegreyaSans_Bold,
        fontSize: sp(18),
        lineHeight: sp(24),
        color: getThemeColor('TOAST_MESSAGE', theme),
        textAlign: 'center',
      });
    },
  );
});
