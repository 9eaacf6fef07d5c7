import type { RouteName } from './routes';

/** "TradeConfirmation" reads "Trade Confirmation". */
export function screenTitle(route: RouteName): string {
  return route.replace(/([a-z0-9])([A-Z])/g, '$1 $2');
}

/** One line per param, each value as JSON so texts, numbers and records read apart. */
export function describeParams(params: object | undefined): string {
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  if (entries.length === 0) return 'No arguments';
  return entries.map(([key, value]) => `${key}: ${JSON.stringify(value)}`).join('\n');
}
