/*
 * Checks the user routes and the control routes by passing Request objects straight to one shared
 * demo API. Its state is reset after each test, so every test makes the accounts and tokens it
 * needs. Most tests use helpers that sign in or register and return the token for the next call.
 * The phone tests form the core: they settle which account a number belongs to before and after it
 * is confirmed.
 */
import { createDemoApi } from '../app';
import { DEMO_SMS_CODE, DEMO_USER } from '../fixtures/users';

import { PHONE_TAKEN_ERROR } from './user';

const demo = createDemoApi({ controls: true });
afterEach(() => demo.reset());

/**
 * Returns the status with the parsed body. An empty response gives undefined, while a JSON empty
 * string gives '', so the tests expecting '' do check that the server sent an empty token.
 */
async function call(path: string, init: RequestInit & { json?: unknown; token?: string } = {}) {
  const { json, token, ...rest } = init;
  const response = await demo.fetch(
    new Request(`https://localhost:8443/v2${path}`, {
      ...rest,
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
      body: json === undefined ? rest.body : JSON.stringify(json),
    }),
  );
  // Read as text first because parsing an empty body as JSON would throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Takes two calls: the first returns an id for the sent code, the second trades that id and the
 * code for a token. A number no account has confirmed gets a new account on the way.
 */
async function smsSignIn(phone: string): Promise<string> {
  const { body } = await call('/user/sms', { method: 'POST', json: phone });
  return (await call('/user/loginsms', { method: 'POST', json: { id: body.id, smskey: DEMO_SMS_CODE } }))
    .body as string;
}

describe('demo user routes', () => {
  // The SMS sign-in matters here: it leaves an account with an empty e-mail in the state, which an
  // empty login must not match. The refusal is a 200 with an empty token.
  it('lets no one in with an empty e-mail and password, not even a shopper made by SMS', async () => {
    expect(await smsSignIn('+79990000077')).toMatch(/^zn\./);
    const answer = await call('/user/login', { method: 'POST', json: { username: '', password: '' } });
    expect(answer).toEqual({ status: 200, body: '' });
  });

  it("refuses a profile update to another shopper's e-mail, and takes an empty one from an SMS shopper", async () => {
    const token = await smsSignIn('+79990000078');
    const profile = (await call('/user', { token })).body;
    const taken = await call('/user', { method: 'PUT', token, json: { ...profile, email: DEMO_USER.email } });
    expect(taken).toEqual({
      status: 400,
      body: { error: 'Пользователь с таким e-mail уже зарегистрирован' },
    });
    // The profile is sent back with its e-mail still empty. The uniqueness check must let that
    // through, or shoppers who joined by SMS could not save their name.
    const kept = await call('/user', { method: 'PUT', token, json: { ...profile, firstName: 'Ира' } });
    expect(kept.body).toMatchObject({ email: '', firstName: 'Ира' });
  });

  it('refuses a wrong SMS code with an empty token', async () => {
    const { body } = await call('/user/sms', { method: 'POST', json: DEMO_USER.phone });
    const answer = await call('/user/loginsms', { method: 'POST', json: { id: body.id, smskey: '0000' } });
    expect(answer).toEqual({ status: 200, body: '' });
  });

  it("updates only the shopper's own addresses and numbers a new one itself", async () => {
    const demoToken = (
      await call('/user/login', {
        method: 'POST',
        json: { username: DEMO_USER.email, password: DEMO_USER.password },
      })
    ).body as string;
    const other = await smsSignIn('+79990000079');
    const added = await call('/user/AddAddress', {
      method: 'POST',
      token: other,
      json: { street: 'ул Ленина' },
    });
    // The request carried no id, so the number in the answer was given by the server.
    expect(added.body).toEqual([expect.objectContaining({ street: 'ул Ленина', id: expect.any(Number) })]);
    // Uses the real id of another shopper's address. The update must answer 404, and reading the
    // address back as its owner shows that nothing was written.
    const demoAddressId = (await call('/user', { token: demoToken })).body.account.addresses[0].id;
    const foreign = await call('/user/UpdateAddress', {
      method: 'POST',
      token: other,
      json: { id: demoAddressId, street: 'ул Чужая' },
    });
    expect(foreign.status).toBe(404);
    expect((await call('/user', { token: demoToken })).body.account.addresses[0].street).not.toBe('ул Чужая');
  });
});

describe('phone numbers', () => {
  const victim = '+79995550111';
  const register = async (email: string, phone: string) =>
    (await call('/user/register', { method: 'POST', json: { email, password: 'secret-77', phone } }))
      .body as string;
  const emailOf = async (token: string) => (await call('/user', { token })).body.email;
  // Stops at the first refusal and returns it, so a caller sees either the failed request for a
  // code or the result of confirming it.
  const confirm = async (token: string, phone: string) => {
    const asked = await call('/user/ChangePhone', { method: 'POST', token, json: phone });
    if (asked.status !== 200) return asked;
    return call('/user/ConfirmPhone', { method: 'POST', token, json: DEMO_SMS_CODE });
  };

  // In both rows another account has already typed the second number into its registration. The
  // first row must still reach the demo account; the second must reach a fresh account with an
  // empty e-mail, not the one that merely typed the number.
  it.each([
    ['the demo shopper’s confirmed number', DEMO_USER.phone, DEMO_USER.email],
    ['a number only typed into a registration', victim, ''],
  ])('an SMS sign-in with %s lands in its owner’s account', async (_case, phone, email) => {
    await register('squatter@zuno.example', victim);
    expect(await emailOf(await smsSignIn(phone))).toBe(email);
  });

  it.each([
    ['with a trunk 8 and blanks', '8 999 000-00-01'],
    ['without a country code', '999 000-00-01'],
    ['after the international 00', '007 999 000-00-01'],
    ['in brackets', '+7 (999) 000-00-01'],
    ['as bare digits with 8', '89990000001'],
    ['as bare digits with 7', '79990000001'],
  ])('reads the demo shopper’s number written %s as the same number', async (_case, phone) => {
    // Counted before the sign-in: an unchanged length shows that the spelling found the existing
    // account and did not create another. The same spelling must also be recognised as taken when
    // a second account asks for it.
    const accounts = demo.state.users.length;
    expect(await emailOf(await smsSignIn(phone))).toBe(DEMO_USER.email);
    expect(demo.state.users).toHaveLength(accounts);
    const other = await register('other@zuno.example', '+79995550002');
    expect(await call('/user/ChangePhone', { method: 'POST', token: other, json: phone })).toEqual({
      status: 409,
      body: { error: PHONE_TAKEN_ERROR },
    });
  });

  // The three spellings differ in prefix and punctuation but must give the same user id, so the
  // account count rises by one and not by three.
  it('makes one account for a new number however it is written', async () => {
    const accounts = demo.state.users.length;
    const idOf = async (phone: string) => (await call('/user', { token: await smsSignIn(phone) })).body.id;
    const first = await idOf('+7 999 555-01-11');
    expect(await idOf('8 (999) 555 01 11')).toBe(first);
    expect(await idOf('9995550111')).toBe(first);
    expect(demo.state.users).toHaveLength(accounts + 1);
  });

  // The counterpart of the case above with a number only typed in: after confirmation the SMS
  // sign-in reaches the registered account and its e-mail.
  it('counts a number for the SMS sign-in once its code confirmed it', async () => {
    const token = await register('own@zuno.example', victim);
    expect(await confirm(token, victim)).toEqual({ status: 200, body: { status: 'OK' } });
    expect(await emailOf(await smsSignIn(victim))).toBe('own@zuno.example');
  });

  // The order of calls is the point. One account is sent a code while the number is free, then an
  // SMS sign-in claims the number. The number therefore has to be checked twice, when a code is
  // requested and again when it is confirmed, even though the code itself is right.
  it('lets no second account claim a confirmed number, not even one whose code was sent before', async () => {
    const early = await register('early@zuno.example', '+79995550000');
    expect((await call('/user/ChangePhone', { method: 'POST', token: early, json: victim })).status).toBe(
      200,
    );
    await smsSignIn(victim);
    const late = await register('late@zuno.example', '+79995550001');
    // refused before any code is sent
    expect(await call('/user/ChangePhone', { method: 'POST', token: late, json: victim })).toEqual({
      status: 409,
      body: { error: PHONE_TAKEN_ERROR },
    });
    const confirmed = await call('/user/ConfirmPhone', { method: 'POST', token: early, json: DEMO_SMS_CODE });
    expect(confirmed).toEqual({ status: 409, body: { error: PHONE_TAKEN_ERROR } });
    // The refused confirmation must leave the account as it was, with its old number still
    // unconfirmed.
    expect((await call('/user', { token: early })).body).toMatchObject({
      phone: '+79995550000',
      isPhoneConfirmed: false,
    });
  });
});

describe('registration control routes', () => {
  // The control routes and pictures lie outside "/v2", so these tests build their own requests
  // instead of using call.
  const origin = 'https://localhost:8443';
  const control = async (path: string, init?: RequestInit) =>
    (
      await demo.fetch(
        new Request(`${origin}${path}`, { ...init, headers: { 'Content-Type': 'application/json' } }),
      )
    ).json();
  const register = (email: string) =>
    call('/user/register', { method: 'POST', json: { email, password: 'secret-77', phone: '+7(999) 1' } });

  // The upper-case spelling shows that e-mails are compared without regard to case, both when
  // registering and when looking up a registration.
  it('refuses an e-mail already registered, and shows the last body received for an e-mail', async () => {
    expect(await register(DEMO_USER.email.toUpperCase())).toEqual({
      status: 400,
      body: { error: 'Пользователь с таким e-mail уже зарегистрирован' },
    });
    // Two registrations are needed to tell the lookups apart: asking by e-mail must return the
    // first, asking without one the latest.
    await register('first@zuno.example');
    await register('second@zuno.example');
    expect(await control('/__demo/last-registration?email=FIRST@zuno.example')).toEqual({
      email: 'first@zuno.example',
      phone: '+7(999) 1',
    });
    // nor kept anywhere in the clear, while it still signs the shopper in
    expect(JSON.stringify(demo.state)).not.toContain('secret-77');
    // Signing in with the same password shows it can still be verified although the state does not
    // contain its text.
    const login = await call('/user/login', {
      method: 'POST',
      json: { username: 'first@zuno.example', password: 'secret-77' },
    });
    expect(login.body).toMatch(/^zn\./);
    expect(await control('/__demo/last-registration')).toMatchObject({ email: 'second@zuno.example' });
  });

  // The setting persists between requests: the picture answers 200, then 503 once failure is
  // switched on, and 200 again only after it is switched off.
  it('makes the start picture fail until told otherwise', async () => {
    const picture = async () => (await demo.fetch(new Request(`${origin}/img/app.jpg`))).status;
    const plan = (fail: boolean) =>
      control('/__demo/start-picture', { method: 'POST', body: JSON.stringify({ fail }) });
    expect(await picture()).toBe(200);
    await plan(true);
    expect(await picture()).toBe(503);
    await plan(false);
    expect(await picture()).toBe(200);
  });
});
