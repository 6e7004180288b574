/*
 * Makes a component throw inside the error boundary and checks what the fallback screen shows,
 * what it posts and what its button does. The view model's `postError` is spied on the instance
 * the container resolves, the same one the fallback asks for, so no request is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resolve } from './container';
import { ErrorHandler } from './ErrorHandler';
import { restartApp } from './platform/restart';
import { AppViewModel } from './viewModels/AppViewModel';

jest.mock('./platform/restart', () => ({ restartApp: jest.fn() }));

/**
 * 212 characters, longer than both limits: the screen keeps the first 12 and 48 of the x's, the
 * post the first 12 and 88 of them.
 */
const STACK = 'Error: boom\n' + 'x'.repeat(200);

function Broken(): React.JSX.Element {
  const error = new Error('boom');
  error.stack = STACK;
  throw error;
}

describe('ErrorFallback', () => {
  let postError: jest.SpyInstance;

  beforeEach(() => {
    // React logs errors caught by a boundary through `console.error`; silenced to keep the test
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    postError = jest.spyOn(resolve(AppViewModel), 'postError').mockResolvedValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows the message with at most 60 characters of the stack and posts at most 100, once', () => {
    render(
      <ErrorHandler>
        <Broken />
      </ErrorHandler>,
    );
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByText(`Системная информация: boom, ${STACK.slice(0, 60)}`)).toBeTruthy();
    expect(postError).toHaveBeenCalledTimes(1);
    expect(postError).toHaveBeenCalledWith({ title: 'boom', body: STACK.slice(0, 100) });
  });

  it('a failed post changes nothing on screen; "Перезапустить" restarts the app', async () => {
    // Replaces the resolved value set in `beforeEach`, so the fallback has a rejection to swallow.
    postError.mockRejectedValue(new Error('offline'));
    render(
      <ErrorHandler>
        <Broken />
      </ErrorHandler>,
    );
    fireEvent.press(screen.getByText('Перезапустить'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
  });

  it('a thrown value without message or stack shows empty texts', () => {
    // A thrown string becomes the message itself and has no stack, so the text ends after the
    // comma.
    function ThrowsText(): React.JSX.Element {
      throw 'plain';
    }
    render(
      <ErrorHandler>
        <ThrowsText />
      </ErrorHandler>,
    );
    expect(screen.getByText('Системная информация: plain, ')).toBeTruthy();
  });
});
