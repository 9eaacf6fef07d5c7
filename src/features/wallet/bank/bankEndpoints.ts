/*
 * Reads and saves the bank account through one path, GET to fetch and POST to change, with the
 * form's fields renamed by bankRequestOf to those the request expects.
 */
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { ApiResponse } from '@/core/api/records/apiResponse';
import { bankRequestOf, type BankForm } from './bankForm';

export function fetchBankAccount(): Promise<ApiResponse> {
  return defaultApiClient().get('auth/edit-bank', {}, ApiResponse);
}

export function editBankAccount(form: BankForm, documentUrl: string): Promise<ApiResponse> {
  return defaultApiClient().post(
    'auth/edit-bank',
    apiRequestToJson(bankRequestOf(form, documentUrl)),
    ApiResponse,
  );
}
