/*
 * Wraps the shared text-input alert with fixed wording for coupons and reward points. Neither
 * dialog keeps state: the parent controls visibility and receives the typed text through onSubmit.
 */
import { NativeAlert } from '@/components/kitIndex';
import { strings } from '@/strings';

/** The coupon's text-input dialog of layouts 3 and 4. */
export function CouponDialog({
  visible,
  onSubmit,
  onClose,
}: {
  visible: boolean;
  onSubmit: (text: string) => void;
  onClose: () => void;
}) {
  return (
    <NativeAlert
      isDialogVisible={visible}
      title={strings.couponPlaceholder}
      message={strings.couponMessage}
      submitText={strings.use}
      cancelText={strings.cancel}
      submitInput={onSubmit}
      closeDialog={onClose}
    />
  );
}

/** The reward points' text-input dialog of layout 3, on the number pad. */
export function RewardDialog({
  visible,
  totalPoints,
  onSubmit,
  onClose,
}: {
  visible: boolean;
  /**
   * Taken as unknown because it is only printed: 120 gives "( 120 )", and null or undefined gives
   * "( 0 )".
   */
  totalPoints: unknown;
  onSubmit: (text: string) => void;
  onClose: () => void;
}) {
  return (
    <NativeAlert
      isDialogVisible={visible}
      title={strings.rewardPointsPlaceholder}
      message={`( ${totalPoints ?? 0} )`}
      submitText={strings.use}
      cancelText={strings.cancel}
      textInputProps={{ keyboardType: 'number-pad' }}
      submitInput={onSubmit}
      closeDialog={onClose}
    />
  );
}
