import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { isRecord, type ServerRecord } from '../../services/types';
import { setCart } from '../../store/actions';
import type { CartItem, OrderHistoryItem } from '../../store/records';
import { reportFailure, safely } from '../../utils/reportFailure';
import { ORDER_HISTORY_PAGE_SIZE } from '../UserViewModel';

import { cartLines, getCart, linesOfGroup } from './cart';
import { asList, showFailure, type CatalogContext } from './context';
import { failureKind, placingSessionOf, sameSession, type PlacingSession } from './placingOutcome';

/** The order record of the confirmation step, handed to the server unchanged. */
export type PlaceOrderPayload = ServerRecord & { deliveryId?: number };

/** What a screen does once the server has the order: it is handed the server's answer. */
export type OrderPlaced = (answer: unknown) => void | Promise<void>;

/** The order being placed, whichever screen started it, and who moves the shopper on. */
interface Placing {
  done: Promise<void>;
  onPlaced?: OrderPlaced;
}

/** A device entry the order's analytics event carries; one that cannot be read is left out. */
function readStored(key: string): Promise<string | undefined> {
  return safely('placeOrder', async () => (await AsyncStorage.getItem(key)) ?? undefined, undefined);
}

/**
 * Order placing, one order at a time: the placing lives here, not with the screen that started it,
 * so a screen built while one runs takes over its outcome instead of sending again.
 */
export class OrderPlacing {
  private placing: Placing | null = null;

  constructor(private readonly context: CatalogContext) {}

  /** True while an order is being placed, from whichever screen. */
  isPlacing(): boolean {
    return this.placing !== null;
  }

  /**
   * Hands the running placing's outcome to `onPlaced` (a screen that shows it now) and gives the
   * placing's end; nothing when no order is being placed.
   */
  follow(onPlaced: OrderPlaced): Promise<void> | undefined {
    if (!this.placing) return undefined;
    this.placing.onPlaced = onPlaced;
    return this.placing.done;
  }

  /** A screen that goes away stops following: a late answer then moves nobody. */
  unfollow(onPlaced: OrderPlaced): void {
    if (this.placing?.onPlaced === onPlaced) this.placing.onPlaced = undefined;
  }

  /** Places the order; while one is being placed the caller only takes over its outcome. */
  place(payload: PlaceOrderPayload, onPlaced: OrderPlaced): Promise<void> {
    const running = this.follow(onPlaced);
    if (running) return running;
    const placing: Placing = { done: Promise.resolve(), onPlaced };
    this.placing = placing;
    placing.done = this.send(payload, placing).finally(() => {
      if (this.placing === placing) this.placing = null;
    });
    return placing.done;
  }

  private async send(payload: PlaceOrderPayload, placing: Placing): Promise<void> {
    const { context } = this;
    // the order is sent, and asked about, only in the name it was placed in
    const session = placingSessionOf(context.getState().user);
    const [appInstallDate, appSource, appMediaCampaign] = await Promise.all([
      readStored('app_install_time'),
      readStored('app_source'),
      readStored('app_media_campaign'),
    ]);
    const lines = linesOfGroup(context.getState().catalog.cart, Number(payload.deliveryId) || 0);
    const knownOrders = await this.knownOrderIds(session);
    let answer: unknown;
    try {
      answer = await context.api.placeOrder(session.token, payload, session.cartToken);
    } catch (error) {
      reportFailure('placeOrder', error);
      // a refusal is the server's word that there is no order; only a missing answer may hide one
      const placed =
        failureKind(error) === 'unknown'
          ? await this.findPlacedOrder(session, knownOrders, lines)
          : undefined;
      if (placed === undefined) {
        showFailure(context, error);
        void getCart(context);
        return;
      }
      answer = placed;
    }
    // The server has the order from here on: whatever fails below is logged, never shown to the
    // shopper as a failed order.
    try {
      Promise.resolve(placing.onPlaced?.(answer)).catch(error => reportFailure('placeOrder', error));
    } catch (error) {
      reportFailure('placeOrder', error);
    }
    const orderId = isRecord(answer) ? answer.orderId : undefined;
    sendMetrics(AnalyticsEvents.ORDER_SUCCESSFUL, { appInstallDate, appSource, appMediaCampaign, orderId });
    void getCart(context);
  }

  private stillSession(session: PlacingSession): boolean {
    return sameSession(session, placingSessionOf(this.context.getState().user));
  }

  /** The signed-in shopper's latest orders before placing, to tell a new one by; none for a guest. */
  private async knownOrderIds(session: PlacingSession): Promise<Set<string> | undefined> {
    const history = await this.latestOrders(session);
    return history && new Set(history.map(order => String(order.orderId)));
  }

  private async latestOrders(session: PlacingSession): Promise<OrderHistoryItem[] | undefined> {
    const { context } = this;
    const { token, userId } = session;
    if (!token || userId === undefined || userId === null) return undefined;
    return safely(
      'placeOrder',
      async () =>
        asList(
          await context.api.getOrderHistory(token, userId, 0, ORDER_HISTORY_PAGE_SIZE),
          'getOrderHistory',
        ).filter(
          order => isRecord(order) && order.orderId !== undefined && order.orderId !== null,
        ) as OrderHistoryItem[],
      undefined,
    );
  }

  /**
   * After a placing that got no answer, whether the server holds the order after all, asked in the
   * name the order was sent in and only while the shopper is still that one: for a signed-in
   * shopper an order of the history that was not there before; else (a guest, or no history to
   * compare with) the ordered lines gone from the cart the server holds, with no number to show.
   * Nothing when it cannot be told or the order is not there.
   */
  private async findPlacedOrder(
    session: PlacingSession,
    knownOrders: Set<string> | undefined,
    lines: readonly CartItem[],
  ): Promise<unknown> {
    const { context } = this;
    if (!this.stillSession(session)) return undefined;
    if (knownOrders) {
      const history = await this.latestOrders(session);
      if (!this.stillSession(session)) return undefined;
      return history?.find(order => !knownOrders.has(String(order.orderId)));
    }
    if (!lines.length) return undefined;
    return safely(
      'placeOrder',
      async () => {
        const held = await cartLines(context, session.token, session.cartToken);
        if (!this.stillSession(session)) return undefined;
        context.dispatch(setCart(held));
        const ids = new Set(held.map(line => String(line.cartItemId)));
        return lines.some(line => ids.has(String(line.cartItemId))) ? undefined : {};
      },
      undefined,
    );
  }
}
