/*
 * Serves the account side of the demo store, from registration and sign-in to addresses, push
 * tokens and deletion of the account. All handlers work on the one DemoState passed to
 * registerUser, so what one route stores the next one finds there. Registration, password login
 * and SMS login end in signIn, which stores a session token and merges the guest's cart; most
 * other routes get their user from withUser. The phone flows take two calls in order: the first
 * stores a pending number, the second checks the code and removes that entry.
 */
import type { Context, Hono } from 'hono';

import { DEFAULT_SETTINGS, DEMO_SMS_CODE } from '../fixtures/users';
import {
  DEVICE_LIMIT,
  dropOldestKeys,
  hashPassword,
  keepRecent,
  passwordMatches,
  PENDING_LIMIT,
  type Address,
  type DemoState,
  type DemoUser,
} from '../state';

import { phoneKey } from '../phones';
import { jsonBody, makeToken, recordBody, refuse, textField, withUser } from './context';

export function profileOf(user: DemoUser): Record<string, unknown> {
  // If no address is marked default, for example after the default one was deleted, the first in
  // the list stands in without its flag being changed. A user with no addresses still gets a
  // mainAddress object, with an empty addressLine.
  const main = user.addresses.find(address => address.isDefault) ?? user.addresses[0];
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    sex: user.sex,
    birthDate: user.birthDate,
    isPhoneConfirmed: user.isPhoneConfirmed,
    settings: { ...user.settings },
    account: {
      mainAddress: main ? { ...main } : { addressLine: '' },
      addresses: user.addresses.map(address => ({ ...address })),
    },
  };
}

/**
 * Used for the length check alone: "+7 (000) 000-00-00" leaves 11 digits and passes the minimum of
 * 10. Whether two numbers are equal is decided by phoneKey instead.
 */
function digits(phone: string): string {
  return phone.replace(/\D/g, '');
}

export const PHONE_TAKEN_ERROR = 'Этот номер телефона уже подтверждён в другом аккаунте';

/**
 * The account whose number this is: only a number confirmed by its SMS code belongs to anyone, and
 * a number is the same however it is spelt.
 */
function ownerOfPhone(state: DemoState, phone: string): DemoUser | undefined {
  const number = phoneKey(phone);
  return state.users.find(user => user.isPhoneConfirmed && phoneKey(user.phone) === number);
}

/** A registration body as the tests may read it back: no password, however it is spelt. */
function withoutSecrets(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !/pass/i.test(key)));
}

/** Signs the user in: a new session token, and the guest's cart joins the user's. */
function signIn(state: DemoState, user: DemoUser, cartToken: unknown): string {
  const token = makeToken();
  state.sessions[token] = user.id;
  dropOldestKeys(state.sessions, PENDING_LIMIT);
  if (typeof cartToken === 'string' && cartToken) {
    const guest = state.carts[`guest:${cartToken}`] ?? [];
    // The assignment also stores the new list in state, so lines pushed below are kept even when
    // the user had no cart yet.
    const own = (state.carts[`user:${user.id}`] ??= []);
    for (const line of guest) {
      // Lines merge by variant: 2 in the guest's cart and 1 in the user's make one line of 3.
      // Other lines are copied, not shared.
      const same = own.find(entry => entry.itemVariantId === line.itemVariantId);
      if (same) same.amount += line.amount;
      else own.push({ ...line });
    }
    // Without this, a second sign-in with the same cart token would add the same amounts again.
    delete state.carts[`guest:${cartToken}`];
  }
  return token;
}

function newUser(state: DemoState, fields: Partial<DemoUser>): DemoUser {
  // Property order matters here: id raises the counter first and settings then reads the raised
  // value, so a counter at 4 gives 5 in both. The caller's fields are spread last and override the
  // defaults.
  const user: DemoUser = {
    id: (state.counters.user += 1),
    email: '',
    passwordHash: '',
    firstName: '',
    lastName: '',
    phone: '',
    sex: 0,
    birthDate: null,
    isPhoneConfirmed: false,
    checkMethod: 0,
    settings: { ...DEFAULT_SETTINGS, id: state.counters.user },
    addresses: [],
    bonus: 500,
    pushTokens: [],
    ...fields,
  };
  state.users.push(user);
  return user;
}

