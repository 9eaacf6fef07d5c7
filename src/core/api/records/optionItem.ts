import { asSent, record, text, type RecordOf } from '@/core/api/record';

// The withdraw and transfer choices share one layout, and so one writer.
const optionItemShape = { name: text, strike_value: text, value: asSent };

export const WithdrawOption = record(optionItemShape);
export type WithdrawOption = RecordOf<typeof WithdrawOption>;

export const TransferOption = record(optionItemShape);
export type TransferOption = RecordOf<typeof TransferOption>;

export const withdrawOptionFromJson = WithdrawOption.read;
export const transferOptionFromJson = TransferOption.read;
export const optionItemToJson = WithdrawOption.write;
