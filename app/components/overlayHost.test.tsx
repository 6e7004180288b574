/*
 * Checks how overlayHost loads an overlay on demand and delivers calls to it. Each test builds a
 * fresh overlay class with a mock loader, passes the loader to overlayHost, mounts the Host where
 * needed and sends calls through whenMounted. The results are read from the text on screen, the
 * number of loads and the list of texts handed over.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { overlayHost } from './overlayHost';

/** A stand-in overlay that shows the last text it was handed. */
function makeOverlay() {
  class Overlay extends React.Component<object, { text: string }> {
    /**
     * Set on mount and read by the show callbacks. The class is created anew by each makeOverlay
     * call, so no instance leaks from one test into another.
     */
    static instance: Overlay | null = null;
    override state = { text: '' };
    override componentDidMount(): void {
      Overlay.instance = this;
    }
    override render(): React.ReactNode {
      return this.state.text ? <Text>{this.state.text}</Text> : null;
    }
  }
  const load = jest.fn(() => Promise.resolve(Overlay));
  const handed: string[] = [];
  // Records the text before touching the instance, so handed lists each call that was delivered,
  // even one whose text was soon replaced on screen.
  const show = (text: string) => (overlay: typeof Overlay) => {
    handed.push(text);
    overlay.instance?.setState({ text });
  };
  return { Overlay, load, show, handed };
}

describe('overlayHost', () => {
  it('fetches nothing until first asked, then mounts the overlay and hands it the calls in order', async () => {
    const { load, show } = makeOverlay();
    const host = overlayHost(load);
    render(<host.Host />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    // Both calls are made before the load settles, so they have to wait. Each one overwrites the
    // text, so seeing the second proves that it was delivered last.
    act(() => {
      host.whenMounted(show('первый'));
      host.whenMounted(show('второй'));
    });
    expect(await screen.findByText('второй')).toBeTruthy();
    act(() => host.whenMounted(show('третий')));
    expect(screen.getByText('третий')).toBeTruthy();
    // Three calls, two waiting and one after mounting, share a single fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The flags are whether a Host is rendered and whether the call may load; each case turns off
  // just one of them, and either is enough to prevent the fetch.
  it.each([
    ['without a host the call is dropped', false, true],
    ['a call that must not load is dropped before the first load', true, false],
  ])('%s', async (_case, mounted, loads) => {
    const { load, show } = makeOverlay();
    const host = overlayHost(load);
    if (mounted) render(<host.Host />);
    // The async act lets pending promises settle first, so a load started slightly later would
    // still be counted.
    await act(async () => host.whenMounted(show('скрыть'), { load: loads }));
    expect(load).not.toHaveBeenCalled();
  });

  it('a failed fetch drops the waiting calls and the next call fetches again', async () => {
    const { Overlay, show, handed } = makeOverlay();
    // The first load rejects and later ones resolve, so one host goes through both a failure and a
    // retry.
    const load = jest
      .fn<Promise<typeof Overlay>, []>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(Overlay);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onLoadFailure = jest.fn();
    const host = overlayHost(load, onLoadFailure);
    render(<host.Host />);
    await act(async () => host.whenMounted(show('потеряно')));
    expect(screen.queryByText('потеряно')).toBeNull();
    expect(warn).toHaveBeenCalledWith('overlay', 'chunk');
    expect(onLoadFailure).toHaveBeenCalledTimes(1);

    await act(async () => host.whenMounted(show('снова')));
    expect(screen.getByText('снова')).toBeTruthy();
    // Only the second text was handed over: the call that waited on the failed fetch is not
    // replayed once the overlay arrives.
    expect(handed).toEqual(['снова']);
    expect(load).toHaveBeenCalledTimes(2);
    expect(onLoadFailure).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
