/*
 * Holds the player on a system page until a block ends or the button leads elsewhere. The route's
 * type picks a look through lookOf, and the look decides the texts, the button's action and which
 * stored block end is counted down. The seconds left start the useTimeout countdown, which is
 * given stopCallback as the way out. A change of the app state asks for the server's time and
 * corrects the countdown or leaves at once. Both exported screens wrap the same component, so they
 * differ only in the route they serve.
 */
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useLogoutMutation } from '@/api/authorization-api';
import { useGetServerTimeMutation } from '@/api/system-api';
import { getStorePageUrl } from '@/config/links';
import { secondsUntil, serverNow } from '@/core/startup/block-time';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  logoutAuthStore,
  selectAccessToken,
  selectBlockEndTimeByCode,
  selectBlockEndTimeByPassword,
  selectBlockEndTimeByPinCode,
  selectPinCode,
} from '@/core/store/slices/authorization-slice';
import { selectServerTime } from '@/core/store/slices/system-slice';
import { showErrorToast } from '@/core/store/slices/toast-slice';
import { useTimeout } from '@/hooks';
import { useLanguage } from '@/hooks/use-language';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { NavigationService } from '@/navigation/NavigationService';
import {
  toAuthStack,
  toCreatePinCode,
  toEnterPinCode,
  toForgotPassword,
  toSignedOutPasswordReset,
} from '@/navigation/route-actions';
import type { AppScreenProps, SystemScreenType } from '@/navigation/types';
import { appState } from '@/platform/app-state';
import { network } from '@/platform/network';
import { linkTo } from '@/utils/link-to';

import { lookOf } from './system-screen-types';
import { SystemPage } from './SystemPage';

/** Holds the player while the connection is lost, a block runs or an update is required. */
const SystemHold = ({ type }: { type: SystemScreenType | undefined }) => {
  const look = lookOf(type);
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  useLanguage();
  const byPassword = useAppSelector(selectBlockEndTimeByPassword);
  const byCode = useAppSelector(selectBlockEndTimeByCode);
  const byPinCode = useAppSelector(selectBlockEndTimeByPinCode);
  const serverTime = useAppSelector(selectServerTime);
  const accessToken = useAppSelector(selectAccessToken);
  const pinCode = useAppSelector(selectPinCode);
  const [logout, { isLoading: isSigningOut }] = useLogoutMutation();
  const [getServerTime] = useGetServerTimeMutation();

  /** Where the player goes when the block is over. */
  const stopCallback = useCallback(() => {
    // The token is checked first, so a guest goes to sign-in even if a PIN is still stored.
    if (!accessToken) {
      toAuthStack();
    } else if (pinCode) {
      toEnterPinCode();
    } else {
      toCreatePinCode();
    }
  }, [accessToken, pinCode]);
  const countdown = useTimeout(stopCallback);
  const { onStart, onClose, setInitialTime } = countdown;

  // Gives the seconds left of the block this look names, measured from the given server time or
  // else the stored one. With an end at 10:01:00 and a base of 10:00:20 the result is 40. A look
  // without a block gives 0, and an end already past gives zero or less.
  const getCountSecondsForTimer = useCallback(
    (freshServerTime?: string) => {
      const base = serverNow(freshServerTime ?? serverTime);
      switch (look.block) {
        case 'byPassword':
          return secondsUntil(byPassword, base);
        case 'byCode':
          return secondsUntil(byCode, base);
        case 'byPinCode':
          // The PIN block runs by the device's clock, so a fresh server time makes no difference
          // to it.
          return secondsUntil(byPinCode, Date.now());
        default:
          return 0;
      }
    },
    [look.block, serverTime, byPassword, byCode, byPinCode],
  );
  // The listeners below read the latest figures without being set up again on every tick.
  const latest = useRef({ getCountSecondsForTimer, stopCallback, look });
  // Without a dependency list this runs after every render. It must stay above the effects that
  // read the ref, since effects run in the order they are declared and the others would otherwise
  // see the previous render's figures.
  useEffect(() => {
    latest.current = { getCountSecondsForTimer, stopCallback, look };
  });

  useEffect(() => {
    const seconds = latest.current.getCountSecondsForTimer();
    // With nothing left to count, no countdown starts and the page simply stays, as it does for a
    // lost connection or an update.
    if (seconds > 0) {
      onStart(seconds);
    }
    // Closes the running countdown before a new type or block end starts another, and when the
    // screen goes away.
    return () => onClose(true);
  }, [type, byPassword, byCode, onStart, onClose]);

  // Back from the background, the countdown is put right by the server's clock.
  useEffect(
    () =>
      appState.subscribe((next) => {
        // The request goes out on each change of state, to the background too; only the answer to
        // a change to active is used.
        void getServerTime().then((answer) => {
          // Read once the answer is in, so a type or token that changed during the request counts.
          const current = latest.current;
          if (next !== 'active' || !current.look.block) {
            return;
          }
          // A failed request carries no data, so the count falls back to the stored server time.
          const seconds = current.getCountSecondsForTimer(answer.data?.current);
          // Seconds are rounded down, so less than one full second left already counts as over.
          if (seconds < 1) {
            current.stopCallback();
          } else {
            setInitialTime(seconds);
          }
        });
      }),
    [byPassword, byCode, byPinCode, getServerTime, setInitialTime],
  );

  // Nothing leaves this screen by the back button, also while another screen stands above it.
  useEffect(() => {
    // Returning true marks the press as handled, which keeps it from handlers registered earlier
    // and from closing the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const signOut = async () => {
    // The mutation resolves with an error instead of throwing, so a refused request still goes on
    // to the local sign-out.
    await logout();
    dispatch(logoutAuthStore());
    toAuthStack();
    onClose(true);
  };

  const onPressRefreshStatus = async () => {
    const state = await network.refresh();
    // Only a definite false shows the toast; an unknown connection state passes silently.
    if (state.isConnected === false) {
      dispatch(showErrorToast(translate('System.noInternetHeader')));
    }
  };

  const onForgotPassword = () => {
    // Over the tabs no navigator on the way holds the reset, so the sign-in stack's own opens.
    if (NavigationService.isInFocusedNavigator('ForgotPassword')) {
      toForgotPassword();
    } else {
      toSignedOutPasswordReset();
    }
  };

  const onButton = () => {
    switch (look.button?.action) {
      case 'refresh':
        return void onPressRefreshStatus();
      case 'forgotPassword':
        return onForgotPassword();
      case 'signOut':
        return void signOut();
      case 'update':
        return linkTo(getStorePageUrl());
      default:
        return undefined;
    }
  };

  // The countdown disappears at zero, and only a sign-out puts the button into its loading state.
  return (
    <SystemPage
      theme={theme}
      header={look.header ? translate(look.header) : undefined}
      picture={look.picture}
      description={look.description ? translate(look.description) : undefined}
      countdown={countdown.time > 0 ? countdown.formattedTime : undefined}
      button={
        look.button
          ? {
              title: translate(look.button.title),
              onPress: onButton,
              isPrimary: look.button.isPrimary,
              isLoading: look.button.action === 'signOut' && isSigningOut,
              testID: 'system-button',
            }
          : undefined
      }
    />
  );
};

/**
 * Missing route params give an undefined type, which lookOf turns into an empty page.
 */
export const SystemScreen = ({ route }: AppScreenProps<'System'>) => (
  <SystemHold type={route.params?.type} />
);

/** The same hold, under the route the connection watcher opens. */
export const NoInternetScreen = ({ route }: AppScreenProps<'NoInternet'>) => (
  <SystemHold type={route.params?.type} />
);
