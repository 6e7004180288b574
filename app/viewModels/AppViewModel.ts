import { isPlainObject } from '@reduxjs/toolkit';
import { injectable } from 'inversify';

import { onConnectionBack, type Subscription } from '../platform/connectivity';
import { onForeground } from '../platform/foreground';
import { hideSplash } from '../platform/splash';
import { withBaseInjections } from '../services/inject';
import { setContactsInfo, setInitialized, setPagesInfo } from '../store/actions';
import type { ContactsInfo, PagesInfo } from '../store/initialState';

import { ViewModel } from './ViewModel';
import { reportFailure } from '../utils/reportFailure';

/** How long the native splash stays up after start, whatever the loads do. */
export const SPLASH_HIDE_DELAY = 4000;

export interface StartupLoader {
  init(): unknown;
  /** asks again what failed while the connection was gone */
  onConnectionBack?(): void;
  /** reads again what another tab or device may have changed while the app was not in front */
  onForeground?(): void;
}

export interface ErrorReport {
  title: string;
  body: string;
}

@injectable()
@withBaseInjections
export class AppViewModel extends ViewModel {
  private connectionBack: Subscription | null = null;
  private foreground: Subscription | null = null;

  /** Starts each view model's own loads without waiting, then lets the navigator leave its splash. */
  init(viewModels: readonly StartupLoader[]): void {
    this.startLoads(viewModels);
    this.open();
  }

  /** Lets the navigator leave its splash; the native one goes a moment later. */
  open(): void {
    this.dispatch(setInitialized());
    setTimeout(hideSplash, SPLASH_HIDE_DELAY);
  }

  /** Starts each view model's own loads without waiting, and the dictionaries' after them. */
  startLoads(viewModels: readonly StartupLoader[]): void {
    this.connectionBack?.remove();
    this.connectionBack = onConnectionBack(() => {
      for (const viewModel of viewModels) viewModel.onConnectionBack?.();
    });
    this.foreground?.remove();
    this.foreground = onForeground(() => {
      for (const viewModel of viewModels) viewModel.onForeground?.();
    });
    for (const viewModel of viewModels) {
      // each handles its own failures; one that throws at once must not stop the others
      try {
        Promise.resolve(viewModel.init()).catch(error => reportFailure('init', error));
      } catch (error) {
        reportFailure('init', error);
      }
    }
    this.loadDictionaries();
  }

  async postError(error: ErrorReport): Promise<void> {
    await this.api.postError(error);
  }

  async logPush(url: string): Promise<void> {
    await this.api.logPush(url);
  }

  loadDictionaries(): void {
    void this.loadContacts();
    void this.loadPages();
  }

  async loadContacts(): Promise<void> {
    try {
      const contacts = await this.api.getContacts();
      // the built-in block stays unless the server sends a record to replace it
      if (!isPlainObject(contacts)) throw new Error('contacts: not a record');
      this.dispatch(setContactsInfo(contacts as unknown as ContactsInfo));
    } catch (error) {
      reportFailure('loadContacts', error);
    }
  }

  async loadPages(): Promise<void> {
    try {
      const pages = await this.api.getPages();
      if (!isPlainObject(pages)) throw new Error('pages: not a record');
      this.dispatch(setPagesInfo(pages as PagesInfo));
    } catch (error) {
      reportFailure('loadPages', error);
    }
  }
}
