/**
 * The contract between a kit component and the screen that hosts it.
 *
 * A host hands itself to a kit component as `parentScreen`. The component reads the host's state
 * under fixed keys and changes it only through `setState`, which — like a React class component's —
 * sets the named top-level keys, keeps the others, and may apply later than the call. So a component
 * that changes one entry of a map must use the updater form and read the map current when the update
 * applies, never the map it saw while drawing.
 *
 * Any React class component is a `ParentScreen` of its own state; `M` names the host methods a
 * component calls by name.
 */

import type { Id, PickedFile } from '../api/types';
import type { Navigates } from '../navigation/types';

/** What a host may hand its children besides its state: its navigation and its route. */
export interface HostProps {
  navigation?: HostNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
}

export interface HostNavigation extends Navigates {
  goBack(): void;
  [other: string]: unknown;
}

export type StateUpdate<S> = Partial<S> | null;
export type StateUpdater<S> = (current: Readonly<S>) => StateUpdate<S>;

/** The host as kit components see it: a state record and a merging, possibly deferred, update. */
export type ParentScreen<S extends object = object, M extends object = object> = {
  readonly state: Readonly<S>;
  // Loose on purpose: a screen's own navigation type need not match any one shape to be a host.
  readonly props?: Readonly<{ navigation?: unknown; route?: unknown }>;
  setState(update: StateUpdater<S> | StateUpdate<S>, callback?: () => void): void;
} & M;

/** The host's navigation and route, for the components that open routes or read parameters. */
export function hostRoute(host: ParentScreen): HostProps {
  return (host.props ?? {}) as HostProps;
}

/** The fixed key names of the protocol. */
export const hostKeys = {
  /** dialog key -> open */
  modalsValues: 'modalsValues',
  /** text key -> text */
  textFieldsValues: 'textFieldsValues',
  /** section key -> closed */
  collapseStates: 'collapseStates',
  alertModal: 'alertModal',
  zoomImage: 'zoomImage',
  zoomVisible: 'zoomVisible',
  focusedKey: 'focusedKey',
  showPass: 'showPass',
  /** option id -> chosen value (product options) */
  selectedVariations: 'selectedVariations',
  variationPriceChanges: 'variationPriceChanges',
  datePickerObject: 'datePickerObject',
  /** ids of the file options whose picked photo waits for its upload */
  variationsFilesIDs: 'variationsFilesIDs',
  /** cart line key -> the quantity change running on it */
  buttonsLoading: 'buttonsLoading',
  /** the cart line waiting for the delete confirmation */
  deleteKey: 'deleteKey',
  /** the cart line whose delete runs */
  deleteLoadingKey: 'deleteLoadingKey',
  isSwiping: 'isSwiping',
  couponText: 'couponText',
  couponResponse: 'couponResponse',
  rewardPoints: 'rewardPoints',
  rewardPointsResponse: 'rewardPointsResponse',
  isDialogVisible: 'isDialogVisible',
  isRewardDialogVisible: 'isRewardDialogVisible',
} as const;

export type HostKey = (typeof hostKeys)[keyof typeof hostKeys];

/** The map-valued keys, changed one entry at a time. */
export type MapKey =
  typeof hostKeys.modalsValues | typeof hostKeys.textFieldsValues | typeof hostKeys.collapseStates;

export type ModalsValues = Record<string, boolean>;
export type TextFieldsValues = Record<string, string>;
export type CollapseStates = Record<string, boolean>;

export interface AlertModalState {
  isVisible: boolean;
  title: string;
  message: string;
}

export const closedAlertModal: AlertModalState = { isVisible: false, title: '', message: '' };

/** A form record: replaced whole on every change. */
export interface FormRecord {
  invalidValues: Record<string, boolean>;
}

/** The host flag that makes a form's fields show their error texts. */
export type ShowErrorKey<F extends string> = `${F}ShowError`;
export const showErrorKey = <F extends string>(formKey: F): ShowErrorKey<F> =>
  `${formKey}ShowError`;

/** State slices, one per kind of kit component; a host's state includes the slices it serves. */
export interface ModalHostState {
  modalsValues?: ModalsValues;
}

export interface AlertHostState {
  alertModal?: AlertModalState;
}

export interface ZoomHostState {
  zoomImage?: string;
  zoomVisible?: boolean;
}

export interface CollapseHostState {
  collapseStates?: CollapseStates;
}

/**
 * The value of one chosen product option: a value id, the ticked value ids, a typed or dated text,
 * a picked photo (its upload code once sent). Value ids stay as the server sends them.
 */
export type VariationValue = Id | Id[] | PickedFile;

/** The price changes of the chosen options: signed amounts by key, and their sum. */
export interface VariationPriceChanges {
  data: Record<string, number>;
  value: number;
}

/** The open date picker of a date option; {} while none is open. */
export interface DatePickerObject {
  dateModalVisible?: boolean;
  dateModalType?: 'date' | 'datetime';
  dateID?: Id;
}

/** The state a product screen shares with its option cards. */
export interface VariationHostState {
  selectedVariations?: Record<string, VariationValue>;
  variationPriceChanges?: VariationPriceChanges;
  datePickerObject?: DatePickerObject;
  variationsFilesIDs?: string[];
}

export interface LineButtonsLoading {
  plusLoading?: boolean;
  minusLoading?: boolean;
}

/** Whether a coupon or reward points count as applied, with the text to show. */
export interface ApplyResponse {
  type?: 'valid';
  message?: string;
}

/** The state a cart screen shares with its line cards and its coupon and reward widgets. */
export interface CartHostState {
  buttonsLoading?: Record<string, LineButtonsLoading>;
  deleteKey?: string | null;
  deleteLoadingKey?: string | null;
  isSwiping?: boolean;
  couponText?: string;
  couponResponse?: ApplyResponse;
  rewardPoints?: string;
  rewardPointsResponse?: ApplyResponse;
  isDialogVisible?: boolean;
  isRewardDialogVisible?: boolean;
}

export type FormHostState<F extends string = string> = {
  textFieldsValues?: TextFieldsValues;
  focusedKey?: string;
  showPass?: boolean;
} & { [K in F]?: FormRecord } & { [K in ShowErrorKey<F>]?: boolean };

type MapOf<K extends MapKey> = K extends 'textFieldsValues'
  ? TextFieldsValues
  : Record<string, boolean>;
type MapHost<K extends MapKey> = ParentScreen<{ [P in K]?: MapOf<K> }>;

/**
 * Sets one entry of a map-valued key, on the map current when the update applies;
 * a missing map becomes a map with that one entry.
 */
export function setMapEntry<K extends MapKey>(
  host: MapHost<K>,
  mapKey: K,
  entry: string,
  value: MapOf<K>[string],
  callback?: () => void,
): void {
  host.setState((current) => {
    const map = (current as Record<string, unknown>)[mapKey] as MapOf<K> | undefined;
    return { [mapKey]: { ...map, [entry]: value } } as { [P in K]?: MapOf<K> };
  }, callback);
}

/** Whether a dialog is open: a missing map or key means closed. */
export function isModalOpen(state: ModalHostState | undefined, modalKey: string): boolean {
  return state?.modalsValues?.[modalKey] === true;
}
