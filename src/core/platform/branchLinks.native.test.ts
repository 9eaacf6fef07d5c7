/*
 * Drives the Branch adapter against a mocked react-native-branch: one test plays link sessions
 * into the adapter's listener, the other follows a content object from creation through its view
 * event to its release.
 */
import branch, { BranchEvent } from 'react-native-branch';
import { createBranchDeepLinks } from './branchLinks.native';

const sdk = jest.mocked(branch);

describe('deep links over Branch', () => {
  it('switches tracking as asked and hands on sessions and their errors', async () => {
    const links = createBranchDeepLinks()!;
    await links.init({ useTestKey: false, enableLogging: true, disableTracking: false });
    expect(sdk.disableTracking).toHaveBeenCalledWith(false);
    const heard: string[] = [];
    links.listSessions({
      onData: (data) => heard.push(`data ${String(data['+clicked_branch_link'])}`),
      onError: (error) => heard.push(`error ${(error as Error).message}`),
    });
    // Takes the callback the adapter gave to subscribe, so the test can play the SDK's part and
    // emit events itself.
    const { onOpenComplete } = jest.mocked(sdk.subscribe).mock.calls[0][0] as {
      onOpenComplete: (event: unknown) => void;
    };
    onOpenComplete({ error: null, params: { '+clicked_branch_link': true }, uri: undefined });
    // The SDK reports errors as plain strings; the listener must receive an Error, whose message
    // is read above.
    onOpenComplete({ error: 'Trouble reaching the server', params: undefined, uri: undefined });
    expect(heard).toEqual(['data true', 'error Trouble reaching the server']);
  });

  it('reports a view of a content object and releases it', async () => {
    await createBranchDeepLinks()!.registerContentView!('invites/branch_7', 'Referal');
    expect(sdk.createBranchUniversalObject).toHaveBeenCalledWith('invites/branch_7', {
      title: 'Referal',
    });
    // The mock recorded a promise, so it is awaited to get the same object the adapter used.
    const content = await jest.mocked(sdk.createBranchUniversalObject).mock.results[0].value;
    expect(BranchEvent).toHaveBeenCalledWith('VIEW_ITEM', [content]);
    expect(content.release).toHaveBeenCalled();
  });
});
