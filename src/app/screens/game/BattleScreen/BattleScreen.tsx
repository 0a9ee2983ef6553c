/*
 * Creates one battle engine per mount and hands it to each part of the screen, which reads from it
 * and sends to it directly. The opening figures are copied from the store into the engine; after
 * that the screen itself follows just one battle figure in the store, the health floor, and
 * forwards its changes. The effects run in the order written, so the engine is opened before it
 * receives its first floor event.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { VLMContainer } from '@/components/VLMContainer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/root-reducer';
import {
  selectBoosts,
  selectClickAmount,
  selectClickDamage,
  selectCurrentHealth,
  selectMinHealth,
  selectStepAmount,
} from '@/core/store/slices/battle-slice';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import type { AppScreenProps } from '@/navigation/types';

import { createBattleEngine } from './battle-engine';
import { BattleAlertModal } from './BattleAlertModal';
import { BattleHealthBar } from './BattleHealthBar';
import { Boosters } from './Boosters';
import { ExitButton } from './ExitButton';
import { MonsterCard } from './MonsterCard';
import { exitButtonMargin, getStyle } from './styles';

/**
 * Stands in when the route has no slotId; it is passed on to the monster card and the boosters
 * like any other id.
 */
const NO_SLOT = -1;

/**
 * The battle with the monster of one slot. The figures of a tap live in the battle engine, so a
 * tap redraws the monster area and the health bar, never this screen.
 */
export const BattleScreen = ({ route }: AppScreenProps<'Battle'>) => {
  const slotId = route.params?.slotId ?? NO_SLOT;
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const floor = useAppSelector(selectMinHealth);

  // The stored battle is read once, as the screen opens; the screen fights on its own copy.
  const [engine] = useState(() => {
    // Read through getState, not a selector hook, so later changes of these figures do not redraw
    // the screen.
    const state = store.getState();
    return createBattleEngine({
      dispatch,
      start: {
        currentHealth: selectCurrentHealth(state),
        clickAmount: selectClickAmount(state),
        stepAmount: selectStepAmount(state),
        boosters: selectBoosts(state),
        baseClickDamage: selectClickDamage(state),
        floor: selectMinHealth(state),
        isAndroid: Platform.OS === 'android',
      },
      // Unlike the start values, this reads the store at the time of the call, so the engine can
      // get a newer base damage.
      readBaseClickDamage: () => selectClickDamage(store.getState()),
    });
  });

  // What open returns becomes the effect's cleanup, so it runs when the screen unmounts.
  useEffect(() => engine.open(), [engine]);
  useEffect(() => engine.send({ type: 'floor', floor }), [engine, floor]);

  const exitStyle = useMemo(
    () => ({ marginBottom: exitButtonMargin(insets.bottom) }),
    [insets.bottom],
  );

  return (
    <VLMContainer theme={theme} style={styles.content}>
      <BattleHealthBar engine={engine} theme={theme} />
      <MonsterCard engine={engine} slotId={slotId} theme={theme} />
      <Boosters engine={engine} slotId={slotId} theme={theme} />
      <ExitButton engine={engine} theme={theme} buttonStyle={exitStyle} />
      <BattleAlertModal engine={engine} theme={theme} />
    </VLMContainer>
  );
};
