import { AnalyticsEvents } from '../../services/analytics';
import {
  LOYALTY,
  ORDERS_HISTORY,
  PARTNERS,
  PERSONAL_DATA,
  SETTINGS,
  SIGN_CONFIRM,
} from '../../navigation/routes';
import type { PageLink, PagesInfo } from '../../store/initialState';

export type MenuAction =
  | { type: 'navigate'; route: string; params?: object; event?: AnalyticsEvents }
  | { type: 'static'; url?: string; links?: PageLink[] }
  | { type: 'signIn' }
  | { type: 'signOut' };

export interface MenuRow {
  title: string;
  action: MenuAction;
  /** row 7 alone is drawn in the medium style */
  medium?: boolean;
}

export interface MenuState {
  guest: boolean;
  profile: { isPhoneConfirmed?: boolean } | null | undefined;
  hasLoyaltyCard: boolean;
  pages: Partial<PagesInfo> | null | undefined;
}

const pageText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** Personal screens need a loaded profile with a confirmed phone; until then they lead to the confirmation. */
export function canOpenPersonal(profile: MenuState['profile']): boolean {
  return profile?.isPhoneConfirmed === true;
}

function personalRow(title: string, target: MenuAction & { type: 'navigate' }, open: boolean): MenuRow {
  return { title, action: open ? target : { type: 'navigate', route: SIGN_CONFIRM } };
}

/** The rows of the account menu between its titles, in order. */
export function menuRows({ guest, profile, hasLoyaltyCard }: MenuState): MenuRow[] {
  const rows: MenuRow[] = [];
  if (!guest) {
    const open = canOpenPersonal(profile);
    rows.push(personalRow('Личные данные', { type: 'navigate', route: PERSONAL_DATA, params: {} }, open));
    if (hasLoyaltyCard) {
      rows.push(personalRow('Программа лояльности', { type: 'navigate', route: LOYALTY }, open));
    }
    rows.push(
      personalRow(
        'История заказов',
        {
          type: 'navigate',
          route: ORDERS_HISTORY,
          params: {},
          event: AnalyticsEvents.HISTORY_SCREEN_OPEN,
        },
        open,
      ),
    );
    rows.push(personalRow('Настройки', { type: 'navigate', route: SETTINGS, params: {} }, open));
  }
  rows.push(
    guest
      ? { title: 'Войти', action: { type: 'signIn' }, medium: true }
      : { title: 'Выйти', action: { type: 'signOut' }, medium: true },
  );
  return rows;
}

/** The information rows under "Информация": only pages with an address, the documents when listed. */
export function informationRows(pages: MenuState['pages']): MenuRow[] {
  const rows: MenuRow[] = [];
  const page = (title: string, value: unknown) => {
    const url = pageText(value);
    if (url) rows.push({ title, action: { type: 'static', url } });
  };
  page('Доставка и оплата', pages?.delivery);
  page('Обмен и возврат', pages?.returns);
  page('О zuno', pages?.about);
  page('Бонусная программа', pages?.bonus);
  if (Array.isArray(pages?.support) && pages.support.length > 0) {
    rows.push({ title: 'Обслуживание клиентов', action: { type: 'static', links: pages.support } });
  }
  rows.push({ title: 'Наши партнёры', action: { type: 'navigate', route: PARTNERS } });
  return rows;
}

/** The version line: store version "/" build, one space, then the running update's label. */
export function versionLine(version: string, build: string, label: string | null | undefined): string {
  return `${version}/${build} ${label ?? ''}`;
}

/** Where a guarded personal route sends the shopper instead of drawing its screen, if anywhere. */
export function personalRouteGuard(
  guest: boolean,
  profile: MenuState['profile'],
): 'account' | 'confirm' | 'open' {
  if (guest) return 'account';
  return canOpenPersonal(profile) ? 'open' : 'confirm';
}