export function registerUser(api: Hono, state: DemoState): void {
  api.post('/user/register', async c => {
    const body = await recordBody(c);
    // Recorded before the checks below, so a refused registration can be read back too.
    keepRecent(state.registrations, structuredClone(withoutSecrets(body)));
    // Login, recovery and the profile update normalise an e-mail the same way, which lets them
    // compare with plain equality.
    const email = (textField(body, 'email') ?? '').trim().toLowerCase();
    const password = textField(body, 'password') ?? '';
    if (!email.includes('@')) return refuse(c, 'Укажите корректный e-mail');
    if (password.length < 6) return refuse(c, 'Пароль должен быть не короче 6 символов');
    // Nothing is awaited between this check and newUser, so two registrations arriving together
    // cannot both pass it.
    if (state.users.some(user => user.email === email)) {
      return refuse(c, 'Пользователь с таким e-mail уже зарегистрирован');
    }
    // The phone is stored as typed but stays unconfirmed, so ownerOfPhone does not count it. A
    // missing or non-numeric sex or checkMethod becomes 0.
    const user = newUser(state, {
      email,
      passwordHash: hashPassword(password),
      firstName: textField(body, 'firstname') ?? '',
      lastName: textField(body, 'lastname') ?? '',
      phone: textField(body, 'phone') ?? '',
      sex: Number(body.sex) || 0,
      birthDate: typeof body.birthDate === 'string' ? body.birthDate : null,
      checkMethod: Number(body.checkMethod) || 0,
    });
    return c.json(signIn(state, user, body.token));
  });

  // a wrong e-mail or password gets an empty answer rather than an error, as the store's API does
  api.post('/user/login', async c => {
    const body = await recordBody(c);
    const email = String(body.username ?? '')
      .trim()
      .toLowerCase();
    const password = typeof body.password === 'string' ? body.password : '';
    // shoppers made by an SMS sign-in have neither e-mail nor password: empty ones match nobody
    const user =
      email && password
        ? state.users.find(entry => entry.email === email && passwordMatches(password, entry.passwordHash))
        : undefined;
    return c.json(user ? signIn(state, user, body.token) : '');
  });

  api.get('/user/recover', c => {
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    if (!state.users.some(user => user.email === email))
      return refuse(c, 'Пользователь с таким e-mail не найден');
    return c.json({ message: 'Ссылка для восстановления пароля отправлена на e-mail' });
  });

  api.post('/user/sms', async c => {
    // The body is a bare JSON string, not an object with a phone field.
    const phone = await jsonBody(c);
    if (typeof phone !== 'string' || digits(phone).length < 10)
      return refuse(c, 'Некорректный номер телефона');
    // The raised counter is the key of the pending request, and the client sends the same id back
    // to /user/loginsms.
    const id = (state.counters.sms += 1);
    state.smsRequests[id] = phone;
    dropOldestKeys(state.smsRequests, PENDING_LIMIT);
    return c.json({ id });
  });

  api.post('/user/loginsms', async c => {
    const body = await recordBody(c);
    const phone = state.smsRequests[Number(body.id)];
    // An unknown id, a used id and a wrong code all get the same empty answer. A wrong code leaves
    // the request in place, so the shopper can try again with the same id.
    if (!phone || String(body.smskey ?? '') !== DEMO_SMS_CODE) return c.json('');
    // Removed before signing in, so one request gives one session.
    delete state.smsRequests[Number(body.id)];
    // a number only typed into a registration is nobody's: the code just confirmed it for a new account
    const user = ownerOfPhone(state, phone) ?? newUser(state, { phone, isPhoneConfirmed: true });
    return c.json(signIn(state, user, body.token));
  });

  api.get('/user', c => withUser(c, state, user => c.json(profileOf(user))));

  api.put('/user', c =>
    withUser(c, state, async user => {
      const body = await recordBody(c);
      // a shopper who signed in by SMS may have no e-mail yet
      if (typeof body.email === 'string' && body.email.trim() !== '') {
        const email = body.email.trim().toLowerCase();
        if (!email.includes('@')) return refuse(c, 'Укажите корректный e-mail');
        // The user's own entry is left out, so sending back an unchanged e-mail is not refused as
        // a duplicate.
        if (state.users.some(entry => entry.id !== user.id && entry.email === email)) {
          return refuse(c, 'Пользователь с таким e-mail уже зарегистрирован');
        }
        // Written back into the body because the loop below copies from there; otherwise the raw
        // spelling would be stored and login would not find it.
        body.email = email;
      }
      // Keys that are not handled here or just below are ignored, so phone, bonus or id in the
      // body change nothing. A value that is neither a string nor null leaves the old one.
      for (const key of ['firstName', 'lastName', 'email', 'birthDate'] as const) {
        if (typeof body[key] === 'string' || body[key] === null)
          (user as unknown as Record<string, unknown>)[key] = body[key];
      }
      if (typeof body.sex === 'number') user.sex = body.sex;
      // The settings are replaced whole, not merged: a key the client leaves out is gone
      // afterwards.
      if (body.settings && typeof body.settings === 'object')
        user.settings = { ...(body.settings as object) };
      return c.json(profileOf(user));
    }),
  );

  api.post('/user/ChangePhone', c =>
    withUser(c, state, async user => {
      const phone = await jsonBody(c);
      if (typeof phone !== 'string' || digits(phone).length < 10)
        return refuse(c, 'Некорректный номер телефона');
      const owner = ownerOfPhone(state, phone);
      if (owner && owner.id !== user.id) return refuse(c, PHONE_TAKEN_ERROR, 409);
      // Keyed by user, so a second request replaces the first. The profile keeps its old number
      // until /user/ConfirmPhone accepts the code.
      state.phoneChanges[user.id] = phone;
      return c.json({ status: 'OK' });
    }),
  );

  api.post('/user/ConfirmPhone', c =>
    withUser(c, state, async user => {
      const code = await jsonBody(c);
      const phone = state.phoneChanges[user.id];
      if (!phone) return refuse(c, 'Сначала запросите код');
      // The pending number survives a wrong code, so the user can retry without asking for a new
      // one.
      if (String(code) !== DEMO_SMS_CODE) return refuse(c, 'Неверный код');
      // another account may have confirmed the number since the code was sent
      const owner = ownerOfPhone(state, phone);
      if (owner && owner.id !== user.id) return refuse(c, PHONE_TAKEN_ERROR, 409);
      user.phone = phone;
      user.isPhoneConfirmed = true;
      delete state.phoneChanges[user.id];
      return c.json({ status: 'OK' });
    }),
  );

  api.get('/user/bonusinfo', c =>
    withUser(c, state, user => {
      // A balance of 999 is level 1, 1000 is level 2 and 5000 is level 3. The percent is three
      // times the level, and the level also indexes the amount tables below, whose first entry is
      // filler because levels start at 1. Level 2 gives 6%, a minimum of 20000 and a next level at
      // 60000.
      const level = user.bonus >= 5000 ? 3 : user.bonus >= 1000 ? 2 : 1;
      return c.json({
        name: `${user.firstName} ${user.lastName}`.trim() || 'Покупатель',
        currentBonus: user.bonus,
        bonusLevel: {
          number: level,
          percentDisplay: `${level * 3}%`,
          minAmount: [0, 0, 20000, 60000][level],
        },
        nextLevel: { minAmount: [0, 20000, 60000, 150000][level] },
        // two entries on one date, and a zero amount, as the store's history has them
        history: [
          { createdDate: '2025-03-14T12:20:00', amount: 850 },
          { createdDate: '2025-04-02T10:00:00', amount: -300 },
          { createdDate: '2025-04-02T10:00:00', amount: 120 },
          { createdDate: '2025-05-02T18:05:00', amount: 0 },
        ],
        expiring: [{ expiredDate: '2025-09-01T00:00:00', amount: 300 }],
      });
    }),
  );

  // "amounnt" is spelt so by the store's API
  api.get('/user/bonusavailable', c => withUser(c, state, user => c.json({ amounnt: user.bonus })));

  // Builds the handler for each of the three address routes; on success they all answer with the
  // user's whole list.
  const address = (action: 'add' | 'update' | 'delete') => (c: Context) =>
    withUser(c, state, async user => {
      const body = await recordBody(c);
      if (action === 'add') {
        // The id comes after the spread, so one sent by the client cannot replace the counter's.
        const added: Address = { ...body, id: (state.counters.address += 1) };
        if (!user.addresses.length) added.isDefault = true;
        user.addresses.push(added);
      } else {
        const index = user.addresses.findIndex(entry => entry.id === Number(body.id));
        if (index < 0) return refuse(c, 'Адрес не найден', 404);
        // Fields missing from the body keep their stored values, and the id stays the stored one
        // even if the body spells it as a string.
        if (action === 'update')
          user.addresses[index] = { ...user.addresses[index], ...body, id: user.addresses[index].id };
        else user.addresses.splice(index, 1);
      }
      return c.json(user.addresses);
    });
  api.post('/user/AddAddress', address('add'));
  api.post('/user/UpdateAddress', address('update'));
  api.post('/user/DeleteAddress', address('delete'));

  api.post('/user/firebaseUserToken', c =>
    withUser(c, state, async user => {
      const token = await jsonBody(c);
      if (typeof token === 'string' && token && !user.pushTokens.includes(token))
        keepRecent(user.pushTokens, token, DEVICE_LIMIT);
      return c.json(true);
    }),
  );
  api.post('/user/firebaseUserToken/:usertoken', async c => {
    const token = await jsonBody(c);
    if (typeof token !== 'string' || !token) return c.json(true);
    // Guests have no user record, so their device tokens are listed under the usertoken from the
    // path.
    const list = (state.guestPushTokens[c.req.param('usertoken')] ??= []);
    if (!list.includes(token)) keepRecent(list, token, DEVICE_LIMIT);
    dropOldestKeys(state.guestPushTokens, PENDING_LIMIT);
    return c.json(true);
  });
  api.post('/user/deleteFirebaseUserToken', c =>
    withUser(c, state, async user => {
      const token = await jsonBody(c);
      user.pushTokens = user.pushTokens.filter(entry => entry !== token);
      return c.json(true);
    }),
  );

  api.delete('/user/:userId', c =>
    withUser(c, state, user => {
      // The path must name the signed-in user; text that is not a number becomes NaN, which equals
      // no id.
      if (Number(c.req.param('userId')) !== user.id) return refuse(c, 'Нет доступа', 403);
      // This puts a new array in state, so code must read state.users afresh rather than hold on
      // to the old list.
      state.users = state.users.filter(entry => entry.id !== user.id);
      // Removes the user's sessions from every device, not just the one that asked.
      for (const [token, id] of Object.entries(state.sessions))
        if (id === user.id) delete state.sessions[token];
      delete state.carts[`user:${user.id}`];
      delete state.wishlists[user.id];
      return c.json(true);
    }),
  );
}
