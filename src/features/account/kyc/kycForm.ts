import { apiRequestToJson, type ApiRequest } from '@/core/api/records/apiRequest';
import type { UploadFileType } from '@/core/ui/uploadFile';
import type { VerificationStatus } from '@/features/account/verifyAccount/verificationStatus';

export type KycDocumentType = Exclude<UploadFileType, 'USER'>;

export type KycForm = {
  name: string;
  identityNumber: string;
  pan: string;
  dob: string;
  accountNumber: string;
  ifsc: string;
  bankName: string;
  urls: Record<KycDocumentType, string>;
};

export const kycDocuments: { type: KycDocumentType; label: string }[] = [
  { type: 'ADHAR_FRONT', label: 'Upload Aadhar/DL/Voter Id Card Front Image' },
  { type: 'ADHAR_BACK', label: 'Upload Aadhar/DL/Voter Id Card Back Image' },
  { type: 'PAN', label: 'Upload Pan Card Image' },
  { type: 'BANK', label: 'Upload Bank Passbook/Cheque Image' },
];

const isOpen = (status: number | undefined) => status === 2 || status === -1;

/** Which parts are forms: the identity section follows "bank_verify", the bank section "pan_verify". */
export function kycSections(record: VerificationStatus) {
  const panOpen = isOpen(record.pan_verify);
  const bankOpen = isOpen(record.bank_verify);
  return {
    header: panOpen || bankOpen,
    identity: bankOpen,
    pan: panOpen,
    bank: panOpen,
    changeBank: record.is_edit_bank === 1,
  };
}

export function isValidIfsc(text: string): boolean {
  return text !== '' && /^[A-Za-z]{4}0[A-Z0-9]{6}$/.test(text);
}

const panPattern = /(([A-Za-z]{5})([0-9]{4})([a-zA-Z]))/;

/** The ten checks in order, whatever is on the page; the first failing one's message. */
export function kycFormProblem(form: KycForm): string | null {
  const checks: [boolean, string][] = [
    [form.name === '', 'Please enter valid name'],
    [form.identityNumber === '', 'Please enter valid adhar/driving licence/voter id number'],
    [form.pan.length !== 10 || !panPattern.test(form.pan), 'Please enter valid pan number'],
    [
      form.accountNumber.length < 8 || form.accountNumber.length > 18,
      'Please enter valid bank account number',
    ],
    [form.ifsc.length !== 11 || !isValidIfsc(form.ifsc), 'Please enter valid IFSC Code.'],
    [form.bankName === '', 'Please enter valid bank name'],
    [form.urls.ADHAR_FRONT === '', 'Please upload adhar/driving licence/voter id card front image'],
    [form.urls.ADHAR_BACK === '', 'Please upload adhar/driving licence/voter id card back image'],
    [form.urls.PAN === '', 'Please upload pan card image'],
    [form.urls.BANK === '', 'Please upload bank Passbook/Cheque image'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The request's eleven values; the writer puts them in the record's own order. */
export function kycRequestOf(form: KycForm): ApiRequest {
  return {
    name: form.name,
    pannumber: form.pan,
    dob: form.dob,
    accno: form.accountNumber,
    ifsc: form.ifsc,
    back_image: form.urls.ADHAR_BACK,
    front_image: form.urls.ADHAR_FRONT,
    bank_file: form.urls.BANK,
    pan_file: form.urls.PAN,
    bank_name: form.bankName,
    aadhar_number: form.identityNumber,
  };
}

export const kycRequestBody = (form: KycForm) => apiRequestToJson(kycRequestOf(form));

/** What a tile shows while its picture loads or can't be shown. */
export function documentThumbnailFallback(url: string): 'pdf' | 'pan' {
  return url.endsWith('.pdf') ? 'pdf' : 'pan';
}

/** Letters and digits only, at most 30. */
export const identityNumberText = (text: string) => text.replace(/[^0-9a-zA-Z]/g, '').slice(0, 30);
export const upperLimited = (limit?: number) => (text: string) =>
  limit === undefined ? text.toUpperCase() : text.toUpperCase().slice(0, limit);
