/*
 * Holds the state and handlers of a product screen without drawing anything itself; layouts extend
 * the class and render from its state. Mounting takes the handed-over record or loads one by id,
 * puts it normalised into state and then loads the related products. Option, photo and date
 * choices gather in selectedVariations, which adding to the cart copies, completes with upload
 * codes and sends. The class writes state through patch, which drops writes after unmount, so a
 * late answer cannot touch a screen that has gone. Separate send guards wrap the cart, review and
 * stock requests.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { OC_API, UNEXPECTED_ERROR } from '@/api';
import type {
  CartOptions,
  Customer,
  Id,
  MessageReply,
  Product,
  ReviewRequest,
  StockNotifyRequest,
} from '@/api/types';
import type {
  CollapseHostState,
  FormHostState,
  FormRecord,
  ModalHostState,
  ZoomHostState,
} from '@/components/parentScreen';
import type { DatePickerObject } from '@/components/VariationCard';
import {
  formatOptionDate,
  isPickedFile,
  noPriceChanges,
  setVariation,
  type SelectedVariations,
  type VariationPriceChanges,
} from '@/components/VariationCard/variationRules';
import { preloadHtmlText } from '@/components/WebText';
import { config, type StoreConfig } from '@/config';
import { appDescriptor } from '@/navigation/appDescriptor';
import type { ProductDetailsParams } from '@/navigation/routes';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import { reportToSlack, GlobalMethods, messageOf } from '@/platform/appHooks';
import { appDisplayName } from '@/platform/appName';
import { shareText } from '@/platform/share';
import { actions } from '@/state/actions';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { CountDownCalculator } from '@/utils/countdown';
import { hasSpecial, shownPrices, type ShownPrices } from '@/utils/money';
import { pickFile } from '@/utils/pickFile';
import { createSendGuard } from '@/utils/sendGuard';

import {
  fullName,
  hasEndDate,
  hasRoomFor,
  isWholeProduct,
  minusText,
  normaliseProduct,
  offText,
  productTabs,
  selectedTab,
  specificationRows,
  tabFlags,
  type ProductTab,
  type SpecificationRow,
  productIdOf,
  productList,
  screenConditions,
  shareMessage,
  type ScreenConditions,
} from './productDetailsRules';

export const COUNTDOWN_TICK_MS = 1000;
/**
 * How long the notify dialog stays closed after a failed request before it opens again.
 */
export const NOTIFY_REOPEN_MS = 3000;
export const SHOW_CART_DELAY_MS = 100;

/**
 * The loosely typed props are narrowed where they are read: leave probes navigation for optional
 * methods, and isFavourite accepts favIDs only as an array.
 */
export interface ProductDetailsProps {
  navigation: unknown;
  route: { key?: string; name?: string; params?: ProductDetailsParams };
  favIDs?: unknown;
  appConfig?: StoreConfig;
  cart?: unknown;
  user?: UserSession;
}

type Forms = 'review' | 'notify_on_stock';

export interface ProductDetailsState
  extends ModalHostState, ZoomHostState, CollapseHostState, FormHostState<Forms> {
  data: Product;
  similars: Product[];
  /**
   * Starts at 1, is never lowered past 1 by onDecrease, and returns to 1 after a successful add.
   */
  count: number;
  /** The product's id while a favourite toggle runs. */
  favLoading: Id | false | null;
  /**
   * Also true while a signed-in customer's stock request runs. No file can be picked while it is
   * set.
   */
  cartLoading: boolean;
  notifyLoading: boolean;
  addReviewLoading: boolean;
  rate: number;
  review: FormRecord;
  notify_on_stock: FormRecord;
  /** Undefined until the first choice: the first add then sends no `option`. */
  selectedVariations?: SelectedVariations;
  variationPriceChanges: VariationPriceChanges;
  /**
   * Names the option and mode the open picker serves; a pick or a cancel replaces it with an empty
   * object.
   */
  datePickerObject?: DatePickerObject;
  /** File options whose picked photo still waits for its upload; each at most once. */
  variationsFilesIDs: string[];
  showDescription: boolean;
  /** Absent until a tab is chosen; absent counts as false. */
  showSpecifications?: boolean;
  discountExpiratingText?: string;
  /** The product is being loaded by id (the opener handed over no whole record). */
  loading: boolean;
  loadFailed: boolean;
}

