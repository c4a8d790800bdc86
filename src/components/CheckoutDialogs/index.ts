export { AddressesSelection } from './AddressesSelection';
export { ConfirmModal } from './ConfirmModal';
export { NotesModal } from './NotesModal';
export { OtpModal } from './OtpModal';
