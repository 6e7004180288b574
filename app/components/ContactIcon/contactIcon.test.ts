/*
 * Runs a table of contact records through `contactIcon` and compares the chosen picture, including
 * records whose fields are missing or not strings.
 */
import { Images } from '../../resources/images';
import { contactIcon } from './contactIcon';

// The padded `tel:` link passes because texts are trimmed before matching. "Шоурум" matches no
// title pattern and gets the office picture just for having a title and no link.
describe('the packaged picture of a contact', () => {
  it.each([
    ['a call', { title: 'Телефон', link: '  tel:88005550123 ' }, Images.PHONE_ICON],
    ['a letter', { title: 'E-mail', link: 'mailto:help@zuno.example' }, Images.MAIL_ICON],
    ['a letter told by its title', { title: 'Почта', link: '' }, Images.MAIL_ICON],
    [
      'WhatsApp',
      { title: 'WhatsApp', link: 'https://api.whatsapp.com/send?phone=+79995550123' },
      Images.WHATSAPP_ICON,
    ],
    ['a chat', { title: 'Чат', link: 'zunochat://open' }, Images.CHAT],
    ['an office without a link', { title: 'Офис', link: '' }, Images.OFFICE_ICON],
    ['a named place without a link', { title: 'Шоурум' }, Images.OFFICE_ICON],
    ['a web page', { title: 'Сайт', link: 'https://zuno.example' }, Images.PHONE_ICON],
    ['a record of nothing', {}, Images.PHONE_ICON],
    ['fields that are not texts', { title: 7, link: null }, Images.PHONE_ICON],
  ])('%s', (_case, entry, icon) => {
    expect(contactIcon(entry)).toBe(icon);
  });
});