/**
 * Gives the getters empty lists and zero amounts to work on before a record arrives. Each call
 * builds a new object, so two screens never share its arrays.
 */
export const emptyProduct = (): Product =>
  ({
    product_id: 0,
    name: '',
    price: 0,
    quantity: 0,
    images: [],
    options: [],
    discounts: [],
    description: '',
  }) as Product;

/**
 * The extra keys are spread last, so a layout's values win over these defaults. The notify fields
 * start out marked invalid, so validateNotifyMeForm turns an untouched form away.
 */
export function initialProductDetailsState(
  extra?: Partial<ProductDetailsState>,
): ProductDetailsState {
  return {
    data: emptyProduct(),
    similars: [],
    count: 1,
    favLoading: false,
    cartLoading: false,
    notifyLoading: false,
    addReviewLoading: false,
    rate: 0,
    textFieldsValues: {},
    review: { invalidValues: { rate: true } },
    notify_on_stock: { invalidValues: { name: true, email: true } },
    variationPriceChanges: noPriceChanges(),
    variationsFilesIDs: [],
    zoomImage: '',
    zoomVisible: false,
    collapseStates: { description: false },
    showDescription: true,
    loading: false,
    loadFailed: false,
    ...extra,
  };
}

/** Loading, prices, the cart, favourites, reviews and notify-on-stock that every product layout shares. */
export class ProductDetailsLogic<
  P extends ProductDetailsProps = ProductDetailsProps,
  S extends ProductDetailsState = ProductDetailsState,
