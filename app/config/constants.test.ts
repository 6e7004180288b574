/*
 * Checks the app's constants in two ways. The fixed ones are read from the copy imported here,
 * while those taken from the platform are worked out at load, so `loadOn` sets up a pretend device
 * and then loads a separate copy for it. Types come through a type-only import, which loads
 * nothing.
 */
import * as c from './constants';
import type * as Constants from './constants';
import { CONTACT_EMAIL, CONTACT_PHONE, CONTACT_WHATSAPP, SITE_ORIGIN } from './settings';

interface Device {
  os: 'ios' | 'android';
  width: number;
  height: number;
  statusBar?: number;
  topInset?: number;
}

// the platform values are read when the unit loads, so each device gets a fresh copy of it
function loadOn({ os, width, height, statusBar, topInset = 0 }: Device): typeof Constants {
  let constants: typeof Constants | undefined;
  // Inside this callback the module registry is separate, so the `require` calls below and the
  // constants' own imports share the same fresh react-native. Changes made to a copy imported at
  // the top would not reach them.
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.replaceProperty(RN.Platform, 'OS', os);
    // a desktop-sized screen behind the window: only the window may count
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockImplementation(key =>
        key === 'screen'
          ? { width: 1920, height: 1080, scale: 2, fontScale: 1 }
          : { width, height, scale: 2, fontScale: 1 },
      );
    RN.StatusBar.currentHeight = statusBar;
    const safeArea = require('react-native-safe-area-context');
    // On iOS the status-bar height is this top inset, so it has to be in place before the
    // constants load.
    safeArea.initialWindowMetrics = {
      frame: { x: 0, y: 0, width, height },
      insets: { top: topInset, bottom: 0, left: 0, right: 0 },
    };
    // Must come last: the constants read the platform as they load, and later changes to the mocks
    // would have no effect.
    constants = require('./constants');
  });
  // The callback has run by the time isolateModules returns, so the value is set; the compiler
  // cannot see that.
  return constants!;
}

describe('platform values', () => {
  it.each`
    os           | width   | height  | bottomInset
    ${'ios'}     | ${375}  | ${812}  | ${34}
    ${'ios'}     | ${375}  | ${667}  | ${0}
    ${'android'} | ${375}  | ${812}  | ${0}
    ${'android'} | ${1080} | ${2400} | ${0}
  `('BOTTOM_INSET on $os $width×$height is $bottomInset', ({ os, width, height, bottomInset }) => {
    const c = loadOn({ os, width, height });
    // 375 / 812 is about 0.46, under the 0.52 limit, so iOS gets 34; 375 / 667 is about 0.56 and
    // gets 0. Android gets 0 even at 1080 / 2400 = 0.45.
    expect(c.BOTTOM_INSET).toBe(bottomInset);
    expect([c.SCREEN_WIDTH, c.SCREEN_HEIGHT]).toEqual([width, height]);
    expect([c.IS_IOS, c.IS_ANDROID]).toEqual([os === 'ios', os === 'android']);
  });

  // Android falls back to 10 for a reported 0 as well as for a missing height.
  it.each`
    os           | statusBar    | topInset | height
    ${'android'} | ${0}         | ${0}     | ${10}
    ${'android'} | ${undefined} | ${0}     | ${10}
    ${'android'} | ${24}        | ${0}     | ${24}
    ${'ios'}     | ${undefined} | ${47}    | ${47}
  `('STATUS_BAR_HEIGHT on $os reporting $statusBar is $height', ({ os, statusBar, topInset, height }) => {
    expect(loadOn({ os, width: 375, height: 812, statusBar, topInset }).STATUS_BAR_HEIGHT).toBe(height);
  });
});

describe('fixed values', () => {
  it('builds store-site pages and contacts from the settings', () => {
    expect(c.OFERTA).toBe(`${SITE_ORIGIN}/oferta`);
    expect(c.POLICY).toBe(`${SITE_ORIGIN}/policy`);
    expect([c.PHONE, c.WHATSAPP, c.EMAIL]).toEqual([CONTACT_PHONE, CONTACT_WHATSAPP, CONTACT_EMAIL]);
    expect(c.DEFAULT_SORT).toBe('popular');
  });

  it('lists man before woman and keeps the catalog keys in order', () => {
    expect(c.SEX_VARIANTS.map(v => v.title)).toEqual(['Мужской', 'Женский']);
    // Object.keys follows the order in which the text keys were written, so moving an entry of the
    // record fails here.
    expect(Object.keys(c.EMPTY_CATALOG)).toEqual(['woman', 'man', 'kids', 'life', 'all', 'new']);
    expect(c.TIME_INTERVALS[0]).toBe('10:00-14:00');
  });

  it.each`
    text                     | valid
    ${'a@b.c'}               | ${true}
    ${'ivan.petrov@mail.ru'} | ${true}
    ${'x a@b.c y'}           | ${false}
    ${'a@b.c '}              | ${false}
    ${'a @b.c'}              | ${false}
    ${'a@bc'}                | ${false}
    ${'@b.c'}                | ${false}
    ${''}                    | ${false}
  `('EMAIL_REGEX takes "$text" whole: $valid', ({ text, valid }) => {
    // The pattern has no global flag, so `test` keeps no position between calls and sharing one
    // regex is fine.
    expect(c.EMAIL_REGEX.test(text)).toBe(valid);
  });
});
