import { useCallback } from 'react';

import { useLazyGetSlotListQuery } from '@/api/slot-api';
import type { PageArgs, Slot } from '@/api/types';
import { type PageAnswer, type PagedListHolder, usePagedList } from '@/hooks/use-paged-list';

/** A slot the list can be merged by: the server named it. */
export type ListedSlot = Slot & { id: number | string };

const isListed = (slot: Slot): slot is ListedSlot => slot.id !== undefined;

/**
 * The player's active slots, page by page: page 1 on every `load`, the next one only while the
 * server counts more slots than are loaded and no request of the list is on its way.
 */
export const useSlotPages = (): PagedListHolder<ListedSlot> => {
  const [getSlotList] = useLazyGetSlotListQuery();
  const requestPage = useCallback(
    async (args: PageArgs): Promise<PageAnswer<ListedSlot>> => {
      const { data, error, isError } = await getSlotList({ ...args, isActive: true });
      return {
        error,
        isError,
        data: data && { ...data, list: data.list.filter(isListed) },
      };
    },
    [getSlotList],
  );
  return usePagedList(requestPage);
};
