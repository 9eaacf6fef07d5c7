/** Starts the attribution SDK and its callbacks. */
export async function setUpAttribution(): Promise<void> {}

/** Listens for the link SDK's session data. */
export async function listenForBranchLinks(): Promise<void> {}
