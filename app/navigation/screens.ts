/*
 * Turns screen modules into components that navigators can hold in their routes before the modules
 * are loaded. Entries pass lazyScreen a function that imports the module, a function that picks
 * the component out of it, and for the signed-out screens an option that leaves the start picture
 * visible. Two ordering screens route their import through withPhoneChecks, so their code and the
 * phone checks arrive together. Main adds a step of its own and starts the home blocks once its
 * module has arrived.
 */
import { loadPhoneChecks } from '../platform/phoneChecks';

import { lazyScreen } from './lazyScreen';

// Every screen but the first one a new visitor sees is fetched when its route is first drawn.
// One entry per screen: every navigator that holds a route takes its component from here.
// The signed-out screens draw over the start picture, so their loading state lets it show.
const OVER_PICTURE = { transparent: true } as const;

/** A screen whose steps check phones in main-bundle code: the phone checks come with its code. */
function withPhoneChecks<M>(screen: Promise<M>): Promise<M> {
  // Promise.all waits for both and hands on only the screen's module, so the picker function sees
  // the same shape as without the wrapper. If either promise rejects, the whole load rejects: a
  // screen whose own code arrived still fails when the phone checks do not, and its steps never
  // run without them.
  return Promise.all([screen, loadPhoneChecks()]).then(([module]) => module);
}

/**
 * The import() sits inside an arrow function, so it runs when lazyScreen calls that function and
 * not when this module is evaluated. Turning it into a plain promise would start the download at
 * once. The path stays a literal so that the bundler can find the module and the compiler can type
 * the picker's argument.
 */
export const Account = lazyScreen(
  () => import('../screens/Account/Account'),
  m => m.Account,
);
/**
 * The third argument belongs to the screens that are drawn over the start picture. A new
 * signed-out screen needs it too, or its loading state would not let the picture show.
 */
export const Authorization = lazyScreen(
  () => import('../screens/Authorization/Authorization'),
  m => m.Authorization,
  OVER_PICTURE,
);
export const BuyAllThings = lazyScreen(
  () => import('../features/looks/buyAll/BuyAllThings'),
  m => m.BuyAllThings,
);
export const Cart = lazyScreen(
  () => import('../screens/Cart/Cart'),
  m => m.Cart,
);
export const Catalog = lazyScreen(
  () => import('../screens/Catalog/Catalog'),
  m => m.Catalog,
);
export const CatalogBrands = lazyScreen(
  () => import('../screens/Catalog/CatalogBrands'),
  m => m.CatalogBrands,
);
export const CatalogProducts = lazyScreen(
  () => import('../screens/Catalog/CatalogProducts'),
  m => m.CatalogProducts,
);
export const CatalogSubcategory = lazyScreen(
  () => import('../screens/Catalog/CatalogSubcategory'),
  m => m.CatalogSubcategory,
);
/**
 * The module's export is called CheckCodeScreen while navigators use CheckCode; the picker
 * function is the place where the two names meet.
 */
export const CheckCode = lazyScreen(
  () => import('../screens/Authorization/CheckCode'),
  m => m.CheckCodeScreen,
  OVER_PICTURE,
);
export const DressingInformation = lazyScreen(
  () => import('../features/ordering/shared/DressingInformation'),
  m => m.DressingInformation,
);
export const DressingRoom = lazyScreen(
  () => import('../features/looks/dressingRoom/DressingRoom'),
  m => m.DressingRoom,
);
export const FilterCategory = lazyScreen(
  () => import('../screens/Filters/FilterCategory'),
  m => m.FilterCategory,
);
export const FilterColors = lazyScreen(
  () => import('../screens/Filters/FilterColors'),
  m => m.FilterColors,
);
export const FilterSizes = lazyScreen(
  () => import('../screens/Filters/FilterSizes'),
  m => m.FilterSizes,
);
export const FilterSubcategory = lazyScreen(
  () => import('../screens/Filters/FilterSubcategory'),
  m => m.FilterSubcategory,
);
export const FilterType = lazyScreen(
  () => import('../screens/Filters/FilterType'),
  m => m.FilterType,
);
export const Filters = lazyScreen(
  () => import('../screens/Filters/Filters'),
  m => m.Filters,
);
export const FivePost = lazyScreen(
  () => import('../features/ordering/wizard/FivePost'),
  m => m.FivePost,
);
export const LoginViaMail = lazyScreen(
  () => import('../screens/Authorization/LoginViaMail'),
  m => m.LoginViaMail,
  OVER_PICTURE,
);
export const LoginViaPhone = lazyScreen(
  () => import('../screens/Authorization/LoginViaPhone'),
  m => m.LoginViaPhone,
  OVER_PICTURE,
);
export const Loyalty = lazyScreen(
  () => import('../screens/Loyalty/Loyalty'),
  m => m.Loyalty,
);
export const Main = lazyScreen(
  () =>
    import('../screens/Home/Main/Main').then(module => {
      // home's blocks are fetched right behind its frame, drawn once the frame is: asked for only
      // when first drawn, after a failed shared file they were seen never to come
      module.preloadHomeBlocks().catch(() => undefined);
      // The module is returned without waiting for the home blocks, so a slow block does not hold
      // back the frame. The catch above swallows a rejected preload: it neither fails the load of
      // Main nor surfaces as an unhandled rejection.
      return module;
    }),
  m => m.Main,
);
export const ModalSettings = lazyScreen(
  () => import('../features/looks/settings/ModalSettings'),
  m => m.ModalSettings,
);
export const Order = lazyScreen(
  () => import('../screens/Orders/Order'),
  m => m.Order,
);
export const OrderHistory = lazyScreen(
  () => import('../screens/Orders/OrderHistory'),
  m => m.OrderHistory,
);
/**
 * The import() is evaluated as the argument, before withPhoneChecks runs its body, so the screen's
 * code and the phone checks load side by side and not one after the other.
 */
