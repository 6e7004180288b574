/*
 * Covers loading and saving the profile and changing the phone, with the demo server answering or
 * a fault standing in for it. Profile loads are judged by the stored profile and the requests
 * sent, saves and phone changes by what they answer. Some cases also read the `console.warn` calls
 * to see what a failure writes to the log.
 */
import { DEMO_USER } from '../../../demo-api/fixtures/users';
import { DEMO_USER_ID } from '../../../demo-api/state';
import { setUserInfo } from '../../store/actions';
import { store } from '../../store/store';

import { settle, user, userHarness, viewModel } from './test/harness';

const h = userHarness();

describe('profile', () => {
  const unsavedMain = { addressLine: 'Россия, г Казань, ул Баумана, д 1', city: 'Казань' };
  const profileWith = (mainAddress: unknown) => ({
    id: DEMO_USER_ID,
    email: DEMO_USER.email,
    account: { mainAddress, addresses: [] },
  });

  it('loads the profile with its saved main address and posts nothing', async () => {
    await h.signIn();
    await viewModel().init();
    await settle();
    expect(user().userInfo).toMatchObject({ id: DEMO_USER_ID, email: DEMO_USER.email });
    // A main address taken for unsaved would add a POST here, so the single GET shows that one
    // with an id is left alone.
    expect(h.paths()).toEqual(['GET /v2/user']);
  });

  it('asks a guest, who has no sign-in token, for no profile', async () => {
    await viewModel().init();
    await viewModel().syncUserInfo();
    await settle();
    expect(h.demo.sent).toHaveLength(0);
  });

  it('saves a main address without an id in the background, once however often the profile loads', async () => {
    await h.signIn();
    // Three faults for three profile loads: the address comes back without an id every time, as if
    // the server had never saved it.
    h.demo.faults.add({
      method: 'GET',
      path: '/user',
      status: 200,
      body: profileWith(unsavedMain),
      times: 3,
    });
    await viewModel().syncUserInfo();
    expect(user().userInfo?.account?.mainAddress).toEqual(unsavedMain);
    await viewModel().syncUserInfo();
    await viewModel().syncUserInfo();
    // The save is not awaited by `syncUserInfo`, so its request needs time to go out before the
    // log is read.
    await settle();
    const posts = h.demo.sent.filter(request => request.url.pathname.endsWith('/AddAddress'));
    expect(posts.map(request => JSON.parse(request.body))).toEqual([unsavedMain]);
  });

  // Both bodies end the same way: neither yields an `account` with a main address record, so the
  // load throws before it reaches the store.
  it.each([
    ['without a main address', { id: DEMO_USER_ID, email: '', account: {} }],
    ['that is not a record', ['a list']],
  ])('keeps the stored profile when the answer comes %s', async (_case, body) => {
    await h.signIn();
    const before = { id: 1, email: 'before@zuno.example' };
    store.dispatch(setUserInfo(before));
    h.demo.faults.add({ method: 'GET', path: '/user', status: 200, body, times: 1 });
    await viewModel().syncUserInfo();
    // `toBe` compares identity: the very object stored before must still be there, not an equal
    // copy.
    expect(user().userInfo).toBe(before);
    expect(console.warn).toHaveBeenCalledWith('syncUserInfo', expect.any(String));
  });

  it('answers a profile save true only when the server took it', async () => {
    const profile = { id: DEMO_USER_ID, email: DEMO_USER.email, firstName: 'Ира' };
    expect(await viewModel().updateUser(profile)).toBe(false);
    // Without a token the answer is false before anything is sent, unlike the false at the end,
    // which comes from a refused request.
    expect(h.demo.sent).toHaveLength(0);
    await h.signIn();
    expect(await viewModel().updateUser(profile)).toBe(true);
    h.demo.faults.add({ method: 'PUT', path: '/user', status: 500, times: 1 });
    expect(await viewModel().updateUser(profile)).toBe(false);
  });
});

describe('phone change', () => {
  it('confirms with the code, and answers an error record on failure or without a token', async () => {
    expect(await viewModel().confirmPhoneChange('1234')).toEqual({ error: 'error' });
    await h.signIn();
    await viewModel().requestPhoneChange('+79990000002');
    expect(await viewModel().confirmPhoneChange('0000')).toEqual({ error: 'error' });
    expect(await viewModel().confirmPhoneChange('1234')).toEqual({ status: 'OK' });
    // Neither the wrong code nor the right one may appear in the log, even though the failed
    // confirmation is reported there.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/0000|1234/);
  });

  it("answers a refused phone change with the server's text for the caller, and logs none of it", async () => {
    await h.signIn();
    expect(await viewModel().requestPhoneChange('+7')).toEqual({
      ok: false,
      message: 'Некорректный номер телефона',
    });
    expect(console.warn).toHaveBeenCalledWith('requestPhoneChange', expect.any(String));
    // The server's text goes back to the caller in `message`; the log gets the method name and
    // some string without that text.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('Некорректный');
    expect(await viewModel().requestPhoneChange('+79990000002')).toEqual({ ok: true });
  });
});
