import { Images } from '../../resources/images';

interface ContactKind {
  title?: unknown;
  link?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * The packaged picture of a contact that brings no picture address of its own, told by its link's
 * scheme and then by its title: a call, a letter, WhatsApp, a chat, an office without a link. Anything
 * else keeps the phone, the picture every contact had before.
 */
export function contactIcon(entry: ContactKind): number {
  const link = text(entry.link);
  const title = text(entry.title);
  if (link.startsWith('tel:')) return Images.PHONE_ICON;
  if (link.startsWith('mailto:') || /e-?mail|почта/.test(title)) return Images.MAIL_ICON;
  if (link.includes('whatsapp') || title.includes('whatsapp')) return Images.WHATSAPP_ICON;
  if (/чат|chat/.test(title)) return Images.CHAT;
  if (/офис|адрес|магазин/.test(title) || (!link && title)) return Images.OFFICE_ICON;
  return Images.PHONE_ICON;
}
