/*
 * Lists the boosters running in the battle and lets the player switch on more from the bag. The
 * bag is loaded on each visit; pressing a row only changes the local selection, and apply sends
 * one request for each pick that is not running yet. A successful answer goes to the engine, whose
 * active boosters feed both the row on the screen and the marks in the chooser. The countdowns in
 * the chooser depend on the server time in the store, which is asked for while the chooser is
 * open.
 */
import { memo, useEffect, useState } from 'react';
import { Alert, ScrollView, View } from 'react-native';

import { boostApi } from '@/api/boost-api';
import { systemApi } from '@/api/system-api';
import type { BagBooster } from '@/api/types';
import { NoBoostersSVG, TapInfoSVG } from '@/assets/svg';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMSVGButton } from '@/components/VLMSVGButton';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectServerTime } from '@/core/store/slices/system-slice';
import { showErrorToast } from '@/core/store/slices/toast-slice';
import { useLanguage } from '@/hooks/use-language';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { appState } from '@/platform/app-state';
import { stepCounter } from '@/platform/step-counter';
import { type BattleEngine, useBattleValue } from '@/screens/game/BattleScreen/battle-engine';
import { selectActiveBoosters } from '@/screens/game/BattleScreen/battle-selectors';
import { CheckBoxBoosterItem } from '@/screens/game/BattleScreen/CheckBoxBoosterItem';
import type { ThemeName } from '@/theme/theme-name';
import { radius } from '@/utils/scaling';

import { getStyle } from './styles';

export interface BoostersProps {
  engine: BattleEngine;
  slotId: number;
  theme: ThemeName;
}

/**
 * The bag is asked for as a single page of at most 50 entries; no further page is requested here.
 */
const BAG_PAGE = { page: 1, limit: 50 } as const;

/**
 * Ids are compared as text, so 7 and '7' count as the same booster.
 */
const sameId = (first: BagBooster, second: BagBooster) => String(first.id) === String(second.id);
const isIn = (list: BagBooster[], booster: BagBooster) =>
  list.some((entry) => sameId(entry, booster));

/** Adds a booster once, or takes every entry of it out. */
export const selectOrUnselectBoostItem = (
  selection: BagBooster[],
  booster: BagBooster,
  isChecked: boolean,
): BagBooster[] =>
  isChecked
    ? selection.filter((entry) => !sameId(entry, booster))
    : isIn(selection, booster)
      ? selection
      : [...selection, booster];

