import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { callFailureMessage, generalFailureMessage } from '@/core/ui/failureMessages';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { fetchSupportDepartments } from '../desk/supportDeskApi';
import type { SupportDepartment } from '../desk/supportRecords';

export type DepartmentsState = {
  departments: readonly SupportDepartment[];
  /** The name in the request-type field; null while none is known. */
  selectedName: string | null;
  /** Sent as "department_id". */
  departmentId: string;
  /** Why the departments didn't come; shown by the field with Retry. */
  failure: string | null;
};

export type DepartmentsController = {
  store: ObservableStore<DepartmentsState>;
  loadSupportDepartments(): Promise<void>;
  choose(department: SupportDepartment): void;
};

const idText = (department: SupportDepartment) => String(department.department_value ?? '');

export function createDepartmentsController(
  fetch: typeof fetchSupportDepartments = fetchSupportDepartments,
): DepartmentsController {
  const store = createObservableStore<DepartmentsState>({
    departments: [],
    selectedName: null,
    departmentId: '0',
    failure: null,
  });

  async function loadSupportDepartments(): Promise<void> {
    store.set({ failure: null });
    try {
      const reply = await withLoadingOverlay(() => fetch());
      const departments = reply.data ?? [];
      if (reply.status === 1 && departments.length > 0) {
        // The last of the list is preselected.
        const last = departments[departments.length - 1];
        store.set({
          departments,
          selectedName: last.department_name ?? '',
          departmentId: idText(last),
        });
      } else {
        // A status-1 reply's message says it went well: an empty list gets the general text.
        const refusal = reply.status !== 1 ? reply.message?.trim() : '';
        store.set({ failure: refusal || generalFailureMessage });
      }
    } catch (error) {
      log.warn(`support departments: ${describeError(error)}`);
      const message = await callFailureMessage(error);
      if (message) store.set({ failure: message });
    }
  }

  return {
    store,
    loadSupportDepartments,
    choose(department) {
      store.set({
        selectedName: department.department_name ?? '',
        departmentId: idText(department),
      });
    },
  };
}
