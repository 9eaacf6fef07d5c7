import type { ApiResponseData } from '@/core/api/records/apiResponse';

export type BankForm = { name: string; accountNumber: string; ifsc: string; bankName: string };

export const emptyBankForm: BankForm = { name: '', accountNumber: '', ifsc: '', bankName: '' };

/** Four letters of either case, a zero, then six capitals or digits. */
export function isValidIfsc(text: string): boolean {
  return text !== '' && /^[A-Za-z]{4}0[A-Z0-9]{6}$/.test(text);
}

/** The first check "Submit" fails, or null. Names are only checked for emptiness. */
export function bankFormProblem(form: BankForm, documentUrl: string): string | null {
  if (form.name === '') return 'Please enter valid name';
  if (form.accountNumber.length < 8 || form.accountNumber.length > 18) {
    return 'Please enter valid bank account number';
  }
  if (form.ifsc.length !== 11 || !isValidIfsc(form.ifsc)) return 'Please enter valid IFSC Code.';
  if (form.bankName === '') return 'Please enter valid bank name';
  if (documentUrl === '') return 'Please upload bank Passbook/Cheque image';
  return null;
}

export const bankRequestOf = (form: BankForm, documentUrl: string) => ({
  accountholder: form.name,
  accno: form.accountNumber,
  ifsc: form.ifsc,
  bank_file: documentUrl,
  bank_name: form.bankName,
});

/** The held account: its four fields, the notice texts and its review status (-1: none came). */
export function heldAccountOf(data: ApiResponseData | undefined) {
  return {
    form: {
      name: data?.accountholder ?? '',
      accountNumber: data?.accno ?? '',
      ifsc: data?.ifsc ?? '',
      bankName: data?.bankname ?? '',
    },
    statusText: data?.status_text ?? '',
    comment: data?.comment ?? '',
    status: data?.status ?? -1,
  };
}

/** A change under review (0) or accepted (1) can't be changed again here. */
export const isLocked = (status: number) => status === 0 || status === 1;

export const unknownSaveNotice =
  "We couldn't confirm the change. It may have been saved: open this page again to check.";

export { accountNumberText } from '@/core/ui/text/numberText';
export const ifscText = (text: string) => text.toUpperCase().slice(0, 11);