> extends React.Component<P, S> {
  protected nav: ScreenNavigation = bindScreenNavigation(
    this.props as { navigation: unknown; route: unknown },
  );
  /**
   * True from construction until unmount, and never set back to true.
   */
  private alive = true;
  private countdown: ReturnType<typeof setInterval> | null = null;
  /**
   * Holds the timers that have not fired yet, so unmount can clear exactly those.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * One guard for each kind of request, since a cart add, a review and a stock notice are sent
   * independently of each other.
   */
  private readonly cartGuard = createSendGuard();
  private readonly reviewGuard = createSendGuard();
  private readonly notifyGuard = createSendGuard();

  componentDidMount() {
    // The text's renderer is fetched while the page's data loads, not after.
    preloadHtmlText().catch(() => undefined);
    this.getData();
  }

  componentWillUnmount() {
    // Cleared before the rest of the teardown, so patch already refuses any write that the
    // following steps might set off.
    this.alive = false;
    this.nav.dispose();
    if (this.countdown) clearInterval(this.countdown);
    this.countdown = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The base writes only its own keys; a layout's extra keys stay as they are. */
  protected patch(
    update:
      | Partial<ProductDetailsState>
      | ((state: ProductDetailsState) => Partial<ProductDetailsState> | null),
  ) {
    // The cast is needed because TypeScript cannot match the base's partial state to the generic
    // S. An updater that returns null leaves the state unchanged.
    if (this.alive) this.setState(update as never);
  }

  protected storeConfig(): StoreConfig {
    return this.props.appConfig ?? config;
  }

  protected loggedIn(): boolean {
    // A missing user, or any value other than true, counts as signed out.
    return this.props.user?.loggedIn === true;
  }

  private customer(): Partial<Customer> {
    // The empty object lets callers read the name and email fields without a null check when
    // nobody is signed in.
    return (this.props.user?.data ?? {}) as Partial<Customer>;
  }

  // Opening

  getData = async (): Promise<void> => {
    const params = this.props.route?.params;
    const item = params?.item;
    const id = productIdOf(params);
    // A whole record is shown without a request. Otherwise the id is loaded, and a failed load
    // ends the method with loadFailed set, ready for onPressRetry. With neither record nor id
    // there is nothing to retry, so the screen reports it and closes.
    if (isWholeProduct(item)) {
      this.show(item);
    } else if (id !== null) {
      // A cart line or a web address: the whole record comes from the shop.
      if (!(await this.loadProduct(id))) return;
    } else {
      reportToSlack('Failed to Open ProductDetails Screen', 'The route names no product');
      this.leave();
      return;
    }
    // The route's own id wins over the one productIdOf found. The ?? operator passes over null and
    // undefined only, so an id of 0 would still be used.
    await this.loadSimilars(params?.id ?? id ?? this.state.data.product_id);
  };

  /** Loads the product by id; false when it could not be loaded. */
  loadProduct = async (id: Id): Promise<boolean> => {
    this.patch({ loading: true, loadFailed: false });
    // Carries the result out of the task. It stays false when the request fails and also when the
    // screen has gone before the answer, so getData then skips the related products.
    let loaded = false;
    await GlobalMethods.TryToDo(
      async () => {
        const record = await OC_API.products.single(id);
        // Thrown so that an empty or non-object answer takes the same path as a failed request.
        if (!record || typeof record !== 'object') throw new Error(UNEXPECTED_ERROR);
        // Needed although patch makes its own check: show also starts the countdown, and an
        // interval started after unmount would never be cleared.
        if (!this.alive) return;
        this.show(record);
        loaded = true;
      },
      () => this.patch({ loading: false }),
      () => this.patch({ loading: false, loadFailed: true }),
    );
    return loaded;
  };

  onPressRetry = (): void => {
    // Repeats the whole opening rather than only the product request, so the related products
    // follow once the record has arrived.
    this.getData();
  };

  /**
   * Handed-over and loaded records both pass through here, so the layouts get the normalised shape
   * either way.
   */
  private show(record: Product) {
    const data = normaliseProduct(record);
    this.startCountdown(data.special_end_date);
    this.patch({ data });
  }

  private startCountdown(end: unknown) {
    // A running countdown is kept. Starting another on a second show would overwrite the handle,
    // and unmount could then stop only the newer one.
    if (this.countdown || !hasEndDate(end)) return;
    // An interval does not run at once, so the countdown text first appears after one tick of 1000
    // ms.
    this.countdown = setInterval(
      () => this.patch({ discountExpiratingText: CountDownCalculator(end) }),
      COUNTDOWN_TICK_MS,
    );
  }

  /** Back to the screen below; a product opened from an address has none, so to the tabs. */
  protected leave(): void {
    const raw = this.props.navigation as
      { canGoBack?(): boolean; replace?(name: string): void } | undefined;
    // Only an explicit false means there is no screen below: a navigation object without canGoBack
    // gives undefined and still goes back. The replacement by the tabs happens only while this
    // screen is active.
    if (raw?.canGoBack?.() !== false) this.nav.goBack();
    else if (this.nav.isActive()) raw.replace?.('TabNavigation');
  }

  onClose = (): void => this.leave();

  loadSimilars = async (id: Id): Promise<void> => {
    // The list is replaced only after the answer has been read, so a failed request leaves the
    // earlier one in place.
    await GlobalMethods.TryToDo(async () => {
      const similars = productList(await OC_API.products.related(id));
      this.patch({ similars });
    });
  };

  // What the layouts draw

  prices(): ShownPrices {
    return shownPrices(this.state.data, this.state.variationPriceChanges.value);
  }

  private picturesFor?: { data: Product; pictures: string[] };

  /** The main picture, then the others; the same list while the product is the same. */
  pictures(): string[] {
    const { data } = this.state;
    // Compared by object identity: patches that leave data alone, such as a new count or an opened
    // dialog, get the same array back.
    if (this.picturesFor?.data !== data) {
      // An image of "a.jpg" with images ["", "b.jpg"] gives ["a.jpg", "b.jpg"]. Duplicates are
      // kept, so a main picture repeated in images appears twice.
      const pictures = [data.image, ...(data.images ?? [])].filter(
        (uri): uri is string => typeof uri === 'string' && uri !== '',
      );
      this.picturesFor = { data, pictures };
    }
    return this.picturesFor.pictures;
  }

  conditions(): ScreenConditions {
    return screenConditions(
      this.state.data,
      this.storeConfig().features,
      hasSpecial(this.state.data),
    );
  }

  /** The discount as "OFF 18 %" with the countdown; only with a special price. */
  offLabel(): string | null {
    if (!hasSpecial(this.state.data)) return null;
    return offText(
      this.prices().percent,
      this.state.discountExpiratingText,
      strings.discountText,
      strings.percentageSign,
    );
  }

  /** The discount as "-18%" with the countdown; only with a special price that is lower. */
  minusLabel(): string | null {
    if (!hasSpecial(this.state.data)) return null;
    return minusText(
      this.prices().percent,
      this.state.discountExpiratingText,
      strings.percentageSign,
    );
  }

  tabs(withSpecifications = false): ProductTab[] {
    return productTabs(this.state.data, withSpecifications);
  }

  /**
   * The chosen tab has no key of its own in state; it is worked out from the two flags that
   * onSelectTab writes.
   */
  selectedTab(): ProductTab {
    return selectedTab(this.state.showDescription, this.state.showSpecifications);
  }

  onSelectTab = (tab: ProductTab): void => this.patch(tabFlags(tab));

  private rowsFor?: { options: Product['options']; rows: SpecificationRow[] };

  /** The specifications table; the same rows while the product is the same. */
  specificationRows(): SpecificationRow[] {
    const { options } = this.state.data;
    // The check that rowsFor exists matters when options is undefined: comparing with
    // rowsFor?.options alone would match before anything had been cached.
    if (this.rowsFor && this.rowsFor.options === options) return this.rowsFor.rows;
    const rows = specificationRows(options);
    this.rowsFor = { options, rows };
    return rows;
  }

  isFavourite(): boolean {
    const favIDs = this.props.favIDs;
    // Both sides are compared as text, so a stored "42" matches a product id of 42. A favIDs that
    // is not an array means no favourites.
    return Array.isArray(favIDs) && favIDs.map(String).includes(String(this.state.data.product_id));
  }

  // Quantity

  onIncrease = (): void => {
    if (!hasRoomFor(this.state.data, this.state.count)) {
      GlobalMethods.ToastError(strings.noEnoughEnventory);
      return;
    }
    this.patch((state) => ({ count: state.count + 1 }));
  };

  onDecrease = (): void => {
    // From 3 the count goes to 2 and then 1; there the updater returns null and nothing changes.
    this.patch((state) => (state.count > 1 ? { count: state.count - 1 } : null));
  };

  // File options

  onFileOptionUpload = async (optionId: Id, _selected?: SelectedVariations): Promise<void> => {
    // A successful add clears the choices, so a photo picked while one runs could be lost with
    // them.
    if (this.state.cartLoading) return;
    let photo;
    try {
      photo = await pickFile();
    } catch (error) {
      GlobalMethods.ToastError(messageOf(error));
      return;
    }
    // Without a photo the earlier choice and the waiting list stay as they were.
    if (!photo) return;
    // The waiting list holds text and is compared with !==, so an id of 5 must become "5" to match
    // an earlier pick for the same option.
    const key = String(optionId);
    // The choice as it is now, not as it was when the picker opened: other options may have changed.
    this.patch((state) => ({
      variationsFilesIDs: [...state.variationsFilesIDs.filter((waiting) => waiting !== key), key],
      selectedVariations: setVariation(state.selectedVariations, key, photo),
    }));
  };

  // Date options

  onDatePicked = (date: Date): void => {
    // The picker is read and the choice written in one updater, so the date goes to the option the
    // picker serves at that moment.
    this.patch((state) => {
      const picker = state.datePickerObject;
      // A date that arrives for a closed picker, or for one without an option id or mode, only
      // resets the picker and stores nothing.
      if (!picker?.dateModalVisible || picker.dateID === undefined || !picker.dateModalType)
        return { datePickerObject: {} };
      return {
        datePickerObject: {},
        selectedVariations: setVariation(
          state.selectedVariations,
          picker.dateID,
          formatOptionDate(date, picker.dateModalType),
        ),
      };
    });
  };

  onDateCancelled = (): void => this.patch({ datePickerObject: {} });

  // Cart

  onAddToCart = (): Promise<void> =>
    this.cartGuard
      .run(async () => {
        // Read once before anything is awaited, so the request sends the choices and count as they
        // were at the press, whatever changes while the uploads run.
        const { data, selectedVariations, variationsFilesIDs, count } = this.state;
        // The task's own copy: the uploads' codes go into it, and it is what the request sends.
        const chosen = selectedVariations === undefined ? undefined : { ...selectedVariations };
        this.patch({ cartLoading: true });
        await GlobalMethods.TryToDo(async () => {
          // The uploads run side by side, and one failure rejects them all, so the cart request is
          // not sent with a photo still in it. Codes already received are kept in state, so the
          // next press uploads only the photos still waiting.
          if (chosen && variationsFilesIDs.length) {
            await Promise.all(
              variationsFilesIDs.map((optionId) => this.uploadOption(chosen, optionId)),
            );
          }
          // Every photo has its code by now: the request carries ids, texts and codes only.
          await OC_API.cart.add(data.product_id, chosen as CartOptions | undefined, count);
          await actions.updateCart();
          // The writes below would be dropped by patch anyway, but the toast would still appear
          // over whatever screen came next.
          if (!this.alive) return;
          if (this.storeConfig().features.popOnAddToCart)
            this.patch({ modalsValues: { addedToCart: true } });
          else GlobalMethods.ToastText(strings.addedToCart);
          this.patch({
            count: 1,
            variationsFilesIDs: [],
            selectedVariations: {},
            variationPriceChanges: noPriceChanges(),
          });
        });
        this.patch({ cartLoading: false });
      })
      .then(() => undefined);

  /**
   * Changes the object it is given: chosen is the add task's copy, and each call replaces its own
   * option's photo there with the code from the upload.
   */
  private async uploadOption(chosen: SelectedVariations, optionId: string): Promise<void> {
    const photo = chosen[optionId];
    // An option that no longer holds a picked file, for instance because it already has its code,
    // needs no upload.
    if (!isPickedFile(photo)) return;
    const reply = await OC_API.products.uploadOptionFile(photo);
    const code = String(reply.code);
    // The copy takes the code unconditionally, because the request must carry the photo chosen at
    // the press even if the screen has another one by now.
    chosen[optionId] = code;
    // Written back only while the option still holds this same photo.
    this.patch((state) =>
      state.selectedVariations?.[optionId] === photo
        ? {
            selectedVariations: setVariation(state.selectedVariations, optionId, code),
            variationsFilesIDs: state.variationsFilesIDs.filter((waiting) => waiting !== optionId),
          }
        : null,
    );
  }

  onContinueShopping = (): void => this.patch({ modalsValues: {} });

  onShowCart = (): void => {
    this.patch({ modalsValues: {} });
    // The dialog closes first; opening the cart tab then closes this screen on the way.
    this.later(SHOW_CART_DELAY_MS, () => this.nav.toTab('Cart'));
  };

  // Brand and seller

  onPressBrand = (): void => {
    const { manufacturer_id, manufacturer } = this.state.data;
    if (manufacturer_id === undefined) return;
    // A null brand name is passed on as undefined, so the parameter is either a name or absent.
    this.nav.toTab('ManufacturerProducts', { manufacturer_id, name: manufacturer ?? undefined });
  };

  onPressSeller = (): void => {
    const { seller } = this.state.data;
    if (seller) this.nav.toTab('SellerProducts', seller);
  };

  // Favourite

  onPressFav = async (productId: Id, isFavourite: boolean): Promise<void> => {
    // A guest is sent to sign in, and the toggle is not resumed afterwards: it takes another
    // press.
    if (!this.loggedIn()) {
      this.nav.navigate('Login');
      return;
    }
    // One toggle runs at a time, whichever product it is for.
    if (this.state.favLoading) return;
    this.patch({ favLoading: productId });
    await actions.onToggleFavorite(productId, isFavourite);
    this.patch({ favLoading: null });
  };

  // Share

  onShare = async (): Promise<void> => {
    const message = shareMessage(
      strings.sharedSpecialProduct,
      appDisplayName(appDescriptor.displayName),
      this.storeConfig().API.baseURL,
      this.state.data.product_id,
    );
    // Any result other than "shared" ends without a message.
    if ((await shareText(message)) === 'shared') GlobalMethods.ToastText(strings.sharedSuccess);
  };

  // Zoom

  onPressPicture = (uri: string): void => this.patch({ zoomImage: uri, zoomVisible: true });

  // Review

  onOpenModal = (): void => {
    if (!this.loggedIn()) {
      this.nav.navigate('Login');
      return;
    }
    this.patch({ modalsValues: { reviewModal: true } });
  };

  onRate = (rate: number): void => this.patch({ rate });

  onAddReview = (): Promise<void> =>
    this.reviewGuard
      .run(async () => {
        // The review's text is kept in the text field keyed "rate", while the rating number is
        // state.rate.
        const text = this.state.textFieldsValues?.rate ?? '';
        const { rate } = this.state;
        const body: ReviewRequest = { name: fullName(this.customer()), text, rating: rate };
        this.patch({ reviewShowError: true });
        // Four characters or a rating of 0 stop here with the errors left showing; five characters
        // and a rating of 1 go through. The text is not trimmed, so spaces count.
        if (text.length < 5 || rate === 0) return;
        this.patch({ addReviewLoading: true, reviewShowError: false });
        // After a failure only the spinner stops: the text, the rating and the open dialog stay,
        // so the customer can send again.
        await GlobalMethods.TryToDo(
          () => this.addReview(this.state.data.product_id, body),
          () => {
            this.patch({
              addReviewLoading: false,
              textFieldsValues: {},
              rate: 0,
              modalsValues: {},
              reviewShowError: false,
            });
            Keyboard.dismiss();
            GlobalMethods.ToastText(strings.reviewSentSuccesfully);
          },
          () => this.patch({ addReviewLoading: false }),
        );
      })
      .then(() => undefined);

  addReview = async (productId: Id, body: ReviewRequest): Promise<void> => {
    await OC_API.products.addReview(productId, body);
  };

  /** The review dialog's cancel; a review on its way keeps its spinner until it has its answer. */
  onCancelReview = (): void => {
    // Spreading null adds no key, so during a send addReviewLoading is left out of the update
    // altogether.
    this.patch({
      ...(this.reviewGuard.busy ? null : { addReviewLoading: false }),
      textFieldsValues: {},
      rate: 0,
      modalsValues: {},
      reviewShowError: false,
    });
  };

  // Notify on stock

  onPressNotifyMe = (): void => {
    // A guest has to type a name and email, so the dialog opens. For a signed-in customer both
    // come from the stored record and the request starts at once.
    if (!this.loggedIn()) {
      this.patch({ modalsValues: { notifyModal: true } });
      return;
    }
    // Checked before cartLoading is set, so a repeated press leaves the running request and its
    // flags alone.
    if (this.notifyGuard.busy) return;
    const customer = this.customer();
    this.patch({ cartLoading: true });
    this.requestNotifcation({
      product_id: this.state.data.product_id,
      name: fullName(customer),
      email: customer.email ?? '',
    });
  };

  validateNotifyMeForm = (): void => {
    this.patch({ notify_on_stockShowError: true });
    const { notify_on_stock, textFieldsValues } = this.state;
    // Only an explicit false counts as valid: { name: false, email: true } stops the send, and so
    // would an undefined entry. The fields' errors are already switched on by then.
    if (Object.values(notify_on_stock?.invalidValues ?? {}).some((invalid) => invalid !== false))
      return;
    this.requestNotifcation({
      product_id: this.state.data.product_id,
      name: textFieldsValues?.name ?? '',
      email: textFieldsValues?.email ?? '',
    });
  };

  requestNotifcation = (body: StockNotifyRequest): Promise<void> =>
    this.notifyGuard
      .run(async () => {
        this.patch({ notifyLoading: true });
        // Declared outside the task because the success step needs the answer to show the shop's
        // message.
        let reply: MessageReply | undefined;
        await GlobalMethods.TryToDo(
          async () => {
            reply = await OC_API.brisklane.stock_notify(body);
          },
          () => {
            this.patch({ modalsValues: { notifyModal: false } });
            if (typeof reply?.message === 'string' && reply.message !== '')
              GlobalMethods.ToastText(reply.message);
          },
          () => {
            this.patch({ modalsValues: { notifyModal: false } });
            // The typed name and email are not cleared, so the dialog returns with them after 3000
            // ms. It also opens for a signed-in customer, whose request was sent without it.
            this.later(NOTIFY_REOPEN_MS, () => this.patch({ modalsValues: { notifyModal: true } }));
          },
        );
        // Both flags are cleared because the request has two starting points: onPressNotifyMe sets
        // cartLoading first, while the form does not.
        this.patch({ notifyLoading: false, cartLoading: false });
      })
      .then(() => undefined);

  /** A delayed step that does nothing once the screen has gone. */
  protected later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore does not grow with repeated use.
      this.timers.delete(timer);
      if (this.alive) work();
    }, ms);
    this.timers.add(timer);
  }
}
