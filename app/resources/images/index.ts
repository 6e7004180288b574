/*
 * Gathers the app's pictures into one object keyed by name, so a moved or replaced file is changed
 * here and nowhere else. The values come in two shapes: imported files are asset references from
 * the bundler, while the banners at the end are uri objects built on SITE_ORIGIN and loaded over
 * the network, so they need a size from the style that shows them. Similar names can stand for
 * different files: CART is drawable/cart.png but CART_ICON is cart.png, and PLUS and PLUS_SIGN
 * differ in the same way, so follow the import before swapping one for another.
 */
import type { ImageSourcePropType } from 'react-native';

import { SITE_ORIGIN } from '../../config/settings';
import hanger from './HANGER.png';
import arrow from './arrow.png';
import arrowRight from './arrow_right.png';
import avatarLarge from './avatar_large.png';
import cart from './cart.png';
import catalog from './catalog.png';
import chat from './chat.png';
import crown from './crown.png';
import delivery from './delivery.png';
import payment from './payment.png';
import accountDrawable from './drawable/account.png';
import addWardrobeDrawable from './drawable/add_wardrobe.png';
import appleLogoDrawable from './drawable/apple_logo.png';
import arrowBackDrawable from './drawable/arrow_back.png';
import arrowDownDrawable from './drawable/arrow_down.png';
import bigCartDrawable from './drawable/big_cart.png';
import carouselGradientDrawable from './drawable/carousel_gradient.png';
import cartDrawable from './drawable/cart.png';
import checkboxDrawable from './drawable/checkbox.png';
import closeDrawable from './drawable/close.png';
import crossDrawable from './drawable/cross.png';
import filterDrawable from './drawable/filter.png';
import headerLogoDrawable from './drawable/header_logo.png';
import informationDrawable from './drawable/information.png';
import logoColorDrawable from './drawable/logo_color.png';
import logoLargeDrawable from './drawable/logo_large.png';
import mailDrawable from './drawable/mail.png';
import mainDrawable from './drawable/main.png';
import minusDrawable from './drawable/minus.png';
import officeDrawable from './drawable/office.png';
import pencilDrawable from './drawable/pencil.png';
import phoneDrawable from './drawable/phone.png';
import plusDrawable from './drawable/plus.png';
import resizeDrawable from './drawable/resize.png';
import searchDrawable from './drawable/search.png';
import searchIconDrawable from './drawable/search_icon.png';
import settingsDrawable from './drawable/settings.png';
import shareDrawable from './drawable/share.png';
import slicedCartDrawable from './drawable/sliced_cart.png';
import slicedCrossDrawable from './drawable/sliced_cross.png';
import sortDrawable from './drawable/sort.png';
import spinDrawable from './drawable/spin.png';
import startPictureDrawable from './drawable/start_picture.webp';
import successChecksDrawable from './drawable/success_checks.png';
import tabbarLogoDrawable from './drawable/tabbar_logo.png';
import tabbarLogoActiveDrawable from './drawable/tabbar_logo_active.png';
import visaLogoDrawable from './drawable/visa_logo.png';
import wardrobeDrawable from './drawable/wardrobe.png';
import whatsAppDrawable from './drawable/whats_app.png';
import zunoRollBtnBorderDrawable from './drawable/zuno_roll_btn_border.png';
import filter from './filter.png';
import heart from './heart.png';
import heart2 from './heart_2.png';
import infoIcon from './info_icon.png';
import logoTransparentBlack from './logo-transparent-black.png';
import minusSign from './minus.png';
import playArrow from './play_arrow.png';
import plusSign from './plus.png';
import promocode from './promocode.png';
import shareicon from './shareIcon.png';
import star from './star.png';
import trash from './trash.png';
import zunorollPreviewArrow from './zunoroll-preview-arrow.png';
import zunorollSettingsArrow from './zunoroll-settings-arrow.png';

// Every fixed picture of the client, by name; screens never name a picture file themselves.
// The pictures under drawable/ keep the resource names the app packages know them by. Icons are
// one-colour shapes on a transparent ground, drawn large enough for any size a screen gives them,
// so a user sets the size (and, where it wants, a tint) itself.

