import { apiRequestKeys } from '@/core/api/records/apiRequest';
import {
  documentThumbnailFallback,
  isValidIfsc,
  kycFormProblem,
  kycRequestBody,
  kycSections,
  type KycForm,
} from './kycForm';

const complete: KycForm = {
  name: 'Asha Rao',
  identityNumber: '123412341234',
  pan: 'ABCDE1234F',
  dob: '05/03/1999',
  accountNumber: '12345678',
  ifsc: 'HDFC0001234',
  bankName: 'HDFC BANK',
  urls: {
    ADHAR_FRONT: 'https://cdn/front.jpg',
    ADHAR_BACK: 'https://cdn/back.jpg',
    PAN: 'https://cdn/pan.jpg',
    BANK: 'https://cdn/bank.pdf',
  },
};

describe('the KYC sections', () => {
  // pan_verify, bank_verify → header and Submit, identity form, PAN form, bank form
  it.each([
    [2, 2, [true, true, true, true]],
    [-1, 1, [true, false, true, true]],
    [1, 2, [true, true, false, false]],
    [0, 0, [false, false, false, false]],
    [1, 1, [false, false, false, false]],
    [undefined, undefined, [false, false, false, false]],
  ])('pan %p and bank %p', (pan_verify, bank_verify, [header, identity, pan, bank]) => {
    expect(kycSections({ pan_verify, bank_verify })).toMatchObject({ header, identity, pan, bank });
  });

  it('offers the bank change only for is_edit_bank 1', () => {
    expect(kycSections({ is_edit_bank: 1 }).changeBank).toBe(true);
    expect(kycSections({ is_edit_bank: 0 }).changeBank).toBe(false);
  });
});

describe('the ten checks, first failing one only', () => {
  it.each<[string, Partial<KycForm>, string]>([
    ['no name', { name: '' }, 'Please enter valid name'],
    [
      'no identity number',
      { identityNumber: '' },
      'Please enter valid adhar/driving licence/voter id number',
    ],
    ['a PAN of 9', { pan: 'ABCDE1234' }, 'Please enter valid pan number'],
    ['a digit among the first five', { pan: 'ABCD11234F' }, 'Please enter valid pan number'],
    ['an account of 7', { accountNumber: '1234567' }, 'Please enter valid bank account number'],
    [
      'an account of 19',
      { accountNumber: '1234567890123456789' },
      'Please enter valid bank account number',
    ],
    ['an IFSC without the zero', { ifsc: 'HDFC1001234' }, 'Please enter valid IFSC Code.'],
    ['no bank name', { bankName: '' }, 'Please enter valid bank name'],
    [
      'no front',
      { urls: { ...complete.urls, ADHAR_FRONT: '' } },
      'Please upload adhar/driving licence/voter id card front image',
    ],
    [
      'no back',
      { urls: { ...complete.urls, ADHAR_BACK: '' } },
      'Please upload adhar/driving licence/voter id card back image',
    ],
    ['no PAN card', { urls: { ...complete.urls, PAN: '' } }, 'Please upload pan card image'],
    [
      'no bank proof',
      { urls: { ...complete.urls, BANK: '' } },
      'Please upload bank Passbook/Cheque image',
    ],
    ['no name and no PAN', { name: '', pan: '' }, 'Please enter valid name'],
  ])('%s', (_case, change, message) => {
    expect(kycFormProblem({ ...complete, ...change })).toBe(message);
  });

  it('passes a complete form, with a lower-case PAN and an 18-digit account, and no date', () => {
    expect(kycFormProblem(complete)).toBeNull();
    expect(
      kycFormProblem({ ...complete, pan: 'abcde1234f', accountNumber: '1'.repeat(18), dob: '' }),
    ).toBeNull();
  });

  it.each([
    ['', false],
    ['HDFC0001234', true],
    ['hdfc0ABC123', true],
    ['HDFC0abc123', false],
    ['HDF00001234', false],
  ])('IFSC %p is %p', (ifsc, valid) => expect(isValidIfsc(ifsc)).toBe(valid));
});

it('sends the eleven values in the record order, every other key null', () => {
  const body = kycRequestBody(complete);
  expect(Object.keys(body)).toEqual(apiRequestKeys);
  const set = Object.entries(body).filter(([, value]) => value !== null);
  expect(set).toEqual([
    ['name', 'Asha Rao'],
    ['pannumber', 'ABCDE1234F'],
    ['dob', '05/03/1999'],
    ['accno', '12345678'],
    ['ifsc', 'HDFC0001234'],
    ['back_image', 'https://cdn/back.jpg'],
    ['front_image', 'https://cdn/front.jpg'],
    ['bank_file', 'https://cdn/bank.pdf'],
    ['pan_file', 'https://cdn/pan.jpg'],
    ['bank_name', 'HDFC BANK'],
    ['aadhar_number', '123412341234'],
  ]);
});

it.each([
  ['https://cdn/a.pdf', 'pdf'],
  ['https://cdn/a.jpg', 'pan'],
  ['', 'pan'],
])('a tile for %p falls back to the %s picture', (url, fallback) => {
  expect(documentThumbnailFallback(url)).toBe(fallback);
});
