import { injectable } from 'inversify';

import { AnalyticsEvents, sendMetrics } from '../services/analytics';
import type { Token } from '../services/ApiService';
import { injectProp, withBaseInjections } from '../services/inject';
import { MessagePresenter } from '../services/MessagePresenter';
import { setLoginWithEmail } from '../store/actions';
import { reportFailure } from '../utils/reportFailure';

import { CatalogViewModel } from './CatalogViewModel';
import { UserViewModel } from './UserViewModel';
import { ViewModel } from './ViewModel';

export const WRONG_CREDENTIALS_TEXT = 'Неверный логин / пароль';

/** A sign-in answer that holds no token: the server's way of refusing the credentials. */
class NoTokenError extends Error {
  constructor() {
    super(WRONG_CREDENTIALS_TEXT);
    this.name = 'NoTokenError';
  }
}

/** The sign-in token is a non-empty text; any other answer refuses the sign-in. */
function tokenOf(answer: unknown): string {
  if (typeof answer !== 'string' || answer === '') throw new NoTokenError();
  return answer;
}

/**
 * The flows of the authorisation stack: registration, the two sign-ins, recovery, guest mode. A
 * flow answers true once done; a failure is shown and logged here and answers false.
 */
@injectable()
@withBaseInjections
export class AuthorizationViewModel extends ViewModel {
  @injectProp(UserViewModel) userViewModel!: UserViewModel;
  @injectProp(CatalogViewModel) catalogViewModel!: CatalogViewModel;

  /** the phone of the last SMS-code request, asked again by a resend */
  phone = '';
  /** the server's id of the last SMS-code request, sent with the code */
  requestId = 0;

  async postAuth(token: string): Promise<void> {
    this.userViewModel.setToken(token);
    // the main stack shows while the profile loads
    void this.userViewModel.syncUserInfo();
    // what the shopper put into the cart as a guest stays in it, whether or not the server joins
    // the carts itself
    if (this.getState().catalog.cart.length) await this.catalogViewModel.applyPurchasesForSignedUser();
  }

  enableUnauthorizedMode(): void {
    void this.userViewModel.setUnauthorizedMode();
    this.rootNavigation.openMainOverSignIn();
    // a like asked for before is a signed-in shopper's: a guest's return drops it
    void this.catalogViewModel.likeAskedBeforeSignIn();
  }

  async registration(
    firstName: string,
    lastName: string,
    email: string,
    phone: string,
    password: string,
    sex: number,
    birthDate: string,
    checkMethod: number,
    cartToken: Token,
  ): Promise<boolean> {
    try {
      const answer = await this.api.registration(
        firstName,
        lastName,
        email,
        phone,
        password,
        sex,
        birthDate,
        checkMethod,
        cartToken,
      );
      await this.postAuth(tokenOf(answer));
      this.dispatch(setLoginWithEmail(true));
      sendMetrics(AnalyticsEvents.REGISTRATION_SUCCESSFUL);
      this.navigateToMain();
      return true;
    } catch (error) {
      return this.fail('registration', error);
    }
  }

  async loginViaMail(email: string, password: string, cartToken: Token): Promise<boolean> {
    try {
      const answer = await this.api.authViaEmail(email, password, cartToken);
      await this.postAuth(tokenOf(answer));
      this.dispatch(setLoginWithEmail(true));
      this.navigateToMain();
      return true;
    } catch (error) {
      return this.fail('loginViaMail', error);
    }
  }

  /** Without a phone (the code screen's resend) the last one is asked again. */
  async requestSmsCode(phone?: string, onDone?: () => void): Promise<boolean> {
    if (phone) this.phone = phone;
    try {
      const id: unknown = await this.api.requestSmsCode(this.phone);
      if (typeof id !== 'number' || !Number.isFinite(id)) throw new Error('requestSmsCode: no id');
      this.requestId = id;
    } catch (error) {
      return this.fail('requestSmsCode', error);
    }
    onDone?.();
    return true;
  }

  async checkSmsCode(code: string, cartToken: Token): Promise<boolean> {
    try {
      const answer = await this.api.checkSmsCode(this.requestId, code, cartToken);
      await this.postAuth(tokenOf(answer));
      this.dispatch(setLoginWithEmail(false));
      this.navigateToMain();
      return true;
    } catch (error) {
      return this.fail('checkSmsCode', error);
    }
  }

  async recoveryPassword(email: string, onDone?: () => void): Promise<boolean> {
    try {
      await this.api.recoveryPassword(email);
    } catch (error) {
      return this.fail('recoveryPassword', error);
    }
    onDone?.();
    return true;
  }

  navigateToMain(): void {
    this.rootNavigation.resetToMain();
    void this.catalogViewModel.likeAskedBeforeSignIn();
  }

  /**
   * "Ошибка" with the failure's text, and one log line that holds no credential or body; the
   * flow answers false and the screen stays where it is.
   */
  private fail(method: string, error: unknown): false {
    const message = error instanceof NoTokenError ? error.message : this.api.parseError(error);
    reportFailure(method, error);
    MessagePresenter.showMessage({ title: 'Ошибка', message });
    return false;
  }
}
