import { pushScreen } from '@/core/ui/navigation/AppNavigator';
import type { DealEditorArgs } from './dealEditorArgs';

/**
 * Opens the editor and returns at once. It is a route, so the confirmation page can close it
 * by its key; its values and callbacks travel beside the navigation state.
 */
export function showDealEditorSheet(args: DealEditorArgs): Promise<unknown> {
  return pushScreen('DealEditor', undefined, { editor: args });
}
