/*
 * Checks the way of a bank receipt from picker to upload to order notice, with those three steps
 * mocked and the send guard real. The code returned by the upload is handed to the notice together
 * with the payer's name from the store. A fake screen records the spinner changes, and spied
 * toasts show what the customer would read. The defaults describe a send that succeeds, and the
 * tests replace the step they want to delay or break.
 */
import { OC_API, upload } from '@/api';
import { GlobalMethods } from '@/app/GlobalMethods';
import { xSetState } from '@/state/store';

import { payerName, uploadBankReceipt, type ReceiptHost } from '../bankReceipt';
import { pickFile, type PickedFile } from '../pickFile';
import { createSendGuard } from '../sendGuard';

jest.mock('../pickFile', () => ({ pickFile: jest.fn() }));
jest.mock('@/api', () => ({
  OC_API: { orders: { payment_notification: jest.fn() } },
  upload: jest.fn(),
}));

const pick = jest.mocked(pickFile);
const sendFile = jest.mocked(upload);
const notify = jest.mocked(OC_API.orders.payment_notification);

const photo = {
  uri: 'file:///photos/receipt.jpg',
  name: 'receipt.jpg',
  displayName: 'receipt.jpg',
  type: 'image/jpeg',
} as PickedFile;

/**
 * Each host has its own guard, so a send in one test can't block another. The array keeps every
 * spinner change in order, which lets a test tell "never spun" from "spun and stopped".
 */
function host(): ReceiptHost & { uploading: boolean[] } {
  const uploading: boolean[] = [];
  return { receiptGuard: createSendGuard(), setUploading: (on) => uploading.push(on), uploading };
}

let toastText: jest.SpyInstance;
let toastError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the successful answers are set again
  // here and replace whatever the test before installed.
  pick.mockResolvedValue(photo);
  sendFile.mockResolvedValue({ code: 'c0de' });
  notify.mockResolvedValue({ message: 'Receipt received' });
  toastText = jest.spyOn(GlobalMethods, 'ToastText').mockImplementation(() => undefined);
  toastError = jest.spyOn(GlobalMethods, 'ToastError').mockImplementation(() => undefined);
  xSetState({ user: { loggedIn: true, data: { firstname: 'Sara', lastname: 'Ali' } } });
});

it('uploads the photo, sends the notice with its code and the payer, shows the message, then ends', async () => {
  const order: string[] = [];
  // The comma expression logs the step and then yields the reply, so the log shows the real order
  // of the calls.
  sendFile.mockImplementation(async () => (order.push('upload'), { code: 'c0de' }));
  notify.mockImplementation(async () => (order.push('notify'), { message: 'Receipt received' }));
  const ending = jest.fn(() => order.push('ending'));
  const screen = host();
  await uploadBankReceipt(57, ending, screen);
  expect(sendFile).toHaveBeenCalledWith(photo);
  expect(notify).toHaveBeenCalledWith(57, 'c0de', 'Sara Ali');
  expect(order).toEqual(['upload', 'notify', 'ending']);
  expect(toastText).toHaveBeenCalledWith('Receipt received');
  expect(screen.uploading).toEqual([true, false]);
});

it('a second tap while the first is on its way opens no second picker', async () => {
  // The "!" is sound because a Promise runs its executor at once: choose is set before the first
  // upload starts.
  let choose!: (file: PickedFile | undefined) => void;
  pick.mockReturnValueOnce(new Promise((resolve) => (choose = resolve)));
  const screen = host();
  const ending = jest.fn();
  const first = uploadBankReceipt(57, ending, screen);
  // This call can be awaited while the first still hangs in the picker, because the guard turns it
  // away at once. Without the guard it would use the default photo and raise the picker count to
  // 2.
  await uploadBankReceipt(57, ending, screen);
  choose(photo);
  await first;
  expect(pick).toHaveBeenCalledTimes(1);
  expect(notify).toHaveBeenCalledTimes(1);
  // Once it is through, the button works again.
  await uploadBankReceipt(57, ending, screen);
  expect(pick).toHaveBeenCalledTimes(2);
});

it('a picker that gives nothing sends nothing, shows nothing and never spins', async () => {
  pick.mockResolvedValueOnce(undefined);
  const screen = host();
  const ending = jest.fn();
  await uploadBankReceipt(57, ending, screen);
  expect(sendFile).not.toHaveBeenCalled();
  expect(notify).not.toHaveBeenCalled();
  expect([...toastText.mock.calls, ...toastError.mock.calls]).toEqual([]);
  // An empty record means the spinner starts only after a file was chosen, not when the picker
  // opens.
  expect(screen.uploading).toEqual([]);
  expect(ending).not.toHaveBeenCalled();
});

// The last column is the toast expected. An error with empty text shows none, written as
// undefined.
it.each([
  [
    'a refused upload',
    () => sendFile.mockRejectedValueOnce(new Error('Warning: Invalid file type!')),
    'Warning: Invalid file type!',
  ],
  [
    'a refused notice',
    () => notify.mockRejectedValueOnce(new Error('Order not found')),
    'Order not found',
  ],
  ['a failure without a message', () => sendFile.mockRejectedValueOnce(new Error('')), undefined],
])('%s leaves the screen as it was with the button back', async (_case, breakIt, shown) => {
  breakIt();
  const screen = host();
  const ending = jest.fn();
  await uploadBankReceipt(57, ending, screen);
  expect(ending).not.toHaveBeenCalled();
  expect(toastText).not.toHaveBeenCalled();
  expect(toastError.mock.calls).toEqual(shown === undefined ? [] : [[shown]]);
  // The closing false must come after a failure in either step, or the button would stay busy.
  expect(screen.uploading).toEqual([true, false]);
});

it.each(['', 0])('no order id (%p) opens no picker', async (id) => {
  await uploadBankReceipt(id, jest.fn(), host());
  expect(pick).not.toHaveBeenCalled();
});

// Missing or empty parts leave no stray space: " Sara " with an empty last name becomes "Sara".
describe('payerName', () => {
  it.each([
    [{ firstname: 'Sara', lastname: 'Ali' }, 'Sara Ali'],
    [{ firstname: 'Sara' }, 'Sara'],
    [{ firstname: ' Sara ', lastname: '' }, 'Sara'],
    [{ lastname: 'Ali' }, 'Ali'],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (customer, name) => {
    expect(payerName(customer)).toBe(name);
  });
});