/** The boosters running in the battle, a hint, and the chooser that switches more on. */
export const Boosters = memo(function Boosters({ engine, slotId, theme }: BoostersProps) {
  useLanguage();
  const styles = useStyles(getStyle, theme);
  const dispatch = useAppDispatch();
  const serverTime = useAppSelector(selectServerTime);
  // Follows the engine, not the store, so a booster added by apply shows up here without a new bag
  // request.
  const active = useBattleValue(engine, selectActiveBoosters);
  const [isChooserShown, setIsChooserShown] = useState(false);
  const [bag, setBag] = useState<BagBooster[]>([]);
  // The chooser's picks: they outlive a cancel and an apply, for the whole visit.
  const [selection, setSelection] = useState<BagBooster[]>([]);

  // Every visit asks the server: the bag may have changed since the last battle.
  useEffect(() => {
    // Guards the late answer: after an unmount or a change of slot, the old slot's bag must not
    // overwrite the current one.
    let isCurrent = true;
    // forceRefetch goes past a cached bag, and subscribe: false leaves no cache subscription
    // behind, so the cleanup has none to release.
    const request = dispatch(
      boostApi.endpoints.getMyBoosters.initiate(
        { slot_id: slotId, ...BAG_PAGE },
        { forceRefetch: true, subscribe: false },
      ),
    );
    // A failed request carries no data and leaves the bag as it was, which is empty on the first
    // visit.
    void request.then((result) => {
      if (isCurrent && result.data) {
        setBag(result.data.list);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, slotId]);

  // The rows count down against the server time: asked when the chooser opens and again
  // whenever the app comes back to the front while it stays open.
  useEffect(() => {
    if (!isChooserShown) {
      return undefined;
    }
    // The answer is not read here: the rows take the time from selectServerTime. The reset drops
    // the finished request's entry from the store, so repeated asks do not pile up.
    const askServerTime = () => {
      const request = dispatch(systemApi.endpoints.getServerTime.initiate());
      void request.then(() => request.reset());
    };
    askServerTime();
    // The returned unsubscribe is the effect's cleanup, so closing the chooser also stops the
    // asking.
    return appState.subscribe((state) => {
      if (state === 'active') {
        askServerTime();
      }
    });
  }, [dispatch, isChooserShown]);

  const openChooser = () => {
    // The bag is also empty while its request is still under way or after it failed, so the toast
    // appears in those cases too.
    if (bag.length > 0) {
      setIsChooserShown(true);
    } else {
      dispatch(showErrorToast(translate('Battle.noBoostersAvailable')));
    }
  };
  const closeChooser = () => setIsChooserShown(false);

  // The row does not change its own mark: it passes its state from before the press and a toggle,
  // called only once the press is accepted. A refused press returns early, leaving both the
  // selection and the mark untouched. Running boosters are read from the engine at the time of the
  // press, not from the last render.
  const pressRow = async (
    booster: BagBooster,
    isChecked: boolean,
    toggle: (value?: boolean) => void,
  ) => {
    // Boosters running in this battle stay checked.
    if (isIn(engine.getModel().activeBoosters, booster)) {
      return;
    }
    // The step counter is asked for step boosters alone; for other types the condition ends before
    // the await.
    if (booster.type === 'steps' && !(await stepCounter.isAvailable())) {
      Alert.alert(translate('Workshop.stepBoostersIsNotSupportedModalSecondaryText'));
      return;
    }
    // The updater form matters because the await above may have let another press change the
    // selection. A press on an unchecked row passes isChecked false and adds the booster; on a
    // checked row it takes the booster out.
    setSelection((current) => selectOrUnselectBoostItem(current, booster, isChecked));
    toggle();
  };

  const apply = () => {
    closeChooser();
    // Picks outlive an apply, so those already running must be filtered out or they would be
    // requested again. With picks 3 and 5 and booster 3 running, one request goes out, for 5.
    const running = engine.getModel().activeBoosters;
    for (const booster of selection.filter((entry) => !isIn(running, entry))) {
      const request = dispatch(
        boostApi.endpoints.chooseBooster.initiate({ boostId: booster.id, slotId }),
      );
      // Each answer switches its booster on as it arrives; a failed one switches nothing on.
      void request.then((result) => {
        request.reset();
        if (result.data) {
          // The end time from the answer replaces the one in the bag's copy, because stopped_at
          // comes after the spread.
          engine.addBooster({ ...booster, stopped_at: result.data.stopped_at });
        }
      });
    }
  };

  return (
    <View style={styles.block}>
      <VLMText theme={theme} isSecondary size={18} style={styles.label}>
        {translate('Battle.boosters')}
      </VLMText>
      {active.length === 0 ? (
        <VLMSVGButton
          theme={theme}
          testID="battle-boosters"
          accessibilityLabel={translate('Battle.boosters')}
          svgJSX={<NoBoostersSVG width={radius(24)} height={radius(24)} />}
          onPress={openChooser}
        />
      ) : (
        <ScrollView
          testID="battle-active-boosters"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.activeRow}
          contentContainerStyle={styles.activeRowContent}
        >
          {active.map((booster, index) => (
            <VLMSVGButton
              // One booster may be listed twice by the server; the place keeps keys apart.

              key={`${String(booster.id)}-${index}`}
              theme={theme}
              testID="battle-boosters"
              accessibilityLabel={booster.name ?? translate('Battle.boosters')}
              svgJSX={<VLMRemoteImage uri={booster.image_url} style={styles.activePicture} />}
              onPress={openChooser}
              containerStyle={styles.activeButton}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.hint}>
        <TapInfoSVG width={radius(32)} height={radius(32)} />
        <VLMText theme={theme} size={18} style={styles.hintText}>
          {translate('Battle.boostersInfoCardText')}
        </VLMText>
      </View>
      {isChooserShown ? (
        <VLMBottomConfirmActionModal
          theme={theme}
          isVisible
          closeHandler={closeChooser}
          swipeEnabled={false}
          title={translate('Battle.boosters')}
          secondaryText={translate('Battle.youCanUseOneOrMoreBoostersAtTheSameTime')}
          actionButtonTitle={translate('Common.apply')}
          onConfirm={apply}
          secondaryButtonTitle={translate('Common.cancel')}
        >
          <ScrollView bounces={false} style={styles.list}>
            {bag.map((booster, index) => {
              // Supplies the row's starting mark, and its end time when the bag entry has none of
              // its own.
              const running = active.find((entry) => sameId(entry, booster));
              return (
                <CheckBoxBoosterItem
                  key={String(booster.id)}
                  theme={theme}
                  booster={booster}
                  name={booster.name}
                  description={booster.description}
                  imageUrl={booster.image_url}
                  amountBoosters={booster.amount}
                  stopTime={booster.stopped_at ?? running?.stopped_at}
                  serverTime={serverTime}
                  isActiveInit={running !== undefined}
                  onPress={(...args) => void pressRow(...args)}
                  style={index === 0 ? styles.firstRow : styles.row}
                />
              );
            })}
          </ScrollView>
        </VLMBottomConfirmActionModal>
      ) : null}
    </View>
  );
});
