import { useEffect, useRef, useState } from 'react';
import { Api } from '@/api/Api';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import type { OrderTrackResponse } from '@/model/orders/OrderTrackResponse';
import { settle } from '@/platform/settle';
import { trackerCodeOf } from '../boards/orderValues';

/** What a home card knows of its order's live state. */
export interface HomeOrderTrack {
  isLoading: boolean;
  orderTrackState?: string;
  orderType?: number;
  trackerCode?: string;
}

/** A guest's stored order carries its code; a customer's order carries it in the stored cart. */
export function homeTrackerCode(order: Pick<OrderRecord, 'trackingCode' | 'cart'>): string | undefined {
  return order.trackingCode ? order.trackingCode : trackerCodeOf(order.cart);
}

/** The state and service type of a track answer; none when the answer lacks either part. */
export function trackedState(
  tracked: OrderTrackResponse | undefined,
): { orderTrackState: string; orderType: number } | undefined {
  if (tracked?.orderStates === undefined) return undefined;
  return {
    orderTrackState: tracked.orderStates.currentState ?? '',
    orderType: Number(tracked.order.serviceTypeCode),
  };
}

/**
 * The live state of a home card's order, asked when the card mounts and each time it becomes the
 * centred card. An answer for a code that is no longer the card's is dropped: the card may have
 * been handed another order meanwhile, and must not show that order with this one's state.
 */
export function useHomeOrderTrack(order: OrderRecord, isActive: boolean): HomeOrderTrack {
  const [track, setTrack] = useState<HomeOrderTrack>({ isLoading: true });
  const code = homeTrackerCode(order);
  const currentCode = useRef(code);
  const mounted = useRef(false);
  useEffect(() => {
    currentCode.current = code;
  }, [code]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Asked at mount and when the card becomes centred; a new order alone asks nothing.
  useEffect(() => {
    const atMount = !mounted.current;
    mounted.current = true;
    const asked = currentCode.current;
    if ((!atMount && !isActive) || asked === undefined) return;
    setTrack((held) => ({ ...held, isLoading: true }));
    const stillOurs = () => mounted.current && currentCode.current === asked;
    settle(
      Api.order.track(asked).then(
        (answer) => {
          if (!stillOurs()) return;
          const state = trackedState(answer.data);
          setTrack((held) =>
            state ? { isLoading: false, ...state, trackerCode: asked } : { ...held, isLoading: false },
          );
        },
        () => {
          if (stillOurs()) setTrack((held) => ({ ...held, isLoading: false }));
        },
      ),
    );
  }, [isActive]);
  return track;
}