export const Images = {
  // named app pictures
  ARROW_BACK: arrowBackDrawable,
  LOGO: headerLogoDrawable,
  CART: cartDrawable,
  BIG_CART: bigCartDrawable,
  MAIN_ICON: mainDrawable,
  SEARCH_ICON: searchDrawable,
  WARDROBE_ICON: wardrobeDrawable,
  ACCOUNT_ICON: accountDrawable,
  TABBAR_LOGO: tabbarLogoDrawable,
  TABBAR_LOGO_ACTIVE: tabbarLogoActiveDrawable,
  CAROUSEL_GRADIENT: carouselGradientDrawable,
  START_PICTURE: startPictureDrawable,
  LOGO_LARGE: logoLargeDrawable,
  PHONE_ICON: phoneDrawable,
  WHATSAPP_ICON: whatsAppDrawable,
  OFFICE_ICON: officeDrawable,
  FILTER: filterDrawable,
  SORT: sortDrawable,
  SEARCHBAR_ICON: searchIconDrawable,
  CROSS: crossDrawable,
  SLICED_CART: slicedCartDrawable,
  SLICED_CROSS: slicedCrossDrawable,
  SHARE: shareDrawable,
  PLUS: plusDrawable,
  MINUS: minusDrawable,
  VISA: visaLogoDrawable,
  APPLE_PAY: appleLogoDrawable,
  PENCIL: pencilDrawable,
  ADD_WARDROBE: addWardrobeDrawable,
  CHECKBOX: checkboxDrawable,
  CLOSE_ICON: closeDrawable,
  SETTINGS_ICON: settingsDrawable,
  ARROW_DOWN_ICON: arrowDownDrawable,
  SUCCESS_CHECKS: successChecksDrawable,
  SPIN_ICON: spinDrawable,
  ZUNOROLL_BTN_BORDER: zunoRollBtnBorderDrawable,
  LOGO_COLOR: logoColorDrawable,
  MAIL_ICON: mailDrawable,
  INFORMATION_ICON: informationDrawable,
  RESIZE_ICON: resizeDrawable,
  // packaged picture files
  ZUNOROLL_SETTINGS_ARROW: zunorollSettingsArrow,
  SHARE_ICON: shareicon,
  HANGER: hanger,
  LOGO_TRANSPARENT_BLACK: logoTransparentBlack,
  PLAY_ARROW: playArrow,
  AVATAR_LARGE: avatarLarge,
  CROWN: crown,
  CATALOG_ICON: catalog,
  HEART_ICON: heart,
  HEART_TINT_ICON: heart2,
  CART_ICON: cart,
  TRASH_ICON: trash,
  PROMOCODE: promocode,
  STAR: star,
  // the ordering wizard's header, step bar and sections
  ARROW: arrow,
  ARROW_RIGHT: arrowRight,
  INFO_ICON: infoIcon,
  CHAT: chat,
  DELIVERY: delivery,
  PAYMENT: payment,
  // the cart's section signs, apart from the drawable ones
  MINUS_SIGN: minusSign,
  PLUS_SIGN: plusSign,
  ZUNOROLL_PREVIEW_ITEMS_ARROW: zunorollPreviewArrow,
  SETTINGS_ICON_WHITE: filter,
  // pictures of the store's site
  BLOGGER_RW: { uri: `${SITE_ORIGIN}/img/rw2.jpg` },
  ZUNO_EXCLUSIVES_BANNER: { uri: `${SITE_ORIGIN}/img/bgexclusive.jpg` },
  BLOGGER_RW_BANNER: { uri: `${SITE_ORIGIN}/img/rw4.jpg` },
  AUTUMN_BANNER: { uri: `${SITE_ORIGIN}/img/osen.jpg` },
  BLACK_FRIDAY_BANNER: { uri: `${SITE_ORIGIN}/files/black_f_layers/mob_layer_120222.jpg` },
  BLACK_FRIDAY_BANNER_2: { uri: `${SITE_ORIGIN}/files/black_f_layers/mob_layer_220222.jpg` },
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the keys above, such as 'CART' or 'LOGO', which follows the object as pictures are
 * added or removed; code that still uses a removed name then fails to compile. This depends on the
 * object being checked with satisfies: a plain Record<string, ...> annotation would widen the
 * union to string and accept misspelt names. The type is gone at run time, so a name that arrives
 * as ordinary text has to be checked against the object before it is used as a key.
 */
export type ImageName = keyof typeof Images;