export const Ordering = lazyScreen(
  () => withPhoneChecks(import('../features/ordering/onePage/Ordering')),
  m => m.Ordering,
);
export const Partner = lazyScreen(
  () => import('../screens/Partners/Partner'),
  m => m.Partner,
);
export const Partners = lazyScreen(
  () => import('../screens/Partners/Partners'),
  m => m.Partners,
);
export const PasswordRecovery = lazyScreen(
  () => import('../screens/Authorization/PasswordRecovery'),
  m => m.PasswordRecovery,
  OVER_PICTURE,
);
export const PersonalData = lazyScreen(
  () => import('../screens/Account/PersonalData'),
  m => m.PersonalData,
);
export const Podeli = lazyScreen(
  () => import('../screens/Payment/Podeli'),
  m => m.Podeli,
);
export const Product = lazyScreen(
  () => import('../screens/Product/Product'),
  m => m.Product,
);
export const ProductTableSize = lazyScreen(
  () => import('../screens/Product/ProductTableSize'),
  m => m.ProductTableSize,
);
export const ProductsList = lazyScreen(
  () => import('../screens/Home/ProductsList/ProductsList'),
  m => m.ProductsList,
);
export const Registration = lazyScreen(
  () => import('../screens/Authorization/Registration'),
  m => m.Registration,
  OVER_PICTURE,
);
export const SelectingAddress = lazyScreen(
  () => import('../features/ordering/address/SelectingAddress'),
  m => m.SelectingAddress,
);
export const Settings = lazyScreen(
  () => import('../screens/Account/Settings'),
  m => m.Settings,
);
export const SignConfirm = lazyScreen(
  () => import('../screens/Account/SignConfirm'),
  m => m.SignConfirm,
);
export const Static = lazyScreen(
  () => import('../screens/Static/Static'),
  m => m.Static,
);
export const Story = lazyScreen(
  () => import('../screens/Story/Story'),
  m => m.Story,
);
export const SuccessOrder = lazyScreen(
  () => import('../features/ordering/shared/SuccessOrder'),
  m => m.SuccessOrder,
);
export const UserAddress = lazyScreen(
  () => import('../screens/UserAddress/UserAddress'),
  m => m.UserAddress,
);
/**
 * Wrapped like Ordering: the component is not handed over until the phone checks are loaded as
 * well.
 */
export const UserInfo = lazyScreen(
  () => withPhoneChecks(import('../features/ordering/wizard/UserInfo')),
  m => m.UserInfo,
);
export const Wardrobe = lazyScreen(
  () => import('../screens/Wardrobe/Wardrobe'),
  m => m.Wardrobe,
);
export const WardrobeOptions = lazyScreen(
  () => import('../screens/Wardrobe/WardrobeOptions'),
  m => m.WardrobeOptions,
);
export const WebviewPayment = lazyScreen(
  () => import('../screens/Payment/WebviewPayment'),
  m => m.WebviewPayment,
);
export const Zunoroll = lazyScreen(
  () => import('../features/looks/roll/Zunoroll'),
  m => m.Zunoroll,
);
