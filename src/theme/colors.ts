import { config } from '../config/storeConfig';

// Values of the roles the store configuration does not set. The 23 configurable roles also
// have values here so the palette is complete before the configuration is laid over it. Every
// pair the screens draw one on the other keeps a legible contrast (the palette test's table).
const ownValues = {
  main: 'white',
  black: '#000',
  likeAndDeleteColor: '#d63031',
  catSecondColor: '#f7f7f7',
  inputColor: '#413c3b',
  tabBarIconColor: '#646464',
  addressCardText: '#6b6b6b',
  mainBackground: '#fff',
  secondaryBackground: '#f0f0f0',
  headerBackground: '#fff',
  headerTitle: '#413c3b',
  tabBarBackground: '#fff',
  tabBarIcon: '#646464',
  icons: '#8a8a8a',
  mainFont: '#413c3b',
  secondaryFont: '#707070',
  introBackground: '#fff',
  buttonsBackground: '#2D7130',
  singleSelection1: '#2D7130',
  singleSelection2: '#2D7130',
  inputPlaceholders: '#6b6b6b',
  offersColor: '#c62828',
  errorsColor: '#c62828',
  valid: '#2e7d32',
  subcategoriesBackground: '#f2f2f2',
  productBackground: '#fff',
  productBorder: '#fff',
  modalColor: '#2D7130',
  variationSelectionText: '#fff',
  productImageBg: '#f0f0f0',
  text_2: '#7a7a7a',
  text_3: '#a2a2a2',
  favBg: '#1f1f1f',
  itemBorder: '#ececec',
  labelBG: '#f9e4e4',
  productImageBorderColor: '#ececec',
  noExistContainerBG_2: '#f7f7f7',
  productCard2Icon: '#8a8a8a',
  productCardQuantityControl: '#f0f0f0',
  paymenyMethodIconFade: '#8a8a8a',
  paymenyMethodBorder: '#e2e2e2',
  paymenyMethodIconBorder: '#d6d6d6',
  paymenyMethodTransfere: '#000',
  paymenyMethodCOD: '#1f8a78',
  paymenyMethodSadad: '#c85a0a',
  cartCardBorder: '#ececec',
  cartCardButtonsBorder: '#dcdcdc',
  cartCard2Border: '#e6e6e6',
  cartCard4Border: '#e6e6e6',
  cart3Background: '#f7f7f7',
  checkout4Border: '#e6e6e6',
  checkout4TotalText: '#413c3b',
  cartCard1Stock: 'rgba(249, 249, 249,.9)',
  cartCard2Stock: 'rgba(255, 255, 255,.9)',
  buttonText: '#fff',
  borderColor: '#e2e2e2',
  modalBg: 'rgba(0, 0, 0, 0.5)',
  inputBorderColor: '#8f8f8f',
  text_7: '#333333',
  closeIcon: '#7a7a7a',
  input_2BG: '#f7f7f7',
  loginInputBorderColor_2: '#e2e2e2',
  input_2Icon: '#8a8a8a',
  showPassIcon: '#a2a2a2',
  countiueShoppingText: '#413c3b',
  countiueShoppingText_3: '#7a7a7a',
  inputBorder_3: '#8f8f8f',
  icon_3Color: '#a2a2a2',
  closeIcon_4Shadow: 'rgba(0, 0, 0, 0.16)',
  input_5BG: '#f7f7f7',
  closeIcon_5Shadow: 'rgba(0, 0, 0, 0.16)',
  input_5BorderColor: '#8f8f8f',
  modalCloseIconBG: '#f0f0f0',
  modalHeadBorderBottom: '#ececec',
  emptyStarColor: '#949494',
  reviewInputBorder: '#e2e2e2',
  reviewCardBorder: '#ececec',
  reviewCardDate: '#a2a2a2',
  reviewCardMessage: '#6b6b6b',
  productDetails6titles: '#413c3b',
  productDetails6SwiperBG: '#f7f7f7',
  productDetailsIcon: '#7a7a7a',
  productDetails3Icon: '#a2a2a2',
  outOfStockShade: '#767676',
  headerBorder: '#ececec',
  addAddressTitle: '#413c3b',
  addAddressDescription: '#a2a2a2',
  cardBorder: '#ececec',
  iconColor: '#a2a2a2',
  shadow: '#000',
  text_8: '#707070',
  imageBgShadow: 'rgba(0, 0, 0, 0.08)',
  green: '#2e7d32',
  placeHolderColor: '#707070',
  inputBorder: '#8f8f8f',
  contactUsHead: '#413c3b',
  contactUsBG: '#f7f7f7',
  contactUS_4HeadBG: '#f0f0f0',
  borderColor_4: '#8f8f8f',
  contactUS_5BG: '#fff',
  lowShadow: 'rgba(0, 0, 0, 0.05)',
  borderColor_5: '#8f8f8f',
  aboutUsBorderCo: '#ececec',
  aboutUsText: '#6b6b6b',
  aboutAppHead: '#413c3b',
  default: '#413c3b',
  inputText: '#413c3b',
  selectionBorder: '#dcdcdc',
  container: '#fff',
  langBorder: '#e2e2e2',
  headBG: '#f7f7f7',
  container_3BG: '#f7f7f7',
  container_4BG: '#fff',
  langItemBorder: '#ececec',
  lang5BG: '#f7f7f7',
  inputBorderColor_2: '#8f8f8f',
  headTextColor_2: '#413c3b',
  editAccount_3BG: '#f7f7f7',
  headTextColor_3: '#413c3b',
  headContainer_4BG: '#f0f0f0',
  headTextColor_4: '#413c3b',
  inputBorderColor_4: '#8f8f8f',
  editAccount_5BG: '#fff',
  borderBottomColor_6: '#ececec',
  socialColor: '#7a7a7a',
  userContainer: '#f7f7f7',
  separatorLine_2: '#ececec',
  myAccount_3BG: '#f7f7f7',
  screenTitle_3: '#413c3b',
  separatorLine_3: '#ececec',
  screenText_3: '#6b6b6b',
  screenText_4: '#6b6b6b',
  head_4Container: '#f0f0f0',
  screen_4Icon: '#a2a2a2',
  itemContainerBorder: '#ececec',
  customArrowIcon: '#a2a2a2',
  sideMenuBG_3: '#f7f7f7',
  catTextColor_3: '#413c3b',
  iconColor_3: '#a2a2a2',
  selection_4: '#f0f0f0',
  sideMenuBG_5: '#f7f7f7',
  sideMenuBorder: '#ececec',
  separatorLine: '#ececec',
  contentContainerBG: 'rgba(0, 0, 0, 0.5)',
  homeMainTextBackground: '#f0f0f0',
  homeMainText: '#413c3b',
  homeSerchIcon: '#a2a2a2',
  homeSwiperDot: '#dcdcdc',
  homeSearchContainer: '#f0f0f0',
  homeCategoryBorder: '#ececec',
  homeHeaderText: '#413c3b',
  home9searchText: '#a2a2a2',
  home_13BG: '#f7f7f7',
  home13CategoryName: '#413c3b',
  toastSuccess: '#2e7d32',
  toastError: '#c62828',
  imageContainerBG: '#f7f7f7',
  selectedText1: '#fff',
  itemBackground1: '#f0f0f0',
  selectedBackground2: '#f0f0f0',
  itemBackground3: '#f7f7f7',
  imageTint: '#413c3b',
  subcategoryText: '#413c3b',
  tabIconBG_3: '#f0f0f0',
  tacIconText_4: '#fff',
};

export type ColorRole = keyof typeof ownValues;

/**
 * The palette by role. Roles it lacks read as undefined, so an element asking for one keeps
 * its own default colour.
 */
export type Palette = Record<ColorRole, string> & { [role: string]: string | undefined };

/** The app's shared palette; start-up writes the remote configuration's colours into it. */
export const colors: Palette = { ...ownValues, ...config.variableColors };

/** Writes each given role into the palette, adding roles it lacks. */
export function applyColors(overrides: Record<string, string> | undefined): void {
  if (!overrides) return;
  for (const [role, value] of Object.entries(overrides)) colors[role] = value;
  version += 1;
}

let version = 0;

/** Back to the built-in palette, for a run that starts over without reloading. */
export function resetColors(): void {
  for (const role of Object.keys(colors)) delete colors[role];
  Object.assign(colors, ownValues, config.variableColors);
  version += 1;
}

/** Grows each time the palette changes, so styles made from it know when to be made again. */
export function paletteVersion(): number {
  return version;
}

/** Every role of the palette, in table order. */
export const colorRoles = Object.keys(ownValues) as ColorRole[];
