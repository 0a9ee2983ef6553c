/*
 * Connects `DamageBubble` to a live source through two subscriptions, one for the place and one
 * for the damage.
 */
import { memo, useCallback, useSyncExternalStore } from 'react';

import { DamageBubble } from './HealthBar';
import type { LiveDamageBubbleProps } from './live-bubble';

/** The damage bubble following its source; a change redraws the bubble alone. */
export const LiveDamageBubble = memo(function LiveDamageBubble({
  theme,
  source,
}: LiveDamageBubbleProps) {
  // Reading one plain value per subscription matters: React compares snapshots by identity, so a
  // number or a string stays equal between reads even if `read()` were to return a new object each
  // time.
  const readAt = useCallback(() => source.read().at, [source]);
  const readDamage = useCallback(() => source.read().damage, [source]);
  // `subscribe` is handed over detached from `source`, so it must not rely on `this`.
  const at = useSyncExternalStore(source.subscribe, readAt, readAt);
  const damage = useSyncExternalStore(source.subscribe, readDamage, readDamage);
  return <DamageBubble theme={theme} at={at} damage={damage} />;
});
