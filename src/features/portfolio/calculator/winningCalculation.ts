import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { int, record, text, type RecordOf } from '@/core/api/record';
import { apiRequestToJson, type ApiRequest } from '@/core/api/records/apiRequest';
import { describeError, log } from '@/core/platform/logger';
import { callFailureMessage, generalFailureMessage } from '@/core/ui/failureMessages';

/** The service's three figures, as it wrote them ("-25.50" stays so). */
export const WinningCalculation = record({ net_profit: text, win_amount: text, insured_amt: text });
export type WinningCalculation = RecordOf<typeof WinningCalculation>;

export const WinningCalculationResponse = record({
  data: WinningCalculation,
  message: text,
  status: int,
});
export type WinningCalculationResponse = RecordOf<typeof WinningCalculationResponse>;

export const winningCalculationFromJson = WinningCalculation.read;
export const winningCalculationResponseFromJson = WinningCalculationResponse.read;

/** What a buy or sell would win; the service does every sum. */
export function calculateWinnings(
  request: ApiRequest,
  client: ApiClient = defaultApiClient(),
): Promise<WinningCalculationResponse> {
  return client.post(
    'auth/getWinningCalculation',
    apiRequestToJson(request),
    WinningCalculationResponse,
  );
}

export type WinningsForm = {
  tradeType: 'buy' | 'sell';
  amount: string;
  shares: string;
  points: string;
  insured: boolean;
};

/** The first empty field's message, in the form's order; texts are sent as typed. */
export function winningsFormProblem(form: WinningsForm): string | null {
  if (form.amount === '') return 'Please enter valid amount';
  if (form.shares === '') return 'Please enter valid  no of shares';
  if (form.points === '') return 'Please enter valid player point';
  return null;
}

/**
 * The five keys the calculation reads. The insurance box is hidden on a sell but keeps its
 * state, and that state is what goes: the service decides what a sell's flag means.
 */
export function winningsRequestOf(form: WinningsForm): ApiRequest {
  return {
    type: form.tradeType,
    total_amount: form.amount,
    shares_count: form.shares,
    player_points: form.points,
    is_insured: form.insured ? '1' : '0',
  };
}

/** The three result texts the screen shows after "₹". */
export type WinningsResults = { insured: string; winning: string; netProfit: string };

export const initialWinningsResults: WinningsResults = {
  insured: '0',
  winning: '0',
  netProfit: '0',
};

export type WinningsCalculationPorts = {
  send(request: ApiRequest): Promise<WinningCalculationResponse>;
  toast(message: string): void;
  errorFlash(message: string): void;
  /** Runs the request under the overlay that takes every tap, gone in every outcome. */
  underOverlay<T>(work: () => Promise<T>): Promise<T>;
  show(results: WinningsResults): void;
};

/**
 * "Calculate": an empty field gives its toast and sends nothing (no promise, so the act-once
 * guard frees at once); otherwise one request, whose refusal keeps the shown results.
 */
export function runWinningsCalculation(
  form: WinningsForm,
  ports: WinningsCalculationPorts,
): Promise<void> | void {
  const problem = winningsFormProblem(form);
  if (problem) {
    ports.toast(problem);
    return;
  }
  return ports
    .underOverlay(() => ports.send(winningsRequestOf(form)))
    .then(
      (reply) => {
        if (reply.status !== 1) {
          ports.errorFlash(reply.message ?? generalFailureMessage);
          return;
        }
        // A figure the service left out shows as a dash, never as a made-up 0.
        ports.show({
          insured: reply.data?.insured_amt ?? '-',
          winning: reply.data?.win_amount ?? '-',
          netProfit: reply.data?.net_profit ?? '-',
        });
      },
      async (error: unknown) => {
        log.warn(`Error calculating winnings: ${describeError(error)}`);
        const message = await callFailureMessage(error);
        if (message !== null) ports.toast(message);
      },
    );
}
